import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BottomSheet } from '@/platform/bottomSheet';
import { StatelessCard, type StatelessCardProps } from '@/Components/Shared/StatelessCard';
import { bottomCardStyles as styles } from './BottomCard.styles';
import { getOptionsForPercentCardHeight } from './getOptionsForPercentCardHeight';

export type BottomCardProps = StatelessCardProps;

/**
 * The classic map's vehicle card: in a bottom sheet on short windows, in a short scroll view under the
 * map on tall ones. Every input goes to the card unchanged.
 */
export function BottomCard(props: BottomCardProps) {
  const [options] = useState(() => getOptionsForPercentCardHeight());
  const [snapPoints] = useState(() => [options.initialHeight, options.maxHeight]);
  const scroll = useRef<ScrollView>(null);
  const withSummary = !!props.summary;
  const height = withSummary ? options.heightBottonWithSummary : options.heightBotton;

  // The card starts at its top again whenever the sheet moves. Both scroll views take the keyboard's
  // focus: the card holds nothing else that does.
  const onChange = useCallback(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, []);

  if (options.activeBottomSheet) {
    return (
      <BottomSheet
        testID="classic-map-card"
        snapPoints={snapPoints}
        index={0}
        presentOnMount
        enablePanDownToClose={false}
        onChange={onChange}
      >
        <ScrollView ref={scroll} focusable>
          <View
            testID="classic-map-card-content"
            style={[styles.sheetContent, { height }, !withSummary && styles.noBottomBorder]}
          >
            <StatelessCard {...props} />
          </View>
        </ScrollView>
      </BottomSheet>
    );
  }
  return (
    <ScrollView testID="classic-map-card" style={styles.scroll} focusable>
      <View testID="classic-map-card-content" style={{ height }}>
        <StatelessCard {...props} />
      </View>
    </ScrollView>
  );
}

export default BottomCard;
