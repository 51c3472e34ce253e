/*
 * Draws the slides inside a pager and decides what a press on one of them does. The pager reports
 * the page in view, which sets the index held here; that index goes back down to each slide for
 * its dots and is read at the next press to choose between moving on and finishing. A press does
 * not set the index itself: it asks the pager to scroll and waits for the report.
 */
import React, { useRef, useState } from 'react';
import { StatusBar, View, type ImageSourcePropType, type ImageStyle, type ViewStyle } from 'react-native';

import { t } from '@/i18n';

import { Pager, type PagerHandle } from './Pager';
import { Slide } from './Slide';
import { SLIDE_COUNT } from './FooterCard';

const LOGO = require('@/Assets/login/onboarding/logo.png');
const ICON = require('@/Assets/login/onboarding/icon.png');

/** The product's name ends the first title in every language. */
const PRODUCT_NAME = 'Tarvio';

interface SlideContent {
  logo: ImageSourcePropType;
  label: string;
  customLabel: string;
  paragraph: string;
  backgroundImage: ImageSourcePropType;
  /**
   * Left out by the middle slide, whose card keeps square corners.
   */
  styleBorder?: ViewStyle;
  styleIcon: ImageStyle;
}

// Texts are read at each draw, so they follow the application's language.
const slides = (): SlideContent[] => [
  {
    logo: LOGO,
    label: t('titleOnbording1'),
    customLabel: PRODUCT_NAME,
    paragraph: t('paragraphOnboarding1'),
    backgroundImage: require('@/Assets/login/onboarding/onboarding01.jpg'),
    styleBorder: { borderTopLeftRadius: 37 },
    styleIcon: { top: 20, width: 150, height: 40 },
  },
  {
    logo: ICON,
    label: t('titleOnbording2'),
    customLabel: t('titleOnbording2pt'),
    paragraph: t('paragraphOnboarding2'),
    backgroundImage: require('@/Assets/login/onboarding/onboarding02.jpg'),
    styleIcon: { top: 10, width: 20, height: 40 },
  },
  {
    logo: ICON,
    label: t('titleOnbording3'),
    customLabel: t('titleOnbording3pt'),
    paragraph: t('paragraphOnboarding3'),
    backgroundImage: require('@/Assets/login/onboarding/onboarding03.jpg'),
    styleBorder: { borderTopRightRadius: 37 },
    styleIcon: { top: 10, width: 20, height: 40 },
  },
];

export interface FirstUseSliderProps {
  onFinishTutorial: () => void;
}

/** Three slides that present the application once, after the first login on an installation. */
export function FirstUseSlider({ onFinishTutorial }: FirstUseSliderProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  // Null until the pager is mounted, hence the optional call in onSlidePress.
  const pager = useRef<PagerHandle>(null);

  const onSlidePress = () => {
    // With SLIDE_COUNT at 3, index 0 gives 1 >= 3, so the pager moves; index 2 gives 3 >= 3, so
    // the tutorial ends. The list from slides() must hold SLIDE_COUNT entries: with two, the index
    // would stop at 1 and the end would not be reached.
    if (currentIndex + 1 >= SLIDE_COUNT) {
      onFinishTutorial();
      return;
    }
    pager.current?.scrollBy(1);
  };

  return (
    <View style={{ flex: 1 }}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Pager ref={pager} onIndexChanged={setCurrentIndex} testID="first-use-pager">
        {slides().map((slide, index) => (
          <Slide key={index} {...slide} currentIndex={currentIndex} onPress={onSlidePress} />
        ))}
      </Pager>
    </View>
  );
}

export default FirstUseSlider;
