import React from 'react';
import { ScrollView, View } from 'react-native';

import { breakpoint } from '@/theme';
import { Header, type HeaderNavigation } from '@/Components/Shared/Header';
import { helpStyles as styles } from './HelpContentLayout.styles';

export interface HelpContentLayoutProps {
  headerTitle: string;
  /** The back arrow resets the stack to `returnRoute` instead of going back. */
  reset?: boolean;
  returnRoute?: string;
  navigation: HeaderNavigation;
  children?: React.ReactNode;
}

/** A help page: the top bar with its back arrow, then the sections on a white scroll. */
export function HelpContentLayout({
  headerTitle,
  reset = false,
  returnRoute = 'Vehicles',
  navigation,
  children,
}: HelpContentLayoutProps) {
  return (
    <View style={styles.container}>
      <Header
        navigation={navigation}
        title={headerTitle}
        left="back"
        reset={reset}
        returnRoute={returnRoute}
      />
      {/* Focusable, so a page with nothing to press in it still scrolls from the keyboard. */}
      <ScrollView
        focusable
        style={styles.scroll}
        contentContainerStyle={{ paddingHorizontal: breakpoint(24, { small: 16 }) ?? 24 }}
      >
        {children}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

export default HelpContentLayout;
