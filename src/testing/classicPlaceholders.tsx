// Stand-ins for the classic stack's screens: the shell's tests draw them in place of the real screens.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header, type HeaderLeft } from '@/Components/Shared/Header';
import { t } from '@/i18n';
import type { ClassicStackParamList, ClassicStackRouteProps } from '@/navigation';
import { Colors } from '@/theme';

type RouteName = keyof ClassicStackParamList;

interface PlaceholderLook {
  title: string;
  left: HeaderLeft;
}

/** Stands in for a classic screen still to come: its top bar, its route name and the params it got. */
function placeholderFor<Name extends RouteName>(name: Name, look: () => PlaceholderLook) {
  function ClassicPlaceholder({ navigation, route }: ClassicStackRouteProps<Name>) {
    const { title, left } = look();
    return (
      <View style={styles.page}>
        <Header navigation={navigation} title={title} left={left} />
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.route}>{route.name}</Text>
          {route.params !== undefined && <Text style={styles.params}>{JSON.stringify(route.params)}</Text>}
        </ScrollView>
      </View>
    );
  }
  ClassicPlaceholder.displayName = `${name}Placeholder`;
  return ClassicPlaceholder;
}

const back = (title: string) => (): PlaceholderLook => ({ title, left: 'back' });

/** A placeholder for every classic route, under the route's name. */
export const placeholders: { [Name in RouteName]: React.ComponentType<ClassicStackRouteProps<Name>> } = {
  GeneralMap: placeholderFor('GeneralMap', () => ({ title: t('generalMap'), left: 'menu' })),
  Map: placeholderFor('Map', back('Map')),
  Paths: placeholderFor('Paths', back('Paths')),
  Fence: placeholderFor('Fence', back('Fence')),
  Vehicles: placeholderFor('Vehicles', () => ({ title: t('myVehicles'), left: 'menu' })),
  GeneralMapHelp: placeholderFor('GeneralMapHelp', back('GeneralMapHelp')),
  MapHelp: placeholderFor('MapHelp', back('MapHelp')),
  PathsHelp: placeholderFor('PathsHelp', back('PathsHelp')),
  VehiclesHelp: placeholderFor('VehiclesHelp', back('VehiclesHelp')),
  LockVehicle: placeholderFor('LockVehicle', back('LockVehicle')),
  UnlockVehicle: placeholderFor('UnlockVehicle', back('UnlockVehicle')),
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#EDF0F2' },
  content: { padding: 24, gap: 12 },
  route: { fontSize: 20, fontWeight: '600', color: Colors.black },
  params: { fontSize: 12, color: Colors.darkGrey },
});

export default placeholders;
