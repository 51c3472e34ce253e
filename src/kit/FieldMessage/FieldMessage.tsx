import React, { useId } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

export interface FieldMessageProps {
  /** The line's id, which its field names as its description. */
  nativeID: string;
  /** The line shown; nothing leaves the region empty. */
  text?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The line under a field (its hint or its error) inside a polite live region. The region stays drawn while
 * empty: screen readers announce a change of a region they already know, not a region that just appeared.
 */
export function FieldMessage({ nativeID, text, style, testID }: FieldMessageProps) {
  return (
    <View aria-live="polite">
      {text ? (
        <Text nativeID={nativeID} style={style} testID={testID}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

/** An id for a field's message line, unique on the page (screens of a stack stay drawn side by side). */
export function useFieldMessageId(): string {
  // Some React versions put "«»" or ":" in their ids, awkward in id references: keep word characters.
  return `field-message-${useId().replace(/\W/g, '')}`;
}

export default FieldMessage;
