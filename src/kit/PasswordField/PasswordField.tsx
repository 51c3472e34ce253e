import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { t } from '@/i18n';
import { passwordFieldStyles as styles } from './PasswordField.styles';

/** The dark field of the login screens (white toggle) or the light one of the password forms (grey toggle). */
export type PasswordFieldLook = 'dark' | 'light';

const TOGGLE = {
  dark: {
    shown: { source: require('@/Assets/login/lock-new.png'), testID: 'lock-new' },
    masked: { source: require('@/Assets/login/unlock-new.png'), testID: 'unlock-new' },
  },
  light: {
    shown: { source: require('@/Assets/login/lock.png'), testID: 'lock' },
    masked: { source: require('@/Assets/login/unlock.png'), testID: 'unlock' },
  },
} as const;

/** What the labelled fields of the login and password screens take besides the text field's own props. */
export interface LabelledFieldProps extends TextInputProps {
  label?: string;
  secureTextEntry?: boolean;
  description?: string;
  descriptionStyle?: StyleProp<TextStyle>;
  /** Shown in place of the description. */
  errorMessage?: string;
  /** The error look without an error line. */
  isError?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** The id of the field's message line, for a neighbour field that the same message describes. */
  messageID?: string;
}

/** A holder's reference to a field: it can only move the focus into it. */
export interface FieldHandle {
  focus(): void;
}

export interface PasswordFieldProps extends TextInputProps {
  look: PasswordFieldLook;
  /** Masks the text until the visibility toggle shows it; without it the field has no toggle. */
  secureTextEntry?: boolean;
  /** The frame that holds the text and the toggle. */
  frameStyle?: StyleProp<ViewStyle>;
  /** Colours the toggle; none keeps the picture's own colour. */
  toggleTint?: string;
  /** Marks the text as wrong for assistive technology. */
  invalid?: boolean;
  /** The id of the line that describes the field (its hint or its error), if one is shown. */
  describedBy?: string;
  /** Drawn in the frame after the toggle. */
  children?: React.ReactNode;
}

/** A text field with the visibility toggle of a password, in the frame its holder styles. */
export const PasswordField = forwardRef<FieldHandle, PasswordFieldProps>(function PasswordField(
  {
    look,
    secureTextEntry,
    frameStyle,
    toggleTint,
    invalid = false,
    describedBy,
    // A holder's own description (a neighbour's message) takes the place of the field's line.
    'aria-describedby': holderDescribedBy,
    children,
    ...fieldProps
  },
  ref,
) {
  const field = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);
  const [shown, setShown] = useState(false);
  const picture = TOGGLE[look][shown ? 'shown' : 'masked'];
  return (
    <View testID="container-input-el" style={frameStyle}>
      <TextInput
        ref={field}
        underlineColorAndroid="transparent"
        aria-invalid={invalid || undefined}
        aria-describedby={holderDescribedBy || describedBy || undefined}
        {...fieldProps}
        secureTextEntry={!!secureTextEntry && !shown}
      />
      {secureTextEntry && (
        <KitPressable
          testID="password-icon-toggle"
          accessibilityRole="button"
          // Its own name, apart from the field's; pressed while the text shows. The browser reads
          // aria-pressed, phones the checked state.
          accessibilityLabel={t('showPassword')}
          aria-pressed={shown}
          accessibilityState={{ checked: shown }}
          onPress={() => setShown((value) => !value)}
          style={[styles.toggleTarget, look === 'light' && styles.toggleTargetLight]}
        >
          <Image
            testID={picture.testID}
            source={picture.source}
            style={[styles.toggle, toggleTint ? { tintColor: toggleTint } : null]}
          />
        </KitPressable>
      )}
      {children}
    </View>
  );
});

export default PasswordField;
