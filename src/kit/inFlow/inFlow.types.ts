import type { TextStyle } from 'react-native';

/** What a box with nothing laid over it adds to its style (an object, so a style sheet can spread it). */
export type InFlow = TextStyle | null;
