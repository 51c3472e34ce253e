import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { PlainText } from '@/kit/Plain';

import { t } from '@/i18n';
import { LIST_CONTENT_FLOW, MeasuredCell } from '@/kit/MeasuredCell';
import { BottomSheet } from '@/platform/bottomSheet';
import { useTheme } from '@/theme/themeFormatter';
import type { DisplacementStop } from '@/types/DisplacementStop';
import { deviceLanguage } from './Address';
import { DisplacementStopCard, entryTimes } from './DisplacementStopCard';
import { HandleButton } from './HandleButton';
import { ListFailure } from './ListFailure';
import { Header } from './Header';
import type { PathsVehicle } from './PathsParams';
import { itemKey, type PathsPage } from './pathsRules';
import { pathsStyles as styles } from './Paths.styles';
import { SlicedList, sliceOf } from '@/kit/SlicedList';
import { useListEnd } from './useListEnd';
import { useRetryFocus } from './useRetryFocus';
import { COLLAPSED, usePathsSheet } from './usePathsSheet';

export interface BottomSheetPathsProps {
  displacements: PathsPage;
  currentDisplacementId: number | undefined;
  selectedDate: Date;
  vehicle: PathsVehicle;
  onPressDisplamentItem: (index: number) => void;
  onReset: () => void;
  onEndReached: () => void;
  listFailed?: boolean;
  onRetry?: () => void;
  /** A next page failed: the list ends in a row that asks for it again. */
  moreFailed?: boolean;
  /** Told when the list is raised over the map or lowered again. */
  onRaisedChange?: (raised: boolean) => void;
}

const SNAP_POINTS = ['40%', '92.5%'] as const;

// How many rows the list draws first, per batch and around the screen, and how it hears taps and scrolls.
const WINDOW = {
  initialNumToRender: 25,
  maxToRenderPerBatch: 10,
  windowSize: 11,
  scrollEventThrottle: 16,
  keyboardShouldPersistTaps: 'handled',
} as const;

interface RowProps {
  item: DisplacementStop;
  index: number;
  total: number;
  selected: boolean;
  accent: string;
  /** The device's first language, read once for the whole list. */
  language: string;
  onPress: (index: number) => void;
  /** Near the end of the loaded entries: Tab reaching the row asks for the next page, as a scroll would. */
  onFocus?: () => void;
  /** The first row a retry brought: it takes the focus the vanished retry row held. */
  takeFocus?: boolean;
}

// Block flow: a row mounted while scrolling lays out alone. Collapsed, the list can still scroll its
// last rows above the lowered sheet.
const listContentStyle = (isCollapsed: boolean) => [
  styles.list,
  LIST_CONTENT_FLOW,
  { paddingBottom: isCollapsed ? Dimensions.get('window').height * 0.55 : 0 },
];

// How near the end of the loaded rows keyboard focus asks for the next page.
const PAGE_AHEAD = 3;

// Rows redraw only when their own item, index, total or selection changes.
const Row = memo(function Row({
  item,
  index,
  total,
  selected,
  accent,
  language,
  onPress,
  onFocus,
  takeFocus,
}: RowProps) {
  const self = useRef<View>(null);
  useEffect(() => {
    if (takeFocus) self.current?.focus?.();
  }, [takeFocus]);
  const indexText = t(item.type === 'D' ? 'displacementIndexTypeD' : 'displacementIndexTypeP', {
    from: index + 1,
    to: total,
  });
  const times = entryTimes(item, language);
  return (
    <KitPressable
      ref={self}
      // Named by the texts it shows, every one of them, so the name holds the visible label (speech input).
      accessibilityRole="button"
      accessibilityState={{ selected }}
      // A toggle: the browser reads aria-pressed (a button takes no aria-selected), phones the selected state.
      aria-pressed={selected}
      onPress={() => onPress(index)}
      onFocus={onFocus}
      style={[styles.card, selected && [styles.cardSelected, { borderLeftColor: accent }]]}
      testID={`paths-item-${index}`}
    >
      <PlainText style={styles.cardIndex}>{indexText}</PlainText>
      <DisplacementStopCard displacementStop={item} times={times} />
    </KitPressable>
  );
});

