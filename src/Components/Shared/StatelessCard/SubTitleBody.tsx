import React from 'react';
import { vehicleCardStyles as styles } from '@/kit/styles';
import { statelessCardStyles } from './StatelessCard.styles';
import { PlainText } from '@/kit/Plain';

/** A row's value under its caption. */
export function SubTitleBody({ children }: { children: string }) {
  return <PlainText style={[styles.subTitleBodyCard, statelessCardStyles.flow]}>{children}</PlainText>;
}

export default SubTitleBody;
