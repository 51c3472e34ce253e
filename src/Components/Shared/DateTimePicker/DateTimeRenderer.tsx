import React from 'react';
import { Image, Text, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { format } from 'date-fns/format';

import { styles } from './DateTimePicker.styles';

const CALENDAR = require('./img/calendar.png');

export interface DateTimeRendererProps {
  date: Date;
  dark?: boolean;
  /** A date pattern ("P" the short date, "p" the short time) in the application's language. */
  presentation: string;
  image?: ImageSourcePropType;
  /** Style of the value text. */
  style?: StyleProp<TextStyle>;
  dateLabel: string;
  /** The pill form: the calendar picture and the label alone. */
  isNewLayout?: boolean;
}

/** The text the picker shows: its label over its value, or a white pill with the label. */
export function DateTimeRenderer({
  date,
  dark = false,
  presentation,
  image,
  style,
  dateLabel,
  isNewLayout,
}: DateTimeRendererProps) {
  if (isNewLayout) {
    return (
      <View style={styles.pill}>
        <Image source={CALENDAR} style={styles.pillImage} aria-hidden testID="date-time-image" />
        <Text style={styles.pillLabel}>{dateLabel}</Text>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {image ? <Image source={image} style={styles.image} aria-hidden testID="date-time-image" /> : null}
      {/* One text on two lines: the button's name reads "label value", as the screen shows it. */}
      <Text style={[styles.label, dark && styles.dark]}>
        {dateLabel}
        {'\n'}
        <Text style={[styles.value, dark && styles.dark, style]}>{format(date, presentation)}</Text>
      </Text>
    </View>
  );
}

export default DateTimeRenderer;
