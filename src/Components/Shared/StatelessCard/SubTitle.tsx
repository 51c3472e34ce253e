/*
 * Draws a row's caption in the classic card style, adding the colon itself so callers pass text
 * without one.
 */
import React from 'react';
import { vehicleCardStyles as styles } from '@/kit/styles';
import { IN_FLOW } from '@/kit/inFlow';
import { PlainText } from '@/kit/Plain';

/** A row's caption: the text followed by ":". */
export function SubTitle({ title }: { title: string }) {
  return <PlainText style={[styles.subTitleCard, IN_FLOW]}>{`${title}:`}</PlainText>;
}

export default SubTitle;
