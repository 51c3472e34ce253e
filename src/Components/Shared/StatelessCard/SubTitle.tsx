import React from 'react';
import { Text } from 'react-native';

import { vehicleCardStyles as styles } from '@/kit/styles';
import { IN_FLOW } from '@/kit/inFlow';

/** A row's caption: the text followed by ":". */
export function SubTitle({ title }: { title: string }) {
  return <Text style={[styles.subTitleCard, IN_FLOW]}>{`${title}:`}</Text>;
}

export default SubTitle;
