import React from 'react';
import { ActivityIndicator } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { IN_FLOW } from '@/kit/inFlow';
import { PlainText } from '@/kit/Plain';

import { Colors } from '@/theme';
import { ActionIcon } from './ActionIcon';
import type { ActionIconName } from './img/actionIcons';
import { buttonStyles as styles } from './buttonStyles';

export interface ActionItemViewProps {
  icon: ActionIconName;
  label: string;
  /** The name, when the label alone does not say what a press does; it starts with the label. */
  accessibilityLabel?: string;
  /** An alert that is on: picture and label in dark blue, the label bold. */
  active?: boolean;
  /** A request runs: an indicator instead of the picture, no label. */
  requesting?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** "switch" for the alert switches (checked = on), "button" for the others. */
  role: 'switch' | 'button';
  testID: string;
  /** Drawn instead of the picture (the pending lock face). */
  picture?: React.ReactNode;
  /** A busy face that still shows its label. */
  busy?: boolean;
  numberOfLines?: number;
}

/** One item of the classic actions bar: a picture over a label. */
export function ActionItem({
  icon,
  label,
  accessibilityLabel,
  active = false,
  requesting = false,
  disabled = false,
  onPress,
  role,
  testID,
  picture,
  busy = false,
  numberOfLines,
}: ActionItemViewProps) {
  // Without a press action the item is inert, and says so to assistive technology; its look stays.
  const inert = disabled || !onPress;
  const color = active ? Colors.darkBlue : Colors.darkGrey;
  return (
    <KitPressable
      testID={testID}
      style={[styles.touchable, IN_FLOW]}
      disabled={inert}
      onPress={inert ? undefined : onPress}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? label}
      aria-checked={role === 'switch' ? active : undefined}
      aria-busy={requesting || busy}
      aria-disabled={inert}
      accessibilityState={{
        disabled: inert,
        busy: requesting || busy,
        ...(role === 'switch' ? { checked: active } : {}),
      }}
    >
      {requesting ? (
        <ActivityIndicator size="small" color={Colors.darkGrey} style={styles.picture} />
      ) : (
        (picture ?? <ActionIcon name={icon} color={color} />)
      )}
      <PlainText
        style={[styles.label, IN_FLOW, active && styles.labelActive]}
        numberOfLines={numberOfLines}
        // Held to 1.2 times, as the profile's readings: a one-word label keeps to its quarter of a narrow bar.
        maxFontSizeMultiplier={1.2}
        hidden
      >
        {requesting ? '' : label}
      </PlainText>
    </KitPressable>
  );
}

export default ActionItem;
