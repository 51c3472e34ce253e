require('./libraryNotices');
require('./restoreFetch');
// waitFor and findBy give up after a real-time wait: long enough that only a missing result fails them,
// never a loaded machine (they return as soon as the result is there).
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15_000 });
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// Tests read English texts whatever the machine's own language is.
require('@/platform/localization/localization.testing').setPreferredLocales(['en-US']);
require('./i18nTables');

// The maps and sheets log their calls for the tests, and move and slide at once.
require('@/platform/map/map.testing').installMapTestControls();
require('@/platform/bottomSheet/bottomSheet.testing').installSheetTestControls();
