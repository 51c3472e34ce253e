/*
 * Draws a scrollable page with the title as a level-one header, then the params as JSON text, then
 * the children.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { styles } from './Placeholder.styles';

export interface PlaceholderProps {
  title: string;
  /**
   * Undefined leaves the params line out; null is still drawn, as "null".
   */
  params?: unknown;
  children?: React.ReactNode;
}

/** A plainly labelled stand-in for a screen that is not built yet. */
export function Placeholder({ title, params, children }: PlaceholderProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" aria-level={1} style={styles.title}>
        {title}
      </Text>
      {params !== undefined ? <Text style={styles.params}>{JSON.stringify(params)}</Text> : null}
      {children}
    </ScrollView>
  );
}

export default Placeholder;
