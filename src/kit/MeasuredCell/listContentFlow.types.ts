import type { StyleProp, ViewStyle } from 'react-native';

/** What a virtualised list's content container adds to its own style. */
export type ListContentFlow = StyleProp<ViewStyle>;
