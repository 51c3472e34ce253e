import React from 'react';
import { vehicleCardStyles as styles } from '@/kit/styles';
import { statelessCardStyles } from './StatelessCard.styles';
import { PlainText } from '@/kit/Plain';

/** A row's caption: the text followed by ":". */
export function SubTitle({ title }: { title: string }) {
  return <PlainText style={[styles.subTitleCard, statelessCardStyles.flow]}>{`${title}:`}</PlainText>;
}

export default SubTitle;
