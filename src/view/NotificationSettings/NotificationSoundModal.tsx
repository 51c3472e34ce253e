/*
 * Draws a dialog of alert sounds and hands the choice back through onClose; it saves nothing
 * itself. Pressing an option runs loadSound, which silences the earlier preview, starts loading
 * the new file and, once that has loaded, plays it and makes it the pending choice. The footer
 * buttons and Escape end in close, which reads the pending choice before stopSound clears it. The
 * preview number ties these steps together: raising it invalidates a load still under way.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';

import { t } from '@/i18n';
import { getDeviceOS } from '@/platform/device';
import { ModalFrame } from '@/platform/modal';
import { SoundPlayer, type Sound } from '@/platform/soundPlayer';
import { useTheme } from '@/theme/themeFormatter';
import { alertSounds } from '@/types/AlertSound';
import { RadioOption } from '@/component/RadioOption';
import { notificationSettingsStyles as styles } from './NotificationSettings.styles';

export interface NotificationSoundModalProps {
  visible: boolean;
  currentSound: string;
  /** With OK the sound previewed last, or nothing when none played; with Cancel nothing. */
  onClose: (chosen: string | undefined) => void;
}

/** The alert-sound dialog: a press previews a sound, OK keeps the one previewed last. */
export function NotificationSoundModal({ visible, currentSound, onClose }: NotificationSoundModalProps) {
  const { colors } = useTheme();
  const [pending, setPending] = useState('');
  // Holds loaded players only. One still loading is not in here, so its own callback has to
  // release it once it sees that the preview number has moved on.
  const players = useRef<Sound[]>([]);
  // A preview that is still loading when a newer one starts must not play.
  const previewNumber = useRef(0);

  const stopSound = useCallback(() => {
    previewNumber.current += 1;
    players.current.forEach((player) => player.release());
    players.current = [];
    setPending('');
  }, []);

  useEffect(() => {
    SoundPlayer.setCategory('Playback');
    // Repeats stopSound without its setPending, as there is no dialog left to redraw.
    return () => {
      previewNumber.current += 1;
      players.current.forEach((player) => player.release());
      players.current = [];
    };
  }, []);

  const loadSound = (path: string) => {
    stopSound();
    // Read after stopSound has raised the number: from 4 it goes to 5, and this load keeps 5. A
    // further press makes it 6, so the load holding 5 is released unplayed.
    const mine = previewNumber.current;
    const fileName = `${path}${getDeviceOS() === 'ios' ? '.caf' : '.wav'}`;
    const player: Sound = SoundPlayer.create(fileName, (error) => {
      if (error || mine !== previewNumber.current) {
        player.release();
        return;
      }
      player.setVolume(1);
      player.play();
      setPending(path);
      players.current.push(player);
    });
  };

  const close = (ok: boolean) => {
    // An empty pending counts as no choice, so OK before a preview has loaded gives undefined.
    const chosen = ok && pending ? pending : undefined;
    stopSound();
    onClose(chosen);
  };

  // While a preview loads, pending is empty and the mark falls back to currentSound; it moves to
  // the pressed sound when that starts playing.
  const active = pending || currentSound;
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <ModalFrame
          active={visible}
          role="dialog"
          label={t('alertSound')}
          onEscape={() => close(false)}
          style={styles.card}
        >
          <Text style={styles.cardTitle} accessibilityRole="header" aria-level={2}>
            {t('alertSound')}
          </Text>
          <View accessibilityRole="radiogroup" aria-label={t('alertSound')}>
            {alertSounds.map((sound) => (
              <RadioOption
                key={sound.id}
                label={sound.name}
                // Odd ids lie on white, even ones on light grey.
                style={[styles.option, sound.id % 2 === 0 && styles.optionEven]}
                active={sound.path === active}
                onPress={() => loadSound(sound.path)}
              />
            ))}
          </View>
          <View style={styles.footer}>
            <KitPressable accessibilityRole="button" onPress={() => close(false)} style={styles.footerButton}>
              <Text style={[styles.footerText, { color: colors.primary }]}>{t('cancel')}</Text>
            </KitPressable>
            <KitPressable accessibilityRole="button" onPress={() => close(true)} style={styles.footerButton}>
              <Text style={[styles.footerText, { color: colors.primary }]}>OK</Text>
            </KitPressable>
          </View>
        </ModalFrame>
      </View>
    </Modal>
  );
}
