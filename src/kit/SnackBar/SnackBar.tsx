import React, { useEffect } from 'react';
import { Text, View, type ViewProps } from 'react-native';

import { announce } from '@/platform/announce';

import { snackBarStyles } from './SnackBar.styles';

export interface SnackBarProps extends ViewProps {
  message: string;
  visible: boolean;
}

/** A one-line message box. It keeps no timer: each caller shows it and hides it again. */
export function SnackBar({ message, visible, style, ...rest }: SnackBarProps) {
  // Said as it shows, also where the message box is drawn with its text at once.
  useEffect(() => {
    if (visible) announce(message);
  }, [visible, message]);
  if (!visible) return null;
  return (
    <View accessibilityLiveRegion="polite" {...rest} style={[snackBarStyles.container, style]}>
      <Text style={snackBarStyles.message} numberOfLines={1} ellipsizeMode="tail">
        {message}
      </Text>
    </View>
  );
}

export default SnackBar;
