/*
 * Draws the card from its props alone and holds no state, so the dots follow whatever index the
 * parent passes.
 */
import React from 'react';
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styles } from './FooterCard.styles';

/**
 * Sets the number of dots here and the last index in FirstUseSlider, so it must change together
 * with the list of slides.
 */
export const SLIDE_COUNT = 3;

export interface FooterCardProps {
  logo: ImageSourcePropType;
  /**
   * Counted from 0; a value outside 0 to 2 lights no dot.
   */
  currentIndex: number;
  title: string;
  customTitle: string;
  paragraph: string;
  styleBorder?: StyleProp<ViewStyle>;
  styleIcon?: StyleProp<ImageStyle>;
}

/** The card at the foot of a slide: logo, the two-part title, the paragraph and where the user stands. */
export function FooterCard({
  logo,
  currentIndex,
  title,
  customTitle,
  paragraph,
  styleBorder,
  styleIcon,
}: FooterCardProps) {
  // The highlighted part is nested in the title, so both read as one heading. No space is put
  // between them: the texts must bring their own.
  return (
    <View style={[styles.card, styleBorder]}>
      <Image source={logo} style={[styles.logo, styleIcon]} />
      <Text style={styles.title} role="heading" aria-level={1}>
        {title}
        <Text style={styles.highlight}>{customTitle}</Text>
      </Text>
      <Text style={styles.paragraph}>{paragraph}</Text>
      <View style={styles.dots}>
        {Array.from({ length: SLIDE_COUNT }, (_, index) => (
          <View key={index} style={[styles.dot, index === currentIndex && styles.dotActive]} />
        ))}
      </View>
    </View>
  );
}

export default FooterCard;
