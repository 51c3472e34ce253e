/*
 * Draws the drawer's content from three sources: the stored central record, the session's user and
 * theme, and the drawer's open status. The record may be null at first, and everything taken from
 * it has an empty form until a later drawing brings it. The open status decides in one place
 * whether the panel is a focus-holding modal or hidden and out of reach. Each row logs its press
 * before it navigates or ends the session.
 */
import React from 'react';
import { Image, ScrollView, StatusBar, Text, View, type ImageSourcePropType } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDrawerStatus, type DrawerNavigationProp } from '@react-navigation/drawer';

import { t } from '@/i18n';
import { useModalFocus } from '@/platform/modal';
import type { ClassicDrawerParamList, ClassicStackParamList } from '@/navigation';
import Analytics from '@/services/Analytics';
import { SessionStore } from '@/services/SessionStore';
import { sessionThemeCode } from '@/services/sessionThemeCode';
import { getTheme } from '@/theme';
import type { UserData } from '@/types/UserData';

import { centralLogoAddress } from './centralLogoAddress';
import { styles } from './DrawerPanel.styles';
import { useDrawnCentralData } from './useDrawnCentralData';

/**
 * The bundler resolves these images while building, so each path must stay a literal string.
 */
const CAR = require('./img/ic_directions_car_black.png');
const GLOBE = require('./img/ic_language_black.png');
const LOG_OUT = require('./img/ic_highlight_off_black.png');

/** What the panel needs of the drawer's navigation. */
export type DrawerPanelNavigation = Pick<
  DrawerNavigationProp<ClassicDrawerParamList>,
  'navigate' | 'closeDrawer'
>;

export interface DrawerPanelProps {
  onLogout: () => void;
  navigation: DrawerPanelNavigation;
}

/**
 * For "Vehicles" this passes "All", "Link_Vehicles" and "Vehicles", which is logged as
 * All_Link_Vehicles_Vehicles. Renaming a route therefore renames its event.
 */
const linkPressed = (route: keyof ClassicStackParamList) =>
  Analytics.trackElement('All', `Link_${route}`, route);

interface PanelRowProps {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  /**
   * Follows the drawer's open status, so a closed panel's rows cannot be reached by keyboard.
   */
  focusable: boolean;
}

/**
 * The label is both drawn and announced; the icon is hidden from assistive technology so that the
 * row is read as one button.
 */
function PanelRow({ label, icon, onPress, focusable }: PanelRowProps) {
  return (
    <KitPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      focusable={focusable}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <Image source={icon} style={styles.rowIcon} accessibilityIgnoresInvertColors aria-hidden />
      <Text style={styles.rowLabel}>{label}</Text>
    </KitPressable>
  );
}

/** The classic drawer: the central's logo and name, the signed-in user, and the shell's links. */
export function DrawerPanel({ onLogout, navigation }: DrawerPanelProps) {
  const central = useDrawnCentralData();
  // The browser's drawer only slides a closed panel away: it must also leave the focus order.
  const open = useDrawerStatus() === 'open';
  // Open, it is a modal: focus moves in and stays, Escape closes it, the page under it is out of reach.
  const modal = useModalFocus({ active: open, label: t('menu'), onEscape: navigation.closeDrawer });
  const insets = useSafeAreaInsets();
  const theme = getTheme(sessionThemeCode());
  // Read at drawing time without a subscription, so a changed user shows at the next drawing.
  // Without a stored user the login is empty and the line begins with "@".
  const login = SessionStore.getItem<Partial<UserData>>(SessionStore.USER)?.login ?? '';
  // An empty site leaves the logo out, so no address without a file name is requested, and the
  // user line ends in "@", as in "davi@".
  const site = central?.site ?? '';

  // Passing state replaces the nested stack's routes, even when the list is already on top.
  // Passing screen, as openGeneralMap does, keeps the routes below.
  const openVehicles = () => {
    linkPressed('Vehicles');
    navigation.closeDrawer();
    // A fresh list in place of the whole stack, which loads again.
    navigation.navigate('AppHomeContent', { state: { routes: [{ name: 'Vehicles' }] } });
  };
  const openGeneralMap = () => {
    linkPressed('GeneralMap');
    navigation.navigate('AppHomeContent', { screen: 'GeneralMap' });
    navigation.closeDrawer();
  };
  // The event is logged first, while the session still exists; onLogout runs at once, with no
  // question in between.
  const logout = () => {
    Analytics.trackEvent('logout');
    onLogout();
  };

  return (
    <View
      ref={modal.ref}
      style={[styles.panel, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="drawer-panel"
      aria-hidden={!open}
      {...(open ? modal.props : {})}
    >
      <StatusBar barStyle="light-content" backgroundColor={theme.primaryDark} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View style={styles.logoBox}>
            {site !== '' && (
              <Image
                testID="drawer-logo"
                source={{ uri: centralLogoAddress(site) }}
                style={styles.logo}
                resizeMode="contain"
                aria-hidden
              />
            )}
          </View>
          {central?.nome ? <Text style={styles.name}>{central.nome}</Text> : null}
          <Text style={styles.user}>{`${login}@${site}`}</Text>
        </View>
        <View style={[styles.separator, { backgroundColor: theme.primary }]} />
        <PanelRow label={t('myVehicles')} icon={CAR} onPress={openVehicles} focusable={open} />
        <PanelRow label={t('generalMap')} icon={GLOBE} onPress={openGeneralMap} focusable={open} />
        <View style={styles.spacer} />
        <PanelRow label={t('logout')} icon={LOG_OUT} onPress={logout} focusable={open} />
      </ScrollView>
    </View>
  );
}

export default DrawerPanel;
