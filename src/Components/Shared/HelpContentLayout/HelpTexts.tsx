import React from 'react';
import { Text, type TextProps } from 'react-native';

import { helpStyles as styles } from './HelpContentLayout.styles';

/** Body text with a space below. */
export function Paragraph({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.paragraph, style]} />;
}

/** Body text without the space below, for pieces inside a paragraph or a list. */
export function NormalText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.normal, style]} />;
}

/** Bold, inside a paragraph. */
export function BoldText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.bold, style]} />;
}

/** A section's title. */
export function HeadingText({ style, ...props }: TextProps) {
  return <Text role="heading" aria-level={2} {...props} style={[styles.heading, style]} />;
}
