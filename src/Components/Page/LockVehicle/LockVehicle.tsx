import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Header } from '@/Components/Shared/Header';
import { t } from '@/i18n';
import type { ClassicStackRouteProps } from '@/navigation';
import { LockDisclaimer } from '@/kit/LockDisclaimer/LockDisclaimer';
import { LOCK, UNLOCK, type LockCommand } from '@/shared/lock/commands';
import { Actions } from './Actions';
import { styles } from './LockVehicle.styles';

type CommandRoute = 'LockVehicle' | 'UnlockVehicle';

interface CommandScreenProps {
  command: LockCommand;
  title: string;
  navigation: ClassicStackRouteProps<CommandRoute>['navigation'];
  params: ClassicStackRouteProps<CommandRoute>['route']['params'];
  children: React.ReactNode;
}

/** The top bar, the scrolling text, the acceptance strip and the password panel. */
function CommandScreen({ command, title, navigation, params, children }: CommandScreenProps) {
  return (
    <View style={styles.page}>
      {/* Back lands on the vehicle list as the only route, whichever page opened the screen. */}
      <Header navigation={navigation} title={title} left="back" reset returnRoute="Vehicles" />
      {/* Focusable, so the text can be scrolled from the keyboard. */}
      <ScrollView focusable style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {children}
      </ScrollView>
      <View style={styles.acceptStrip}>
        <Text style={styles.accept}>{t('termosAccept')}</Text>
      </View>
      <Actions
        command={command}
        vehicleId={params.id_veiculo}
        plate={params.placa ?? ''}
        screen={params.screen}
      />
    </View>
  );
}

/** Sends the lock command after the disclaimer of the immediate locking service. */
export function LockVehicle({ navigation, route }: ClassicStackRouteProps<'LockVehicle'>) {
  return (
    <CommandScreen
      command={LOCK}
      title={t('titleLockPage', { plate: route.params.placa ?? '' })}
      navigation={navigation}
      params={route.params}
    >
      <LockDisclaimer headingStyle={styles.heading} paragraphStyle={styles.paragraph} />
    </CommandScreen>
  );
}

/** Sends the unlock command. */
export function UnlockVehiche({ navigation, route }: ClassicStackRouteProps<'UnlockVehicle'>) {
  return (
    <CommandScreen
      command={UNLOCK}
      title={t('titleUnlockPage', { plate: route.params.placa ?? '' })}
      navigation={navigation}
      params={route.params}
    >
      <Text style={styles.paragraph}>{t('termosUnlock')}</Text>
    </CommandScreen>
  );
}

export default LockVehicle;