/** The sheet of the day's displacements and stops, over the lower part of the map. */
export function BottomSheetPaths({
  displacements,
  currentDisplacementId,
  selectedDate,
  vehicle,
  onPressDisplamentItem,
  onReset,
  onEndReached,
  listFailed,
  onRetry,
  moreFailed = false,
  onRaisedChange,
}: BottomSheetPathsProps) {
  const { colors } = useTheme();
  const { sheet, isCollapsed, collapsedRef, onChange, toggle, lower } = usePathsSheet(onRaisedChange);
  const list = useRef<SlicedList<DisplacementStop>>(null);
  const [showShadow, setShowShadow] = useState(false);
  const total = displacements.total_items;
  const loaded = displacements.detailed.length;

  const onPressItem = useCallback(
    (index: number) => {
      onPressDisplamentItem(index);
      if (collapsedRef.current) return;
      list.current?.scrollToIndex({ index, animated: true });
      lower();
    },
    [collapsedRef, lower, onPressDisplamentItem],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setShowShadow(event.nativeEvent.contentOffset.y > 0);
  }, []);

  const { askMore, onListLayout, onContentSizeChange } = useListEnd(onEndReached, moreFailed);
  const language = deviceLanguage();

  const { retryMore, focusFrom } = useRetryFocus(loaded, onEndReached);

  const renderItem = useCallback(
    ({ item, index }: { item: DisplacementStop; index: number }) => (
      <Row
        item={item}
        index={index}
        total={total}
        selected={index === currentDisplacementId}
        accent={colors.primary}
        language={language}
        onPress={onPressItem}
        onFocus={index >= loaded - PAGE_AHEAD ? askMore : undefined}
        takeFocus={index === focusFrom.current}
      />
    ),
    [total, loaded, currentDisplacementId, colors.primary, language, onPressItem, askMore, focusFrom],
  );

  const header = (
    <Header
      vehicle={vehicle}
      selectedDate={selectedDate}
      onReset={onReset}
      total={total}
      hasReset={currentDisplacementId !== undefined}
      failed={listFailed}
      onRetry={onRetry}
    />
  );

  const contentStyle = useMemo(() => listContentStyle(isCollapsed), [isCollapsed]);

  return (
    <BottomSheet
      ref={sheet}
      snapPoints={SNAP_POINTS}
      index={COLLAPSED}
      presentOnMount
      enablePanDownToClose={false}
      showHandleIndicator={false}
      onChange={onChange}
      style={styles.sheet}
      accessibilityLabel={t('displacementsOfDay')}
      testID="paths-sheet"
    >
      <HandleButton showShadow={showShadow} isCollapsed={isCollapsed} onPress={toggle} />
      <View style={{ flex: 1 }}>
        <SlicedList<DisplacementStop>
          {...sliceOf}
          style={styles.listFrame}
          ref={list}
          data={displacements.detailed}
          keyExtractor={itemKey}
          renderItem={renderItem}
          CellRendererComponent={MeasuredCell}
          ListHeaderComponent={header}
          ListFooterComponent={
            moreFailed ? (
              <ListFailure text={t('pathsMoreFailed')} onRetry={retryMore} testID="paths-more-failure" />
            ) : null
          }
          contentContainerStyle={contentStyle}
          {...WINDOW}
          onEndReached={askMore}
          onLayout={onListLayout}
          onContentSizeChange={onContentSizeChange}
          onScroll={onScroll}
          onScrollToIndexFailed={() => undefined}
          testID="paths-list"
        />
      </View>
    </BottomSheet>
  );
}

export default BottomSheetPaths;
