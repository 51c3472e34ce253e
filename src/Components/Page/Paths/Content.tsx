/*
 * Shows one day's route: a map above a panel with the vehicle's name and the list of movements and
 * stops, or a plain message when there are no entries. Entries, path, selection and refreshing all
 * come from the parent, and presses and pulls go back to it through callbacks. The one thing kept
 * here is whether the list is expanded over the map.
 */
import React, { useState } from 'react';
import { FlatList, Image, Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { t } from '@/i18n';
import { TextNicknameAndPlateSeparator } from '@/kit';
import { sessionThemeCode } from '@/services/sessionThemeCode';
import type { LegacyDisplacementStop } from '@/types/LegacyVehicle';
import { getTheme } from '@/theme';
import { getPlateAndNickname } from '@/utils/getPlateAndNickname';

import { contentStyles as styles } from './Content.styles';
import { MovementCard, StopCard } from './MovementCard';
import { TrajectoryMapView } from './TrajectoryMapView';
import type { LinePair } from './trajectoryCamera';

const EXPAND_LESS = require('./img/ic_expand_less_black.png');
const EXPAND_MORE = require('./img/ic_expand_more_black.png');

/** A path point as the screen holds it. */
export interface ContentPathPoint {
  lat: number;
  lon: number;
}

export interface ContentProps {
  plate?: string;
  nickname?: string;
  /**
   * Index into movesAndStops of the selected entry; null or undefined means none, while 0 is a
   * real selection.
   */
  currentMove: number | null | undefined;
  movesAndStops: LegacyDisplacementStop[] | null | undefined;
  path: (ContentPathPoint | null | undefined)[] | null | undefined;
  refreshing: boolean;
  onRefresh: () => void;
  onCardPress: (index: number, entry: LegacyDisplacementStop) => void;
}

/**
 * Keys follow position, so when a refresh replaces the entries the rows are reused in place and
 * must draw everything from their props.
 */
const keyOf = (_: LegacyDisplacementStop, index: number): string => `idx-${index}`;

/** The day's body: the path map over a panel with the vehicle's name and the list of entries. */
export function Content({
  plate = '',
  nickname = '',
  currentMove,
  movesAndStops,
  path,
  refreshing,
  onRefresh,
  onCardPress,
}: ContentProps) {
  // The hook has to stay above the early return below, because React needs the same hooks in the
  // same order at each render, with or without entries.
  const [expanded, setExpanded] = useState(false);

  if (!movesAndStops || movesAndStops.length === 0) {
    return (
      <View
        style={[styles.empty, { backgroundColor: getTheme(sessionThemeCode()).primary }]}
        testID="paths-empty"
      >
        <Text style={styles.emptyText}>{t('noPathsInPeriod')}</Text>
      </View>
    );
  }

  // Missing points are skipped and the rest become latitude and longitude pairs: [{lat: 1, lon:
  // 2}, null] gives [[1, 2]].
  const line: LinePair[] = (path ?? []).flatMap((point) => (point ? [[point.lat, point.lon] as const] : []));
  const names = getPlateAndNickname({ plate, nickname });
  const selected = currentMove ?? null;

  const renderItem = ({ item, index }: { item: LegacyDisplacementStop; index: number }) => {
    // Any status other than 1 is drawn as a stop.
    const Card = item.status_online === 1 ? MovementCard : StopCard;
    return (
      <Card data={item} index={index} checked={index === selected} onPress={() => onCardPress(index, item)} />
    );
  };

  // Expanding unmounts the map rather than hiding it, so collapsing mounts a new one. The list's
  // extraData is a new array at each render, which makes the rows redraw when the selection
  // changes but the entries array does not.
  return (
    <View style={styles.body}>
      {expanded ? null : (
        <View style={styles.map} testID="paths-map">
          <TrajectoryMapView data={{ line, lineSpecial: selected !== null }} />
        </View>
      )}
      <View style={styles.panel}>
        <KitPressable
          accessibilityRole="button"
          accessibilityLabel={expanded ? t('collapseList') : t('expandList')}
          aria-expanded={expanded}
          onPress={() => setExpanded((now) => !now)}
          style={styles.heading}
          testID="paths-panel-toggle"
        >
          <Image
            source={expanded ? EXPAND_MORE : EXPAND_LESS}
            style={styles.chevron}
            aria-hidden
            testID="paths-panel-chevron"
          />
        </KitPressable>
        <TextNicknameAndPlateSeparator nickname={names.nickname} plate={names.plate} style={styles.name} />
        <FlatList
          style={styles.list}
          data={movesAndStops}
          extraData={[selected, path]}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshing={refreshing}
          onRefresh={onRefresh}
          testID="paths-list"
        />
      </View>
    </View>
  );
}

export default Content;
