/*
 * Draws a translated heading and, under it, one text for each key of a fixed list. Both looks come
 * from the caller, so the component sets no style of its own.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { t } from '@/i18n';

/**
 * Reading order of the paragraphs. Each entry is also the React key of its text, so none may
 * appear twice.
 */
const DISCLAIMER_KEYS = [
  'termosP1',
  'termosP2',
  'termosP3',
  'termosP4',
  'termosP5',
  'termosP6',
  'termosP7',
  'termosP8',
  'termosP9',
  'termosP10',
  'termosP11',
  'termosP12',
] as const;

export interface LockDisclaimerProps {
  headingStyle: StyleProp<TextStyle>;
  paragraphStyle: StyleProp<TextStyle>;
}

/** The disclaimer of the immediate locking service: its heading and paragraphs, in the screen's look. */
export function LockDisclaimer({ headingStyle, paragraphStyle }: LockDisclaimerProps) {
  return (
    <>
      <Text style={headingStyle} accessibilityRole="header" aria-level={2}>
        {t('termosTitle')}
      </Text>
      {DISCLAIMER_KEYS.map((key) => (
        <Text key={key} style={paragraphStyle}>
          {t(key)}
        </Text>
      ))}
    </>
  );
}

export default LockDisclaimer;
