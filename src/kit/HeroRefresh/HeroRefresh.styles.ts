import { StyleSheet } from 'react-native';

import { arcDiameter } from '@/kit';

export const heroRefreshLayout = StyleSheet.create({
  // 44 across at least, so the 40 wide button is an easy target.
  area: {
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pulse: {
    position: 'absolute',
    width: arcDiameter,
    height: arcDiameter,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
