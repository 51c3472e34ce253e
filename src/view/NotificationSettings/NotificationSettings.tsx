/*
 * Shows the switch for the notification sound and, while it is on, a row that opens the dialog for
 * choosing the sound. The values and the saving come from one hook; this component decides when to
 * change them. Switching on may first need a permission, so that path waits for the user's answer
 * before it saves, and the dialog reports its result through a single close callback.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { checkPermission, requestNotificationPermission } from '@/services/permissions';
import { getDeviceOS, getSystemVersion } from '@/platform/device';
import { showAlert } from '@/platform/dialogs';
import { PERMISSIONS } from '@/platform/permissions';
import { KitIcon, StackHeader } from '@/kit';
import type { StackRouteProps } from '@/navigation';
import { Colors } from '@/theme/Colors';
import { useTheme } from '@/theme/themeFormatter';
import { alertSounds } from '@/types/AlertSound';
import { NotificationSoundModal } from './NotificationSoundModal';
import { notificationSettingsStyles as styles } from './NotificationSettings.styles';
import { useSoundPreferences } from './useSoundPreferences';

type Props = StackRouteProps<'NotificationSettings'>;

/** Android asks for the permission to post notifications from this version on. */
const PERMISSION_FROM_ANDROID = 13;

/**
 * Takes the leading number, so 8.1.0 gives 8, and makes the comparison numeric: as text, 9 would
 * rank above 13. A version without a leading number gives NaN, which fails the comparison, so no
 * permission is asked for.
 */
const majorVersion = (version: string): number => parseInt(version, 10);

/** Whether push notifications play a sound, and which alert sound; the back end keeps both. */
export function NotificationSettings(_props: Props) {
  const { colors } = useTheme();
  const { soundOn, setSoundOn, soundOnRef, currentSound, setCurrentSound, changePreferences } =
    useSoundPreferences();
  const [dialog, setDialog] = useState(false);

  // Switches to the opposite of the current state, saving the sound along with it. On a refused
  // permission nothing is saved and the switch stays as it was.
  const toggleNotificationSound = async () => {
    // Read from the ref, because soundOn here is the value of the render that created this
    // function.
    const on = soundOnRef.current;
    const granted = await checkPermission(PERMISSIONS.ANDROID.POST_NOTIFICATIONS);
    // All four must hold. Android 14 with the sound off and no grant asks first; Android 12 and
    // iOS do not, and switching off goes straight through whatever the permission is.
    const askFirst =
      getDeviceOS() === 'android' &&
      majorVersion(getSystemVersion()) >= PERMISSION_FROM_ANDROID &&
      !on &&
      !granted;
    if (askFirst) {
      if (await requestNotificationPermission()) {
        changePreferences(true, currentSound);
        setSoundOn(true);
      } else {
        showAlert('', t('requireNotificationPermission'));
      }
      // The request path ends here in both outcomes; falling through would save after a refusal as
      // well.
      return;
    }
    changePreferences(!on, currentSound);
    // Updated by hand because the state changes only with the next render; a press before that
    // already reads the new value.
    soundOnRef.current = !on;
    setSoundOn(!on);
  };

  // The dialog passes a sound only when there is one to save; undefined just closes it. The new
  // sound is handed to the save directly, since currentSound still holds the old one in this
  // render. The flag can be true because the row that opens the dialog exists only while the sound
  // is on.
  const handleCloseModal = (chosen: string | undefined) => {
    if (chosen) {
      setCurrentSound(chosen);
      changePreferences(true, chosen);
    }
    setDialog(false);
  };

  // The preferences hold a sound's path, not its name: keys is shown as Keys. A path missing from
  // the list gives undefined, and the row then shows and announces its title alone.
  const soundName = alertSounds.find((sound) => sound.path === currentSound)?.name;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <StackHeader title={t('notificationSettings')} />
      <KitPressable
        accessibilityRole="switch"
        accessibilityState={{ checked: soundOn }}
        aria-checked={soundOn}
        accessibilityLabel={t('notificationSound')}
        accessibilityHint={t('tapToToggle')}
        onPress={() => void toggleNotificationSound()}
        style={styles.row}
      >
        <View style={[styles.rowIcon, { backgroundColor: colors.primarySupport }]} aria-hidden>
          <KitIcon name="bell" size={22} color={colors.primary} />
        </View>
        <View style={styles.rowTexts}>
          <Text style={styles.rowTitle}>{t('notificationSound')}</Text>
          <Text style={styles.rowSubtitle}>{t('tapToToggle')}</Text>
        </View>
        <View style={styles.switchHit} aria-hidden>
          <View
            style={[
              styles.switchTrack,
              { backgroundColor: soundOn ? colors.primary : Colors.lightGray },
              soundOn ? { alignItems: 'flex-end' } : { alignItems: 'flex-start' },
            ]}
          >
            <View style={styles.switchThumb}>
              {soundOn ? <KitIcon name="check" size={16} color={colors.primary} /> : null}
            </View>
          </View>
        </View>
      </KitPressable>
      {soundOn ? (
        <KitPressable
          accessibilityRole="button"
          accessibilityLabel={soundName ? `${t('alertSound')}, ${soundName}` : t('alertSound')}
          onPress={() => setDialog(true)}
          style={styles.row}
        >
          <View style={styles.rowTexts}>
            <Text style={styles.rowTitle}>{t('alertSound')} </Text>
            {soundName ? <Text style={styles.rowSubtitle}>{soundName}</Text> : null}
          </View>
        </KitPressable>
      ) : null}
      <NotificationSoundModal visible={dialog} currentSound={currentSound} onClose={handleCloseModal} />
    </SafeAreaView>
  );
}

export default NotificationSettings;
