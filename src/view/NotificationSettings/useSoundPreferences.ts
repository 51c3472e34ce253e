import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { t } from '@/i18n';
import { NotificationsService } from '@/services/NotificationsService';
import { confirmAfterTimeout } from '@/services/unconfirmedWrite';
import { showAlert } from '@/platform/dialogs';
import { DEFAULT_ALERT_SOUND } from '@/types/AlertSound';
import { useLatest } from '@/shared/hooks';

/** The sound preferences the back end keeps: loaded on each focus, saved on each change. */
export function useSoundPreferences() {
  const [soundOn, setSoundOn] = useState(true);
  const [currentSound, setCurrentSound] = useState(DEFAULT_ALERT_SOUND);
  const soundOnRef = useLatest(soundOn);
  // A load that was asked before the user changed something must not undo the change.
  const changes = useRef(0);

  const applyPreferences = useCallback(
    (play: unknown, sound: unknown) => {
      const on = typeof play === 'boolean' ? play : true;
      soundOnRef.current = on;
      setSoundOn(on);
      setCurrentSound(typeof sound === 'string' && sound ? sound : DEFAULT_ALERT_SOUND);
    },
    [soundOnRef],
  );

  // A failed save puts back what the back end keeps (unless the user changed something since) and says so.
  const changePreferences = (play: boolean, sound: string) => {
    const mine = ++changes.current;
    const before = { play: soundOnRef.current, sound: currentSound };
    NotificationsService.changeNotificationPreferences(play, sound).catch(async (failure: unknown) => {
      if (mine !== changes.current) return;
      const reread = () =>
        NotificationsService.getNotificationPreferences().then(({ shouldPlaySound, soundName }) => {
          if (mine === changes.current) applyPreferences(shouldPlaySound, soundName);
        });
      if (await confirmAfterTimeout(failure, reread)) return;
      applyPreferences(before.play, before.sound);
      showAlert(t('error'), t('soundSettingsSaveFailed'));
    });
  };

  useFocusEffect(
    useCallback(() => {
      let active = true;
      const asked = changes.current;
      NotificationsService.getNotificationPreferences()
        .then(({ shouldPlaySound, soundName }) => {
          if (!active || asked !== changes.current) return;
          applyPreferences(shouldPlaySound, soundName);
        })
        .catch(() => undefined);
      return () => {
        active = false;
      };
    }, [applyPreferences]),
  );

  return { soundOn, setSoundOn, soundOnRef, currentSound, setCurrentSound, changePreferences };
}
