import React from 'react';
import { Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/theme/Colors';
import { useTheme } from '@/theme/themeFormatter';
import { SECURITY_PICTURES, type SecurityPictureName } from './securityPictures';
import { securityButtonStyles as styles } from './SecurityActions.styles';

export interface SecurityButtonProps {
  image: SecurityPictureName;
  disabled?: boolean;
  /** The feature is on: the icon takes the theme's primary colour. */
  active?: boolean;
  /** A request runs. */
  waiting?: boolean;
  labelActive?: string;
  labelWaiting?: string;
  /** No action: a press does nothing. */
  onPress?: () => void;
  /** The accessible name: the caption under the button. */
  accessibilityLabel: string;
  /** "switch" for the alert toggles (checked = active), "button" for commands. */
  role?: 'switch' | 'button';
  testID?: string;
}

/** The pill's text: the active one wins over the waiting one. */
export function pillText({
  active,
  waiting,
  labelActive,
  labelWaiting,
}: Pick<SecurityButtonProps, 'active' | 'waiting' | 'labelActive' | 'labelWaiting'>): string | undefined {
  if (active && labelActive) return labelActive;
  if (waiting && labelWaiting) return labelWaiting;
  return undefined;
}

/** The round action button of the security options, with its active and waiting pills. */
export function SecurityButton({
  image,
  disabled = false,
  active = false,
  waiting = false,
  labelActive,
  labelWaiting,
  onPress,
  accessibilityLabel,
  role = 'button',
  testID,
}: SecurityButtonProps) {
  const { colors } = useTheme();
  const pill = pillText({ active, waiting, labelActive, labelWaiting });
  return (
    <KitPressable
      testID={testID}
      style={styles.circle}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      accessibilityRole={role}
      // A switch's pill repeats its checked state; a button's ("Blocked") is said with its name.
      accessibilityLabel={pill && role === 'button' ? `${accessibilityLabel}, ${pill}` : accessibilityLabel}
      accessibilityValue={pill && role !== 'button' ? { text: pill } : undefined}
      // The browser reads the aria props, phones the accessibility state. A command button tells its state
      // by its name and pill; a switch also by checked.
      aria-checked={role === 'switch' ? active : undefined}
      aria-busy={waiting}
      aria-disabled={disabled}
      accessibilityState={{
        disabled,
        busy: waiting,
        ...(role === 'switch' ? { checked: active } : {}),
      }}
    >
      <Svg
        width={24}
        height={24}
        viewBox="0 0 24 24"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        // The browser knows only this one of the three.
        aria-hidden
      >
        <Path d={SECURITY_PICTURES[image]} fill={active ? colors.primary : Colors.darkGrey} />
      </Svg>
      {pill ? (
        <View
          style={[styles.pill, { backgroundColor: colors.primary }]}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <Text style={styles.pillText} numberOfLines={1} allowFontScaling={false}>
            {pill}
          </Text>
        </View>
      ) : null}
    </KitPressable>
  );
}

export default SecurityButton;
