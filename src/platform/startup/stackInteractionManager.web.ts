// The stack navigator takes one export of react-native through a namespace import, which in the
// browser evaluates every module of react-native-web before the login. metro.config.js hands it this
// module instead: a named import, which the browser build compiles to that one export's module.
import { InteractionManager } from 'react-native';

export { InteractionManager };
