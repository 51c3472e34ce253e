import React from 'react';
import { Text } from 'react-native';

import { vehicleCardStyles as styles } from '@/kit/styles';

/** A row's caption: the text followed by ":". */
export function SubTitle({ title }: { title: string }) {
  return <Text style={styles.subTitleCard}>{`${title}:`}</Text>;
}

export default SubTitle;
