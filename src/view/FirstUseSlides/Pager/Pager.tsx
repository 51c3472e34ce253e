import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { styles } from './Pager.styles';

export interface PagerHandle {
  /** Moves `pages` pages on (back when negative), animated; never past either end. */
  scrollBy(pages: number): void;
}

export interface PagerProps {
  children: React.ReactNode[];
  /** The index of the page that comes into view. */
  onIndexChanged: (index: number) => void;
  testID?: string;
}

/** Full-width pages swiped sideways, without looping; every page stays drawn. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { children, onIndexChanged, testID },
  ref,
) {
  const { width } = useWindowDimensions();
  const scroll = useRef<ScrollView>(null);
  const index = useRef(0);
  const [shown, setShown] = useState(0);
  const count = React.Children.count(children);

  const select = (next: number) => {
    const bounded = Math.max(0, Math.min(count - 1, next));
    if (bounded === index.current) return;
    index.current = bounded;
    setShown(bounded);
    onIndexChanged(bounded);
  };

  useImperativeHandle(ref, () => ({
    scrollBy(pages: number) {
      const target = Math.max(0, Math.min(count - 1, index.current + pages));
      scroll.current?.scrollTo({ x: target * width, y: 0, animated: true });
      // Reported at once: a scroll event may not follow (an animation cut short, no layout yet).
      select(target);
    },
  }));

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const pageWidth = event.nativeEvent.layoutMeasurement?.width || width;
    if (pageWidth > 0) select(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={handleScroll}
      style={styles.pager}
    >
      {React.Children.map(children, (child, page) => (
        // Pages out of view stay drawn but are hidden from screen readers.
        <View
          style={[styles.page, { width }]}
          accessibilityElementsHidden={page !== shown}
          importantForAccessibility={page === shown ? 'auto' : 'no-hide-descendants'}
        >
          {child}
        </View>
      ))}
    </ScrollView>
  );
});

export default Pager;
