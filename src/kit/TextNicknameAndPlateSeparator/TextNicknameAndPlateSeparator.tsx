import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { t } from '@/i18n';
import { textNicknameAndPlateSeparatorStyles as styles } from './TextNicknameAndPlateSeparator.styles';

export interface TextNicknameAndPlateSeparatorProps {
  nickname?: string;
  plate?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * "Nickname | plate", the plate in regular weight; whichever exists alone; "Unnamed" without
 * either. Callers pass the pair from `getPlateAndNickname`, so no name shows twice.
 */
export function TextNicknameAndPlateSeparator({
  nickname = '',
  plate = '',
  style,
}: TextNicknameAndPlateSeparatorProps) {
  const both = nickname !== '' && plate !== '';
  return (
    <Text style={[styles.name, style]}>
      {nickname || plate || t('noName')}
      {both ? <Text style={styles.plate}>{` | ${plate}`}</Text> : null}
    </Text>
  );
}

export default TextNicknameAndPlateSeparator;
