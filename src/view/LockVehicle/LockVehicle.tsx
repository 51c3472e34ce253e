import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { StackHeader } from '@/kit/StackHeader';
import type { LockCommandParams, StackRouteProps } from '@/navigation';
import { Actions } from './Actions';
import { LockDisclaimer } from '@/kit/LockDisclaimer/LockDisclaimer';
import { LOCK, UNLOCK, type LockCommand } from '@/shared/lock/commands';
import { lockVehicleStyles as styles } from './LockVehicle.styles';

interface CommandScreenProps {
  command: LockCommand;
  params: LockCommandParams;
  children: React.ReactNode;
}

/** Top bar, the scrolling text of the command, and the password panel fixed below it. */
function CommandScreen({ command, params, children }: CommandScreenProps) {
  const insets = useSafeAreaInsets();
  const plate = params.plate ?? '';
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <StackHeader title={`${t(command.captionKey)} ${plate}`} />
      {/* Focusable, so the terms can be scrolled from the keyboard. */}
      <ScrollView focusable style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {children}
      </ScrollView>
      <View style={styles.panel}>
        <Text style={styles.accept}>{t('termosAccept')}</Text>
        <Actions command={command} vehicleId={params.id} plate={plate} screen={params.screen} />
      </View>
    </View>
  );
}

/** Sends the lock command after the disclaimer of the immediate locking service. */
export function LockVehicle({ route }: StackRouteProps<'LockVehicle'>) {
  return (
    <CommandScreen command={LOCK} params={route.params}>
      <LockDisclaimer headingStyle={styles.heading} paragraphStyle={styles.paragraph} />
    </CommandScreen>
  );
}

/** Sends the unlock command. */
export function UnlockVehicle({ route }: StackRouteProps<'UnlockVehicle'>) {
  return (
    <CommandScreen command={UNLOCK} params={route.params}>
      <Text style={styles.paragraph}>{t('termosUnlock')}</Text>
    </CommandScreen>
  );
}

export default LockVehicle;
