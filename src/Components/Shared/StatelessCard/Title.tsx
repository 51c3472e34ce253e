import React from 'react';
import { Text } from 'react-native';
import { IN_FLOW } from '@/kit/inFlow';

import { statelessCardStyles as styles } from './StatelessCard.styles';

export interface TitleProps {
  plate: string;
  nickname?: string;
}

/**
 * "NICKNAME | PLATE", the first name in extra bold; either name alone when the other is empty. No line limit:
 * a long nickname or large text takes more lines, and the plate always shows.
 */
export function Title({ plate, nickname = '' }: TitleProps) {
  const main = nickname || plate;
  const rest = nickname && plate ? ` | ${plate}` : '';
  return (
    <Text style={[styles.title, IN_FLOW]} testID="stateless-card-title">
      <Text style={styles.titleMain}>{main.toUpperCase()}</Text>
      {rest ? <Text style={styles.titleRest}>{rest.toUpperCase()}</Text> : null}
    </Text>
  );
}

export default Title;
