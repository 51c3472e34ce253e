/*
 * Lays a picture above the footer card and makes the whole surface one button. The texts and
 * styles pass straight through to the card, and the press goes to the parent, which knows whether
 * another slide follows.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { FooterCard } from '../FooterCard';
import { styles } from './Slide.styles';

export interface SlideProps {
  logo: ImageSourcePropType;
  label: string;
  customLabel: string;
  paragraph: string;
  backgroundImage: ImageSourcePropType;
  /**
   * The page in view, not this slide's own position: the parent gives the same value to all
   * slides.
   */
  currentIndex: number;
  onPress: () => void;
  styleBorder?: StyleProp<ViewStyle>;
  styleIcon?: StyleProp<ImageStyle>;
}

/** One full-screen slide; a tap anywhere on it moves the slides on. */
export function Slide({
  logo,
  label,
  customLabel,
  paragraph,
  backgroundImage,
  currentIndex,
  onPress,
  styleBorder,
  styleIcon,
}: SlideProps) {
  // The footer is pulled up 40 over the picture, more than the 37 of the rounded corners, so the
  // picture shows behind the curve.
  return (
    <KitPressable
      style={styles.slide}
      onPress={onPress}
      // Named by its title and paragraph as they read, so the name holds the visible text.
      accessibilityRole="button"
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Image source={backgroundImage} resizeMode="cover" style={styles.background} />
        <View style={styles.footer}>
          <FooterCard
            logo={logo}
            currentIndex={currentIndex}
            title={label}
            customTitle={customLabel}
            paragraph={paragraph}
            styleBorder={styleBorder}
            styleIcon={styleIcon}
          />
        </View>
      </ScrollView>
    </KitPressable>
  );
}

export default Slide;
