import { StyleSheet } from 'react-native';

import { IN_FLOW } from '@/kit/inFlow';

export const cardStyles = StyleSheet.create({
  card: { marginHorizontal: 16, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  body: { paddingBottom: 4 },
  // As a class, where the kit's plain object would be each element's inline style, set at every mount.
  flow: { ...IN_FLOW },
});

export default cardStyles;
