/*
 * Draws the two kinds of card in a day's list, a movement or a stop, each from one displacement
 * record. Both cards build on `CardFrame`, which owns the press and the selected look, and fill it
 * with a picture, `TimeRow`s and labelled `Figure`s. They keep no state: the selection comes in as
 * `checked` and a press goes out as `onPress(index)`, so a card looks selected only once its
 * parent passes `checked` back.
 */
import React from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { t } from '@/i18n';
import type { LegacyDisplacementStop } from '@/types/LegacyVehicle';
import { Colors } from '@/theme';

import { durationParts, shortTime } from './entryTimes';
import { cardStyles as styles } from './MovementCard.styles';

/**
 * Each picture comes in two colours; the cards show the cyan one while checked and the gray one
 * otherwise.
 */
const AB_CYAN = require('./img/ab_cyan.png');
const AB_GRAY = require('./img/ab_gray.png');
const A_CYAN = require('./img/a_cyan.png');
const A_GRAY = require('./img/a_gray.png');

export interface EntryCardProps {
  data: LegacyDisplacementStop;
  /**
   * Handed back unchanged by `onPress` and also part of the card's testID, so index 1 gives
   * `movement-card-1` or `stop-card-1`.
   */
  index: number;
  checked?: boolean;
  onPress: (index: number) => void;
}

/** A time and its place; a place not yet known is a small busy indicator. */
function TimeRow({ time, address }: { time: string; address: string | undefined }) {
  // Only `undefined` counts as not yet known. An empty string would draw an empty address text,
  // not the indicator.
  return (
    <View style={styles.row}>
      <Text style={styles.time}>{time}</Text>
      {address === undefined ? (
        <View style={styles.busy}>
          <ActivityIndicator size="small" color={Colors.grey} accessibilityLabel={t('seekingAddress')} />
        </View>
      ) : (
        <Text style={styles.address}>{address}</Text>
      )}
    </View>
  );
}

/** "1h 05min", or "-" when a time cannot be read. */
function Duration({ start, end }: { start: string; end: string }) {
  const parts = durationParts(start, end);
  // This return must come before the parts are read, as there is no hours or minutes field to show
  // without them.
  if (!parts) return <Text style={styles.figureValue}>-</Text>;
  return (
    <Text style={styles.figureValue}>
      {parts.hours}
      <Text style={styles.unit}>h </Text>
      {parts.minutes}
      <Text style={styles.unit}>min</Text>
    </Text>
  );
}

function Figure({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Shared shell of both cards. It closes over `index`, so the parent can give every card the same
 * handler and still learn which one was pressed.
 */
function CardFrame({
  index,
  checked,
  onPress,
  testID,
  children,
}: Omit<EntryCardProps, 'data'> & { testID: string; children: React.ReactNode }) {
  return (
    <KitPressable
      accessibilityRole="button"
      aria-pressed={checked}
      onPress={() => onPress(index)}
      style={[styles.card, checked && styles.checked]}
      testID={testID}
    >
      {children}
    </KitPressable>
  );
}

/** One movement: its start and end with their places, its duration and distance. */
export function MovementCard({ data, index, checked = false, onPress }: EntryCardProps) {
  // The optional chaining lets a record without `endereco_destino` still draw: its second row gets
  // `undefined` and shows the busy indicator beside the end time.
  return (
    <CardFrame index={index} checked={checked} onPress={onPress} testID={`movement-card-${index}`}>
      <View style={styles.body}>
        <Image
          source={checked ? AB_CYAN : AB_GRAY}
          style={[styles.marker, styles.markerMovement]}
          resizeMode="contain"
          aria-hidden
          testID="entry-picture"
        />
        <View style={styles.rows}>
          <TimeRow time={shortTime(data.data_ini)} address={data.endereco_origem?.address} />
          <TimeRow time={shortTime(data.data_fim)} address={data.endereco_destino?.address} />
        </View>
      </View>
      <View style={styles.figures}>
        <Figure label={t('journeyDuration')}>
          <Duration start={data.data_ini} end={data.data_fim} />
        </Figure>
        <Figure label={t('travelledDistance')}>
          <Text style={styles.figureValue}>
            {data.distancia_percorrida}
            <Text style={styles.unit}> km</Text>
          </Text>
        </Figure>
      </View>
    </CardFrame>
  );
}

/** One stop: its start with its place, and how long it lasted. */
export function StopCard({ data, index, checked = false, onPress }: EntryCardProps) {
  // A stop has one place, so it gets a single row. Its `data_fim` is not shown as a time and
  // serves only to work out the duration.
  return (
    <CardFrame index={index} checked={checked} onPress={onPress} testID={`stop-card-${index}`}>
      <View style={styles.body}>
        <Image
          source={checked ? A_CYAN : A_GRAY}
          style={[styles.marker, styles.markerStop]}
          resizeMode="contain"
          aria-hidden
          testID="entry-picture"
        />
        <View style={styles.rows}>
          <TimeRow time={shortTime(data.data_ini)} address={data.endereco_origem?.address} />
        </View>
      </View>
      <View style={styles.figures}>
        <Figure label={t('haltTime')}>
          <Duration start={data.data_ini} end={data.data_fim} />
        </Figure>
      </View>
    </CardFrame>
  );
}

/**
 * The default export is the movement card alone; `StopCard` has to be imported by name.
 */
export default MovementCard;
