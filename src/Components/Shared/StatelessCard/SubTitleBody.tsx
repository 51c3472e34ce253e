/*
 * Draws a row's value in the classic card style; it takes a string, so callers format numbers
 * beforehand.
 */
import React from 'react';
import { vehicleCardStyles as styles } from '@/kit/styles';
import { IN_FLOW } from '@/kit/inFlow';
import { PlainText } from '@/kit/Plain';

/** A row's value under its caption. */
export function SubTitleBody({ children }: { children: string }) {
  return <PlainText style={[styles.subTitleBodyCard, IN_FLOW]}>{children}</PlainText>;
}

export default SubTitleBody;
