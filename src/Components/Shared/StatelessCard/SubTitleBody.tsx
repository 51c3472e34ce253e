import React from 'react';
import { Text } from 'react-native';

import { vehicleCardStyles as styles } from '@/kit/styles';
import { IN_FLOW } from '@/kit/inFlow';

/** A row's value under its caption. */
export function SubTitleBody({ children }: { children: React.ReactNode }) {
  return <Text style={[styles.subTitleBodyCard, IN_FLOW]}>{children}</Text>;
}

export default SubTitleBody;
