import React, { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/platform/bottomSheet';
import { getDeviceOS, type DeviceOS } from '@/platform/device';
import { getCurrentHeight } from '@/theme';
import { bottomCardStyles as styles } from './BottomCard.styles';

/** The card's resting and raised snap points for a window of this height. */
export function getOptionsForPercentCardHeight(
  windowHeight: number = getCurrentHeight(),
  os: DeviceOS = getDeviceOS(),
): [string, string] {
  const share = (400 / windowHeight) * 100;
  const ios = os === 'ios';
  if (share >= 60) return ['38%', ios ? '90%' : '85%'];
  if (share >= 50) return ['50%', ios ? '80%' : '90%'];
  return ['50%', ios ? '85%' : '95%'];
}

export interface BottomCardProps {
  children?: React.ReactNode;
}

/** The profile's card: a sheet that stays on screen, back at its first snap point after a dismissal. */
export function BottomCard({ children }: BottomCardProps) {
  const [snapPoints] = useState(() => getOptionsForPercentCardHeight());
  const sheet = useRef<BottomSheetHandle>(null);
  const scroll = useRef<ScrollView>(null);

  // Every move brings the content back to its top; only a dismissal also re-presents the card, so
  // the user can still raise it.
  const onChange = useCallback((index: number) => {
    if (index < 0) sheet.current?.present(0);
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, []);

  return (
    <BottomSheet
      ref={sheet}
      testID="profile-card"
      snapPoints={snapPoints}
      index={0}
      presentOnMount
      showHandleIndicator
      onChange={onChange}
    >
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </BottomSheet>
  );
}

export default BottomCard;
