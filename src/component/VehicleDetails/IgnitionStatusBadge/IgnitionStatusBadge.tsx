/*
 * Draws an ignition group as a pill with a label and, for some groups, an icon. The group picks
 * one entry of a fixed table, and that entry supplies the words and all the colours.
 */
import React from 'react';

import { t } from '@/i18n';
import { PlainBox, PlainText } from '@/kit/Plain';
import { KitIcon, type KitIconName } from '@/kit/icons';
import type { IgnitionGroup } from '@/types/VehicleEntry';
import { ignitionStatusBadgeStyles as styles } from './IgnitionStatusBadge.styles';

interface BadgeLook {
  /**
   * Left out for noIgnition, whose pill then holds the label alone.
   */
  picture?: KitIconName;
  label: string;
  background: string;
  border: string;
  /**
   * Used for both the icon and the label.
   */
  color: string;
}

// Labels are read once: the language is fixed for the run.
const LOOKS: Record<IgnitionGroup, BadgeLook> = {
  on: {
    picture: 'key',
    label: t('objectIgnition-on'),
    background: '#E8F8EC',
    border: '#B6CDBC',
    color: '#204E2B',
  },
  off: {
    picture: 'power',
    label: t('objectIgnition-off'),
    background: '#FFEDEF',
    border: '#E8CED0',
    color: '#611B1F',
  },
  noIgnition: {
    label: t('objectIgnition-no-ignition'),
    background: '#E4E7EB',
    border: '#C7D0D4',
    color: '#202224',
  },
};

export interface IgnitionStatusBadgeProps {
  /**
   * Leaving it out counts as 'on'.
   */
  status?: IgnitionGroup;
}

/** The vehicle's ignition state as a small coloured pill. */
export function IgnitionStatusBadge({ status = 'on' }: IgnitionStatusBadgeProps) {
  // A value outside the table at run time takes the 'on' look, while the test id still carries the
  // value given.
  const look = LOOKS[status] ?? LOOKS.on;
  return (
    <PlainBox
      testID={`ignition-status-badge-${status}`}
      style={[styles.pill, { backgroundColor: look.background, borderColor: look.border }]}
    >
      {look.picture ? (
        <KitIcon name={look.picture} size={14} color={look.color} style={styles.picture} />
      ) : null}
      <PlainText style={[styles.text, { color: look.color }]} numberOfLines={1}>
        {look.label}
      </PlainText>
    </PlainBox>
  );
}

export default IgnitionStatusBadge;
