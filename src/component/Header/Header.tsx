/*
 * Draws a screen's top bar with an optional back or menu button, titles, a help button and an
 * offline strip. The exported function reads the theme through a hook and hands it to a class
 * component, which cannot call hooks itself. From mount to unmount the class listens for network
 * events; each one triggers a fresh query, whose answer goes into the state and decides whether
 * the strip shows. Button presses go to the navigation object passed in, and do nothing when there
 * is none.
 */
import React, { Component } from 'react';
import { Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { t } from '@/i18n';
import Analytics from '@/services/Analytics';
import { addNetworkListener, fetchNetworkState } from '@/platform/network';
import { useTheme, type AppTheme } from '@/theme/themeFormatter';
import { KitIcon } from '@/kit/icons';
import { HEADER_PICTURE_TINT, OFFLINE_STRIP_COLOR, headerStyles as styles } from './Header.styles';

/** What the bar needs of its screen's navigation, whichever navigator draws it. */
export type HeaderNavigation = Pick<NavigationProp<ParamListBase>, 'goBack' | 'navigate'> & {
  /** Only the shown route's name is read. */
  getState?: () => { index?: number; routes?: { name?: string }[] } | undefined;
};

export interface HeaderProps {
  title: string;
  subTitle?: string;
  /**
   * Counts as "menu" when absent; "none" draws no button at all.
   */
  left?: 'back' | 'menu' | 'none';
  /** Route name of a help page; no help button when empty. */
  help?: string;
  navigation?: HeaderNavigation;
}

interface HeaderItemProps extends HeaderProps {
  routeName: string;
  theme: AppTheme;
}

interface HeaderItemState {
  /**
   * null means the connection is unknown, which the bar shows the same way as offline.
   */
  online: boolean | null;
}

/** The bar itself; it follows the network to show the offline strip. */
export class HeaderItem extends Component<HeaderItemProps, HeaderItemState> {
  /**
   * Starts as online, so the strip does not flash up on mount; it can appear only after a first
   * network event has been answered.
   */
  state: HeaderItemState = { online: true };

  private unsubscribe?: () => void;

  /**
   * Needed besides unsubscribing: a query started before unmount can still resolve afterwards, and
   * its answer must then be dropped.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.unsubscribe = addNetworkListener(() => {
      // The event's own content is not trusted: ask for the current state.
      fetchNetworkState().then((state) => {
        if (this.mounted) this.setState({ online: state.isConnected });
      });
    });
  }

  /**
   * Clears the flag for queries still under way, then ends the subscription so that no new ones
   * start.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe?.();
  }

  /**
   * Reads the raw prop, without the default that render applies: an absent left is undefined here,
   * which is not "back", so it does nothing, just like "menu". An arrow property keeps `this`
   * bound when passed as onPress.
   */
  private onLeft = () => {
    // The new generation has no drawer: the menu button does nothing.
    if (this.props.left === 'back') this.props.navigation?.goBack();
  };

  /**
   * The event is logged before navigating, and even when no navigation was passed in.
   */
  private onHelp = () => {
    Analytics.trackEvent('helper');
    if (this.props.help) this.props.navigation?.navigate(this.props.help);
  };

  render() {
    // Defaults are applied here only; the handlers see the props as passed.
    const { title, subTitle = '', left = 'menu', help = '', theme } = this.props;
    return (
      <View style={[styles.bar, { backgroundColor: theme.colors.headerContent }]}>
        <View style={styles.row}>
          {left === 'back' ? (
            <KitPressable
              accessibilityRole="button"
              accessibilityLabel={t('back')}
              testID="header-back"
              onPress={this.onLeft}
              style={styles.backButton}
            >
              <KitIcon name="arrow-back" size={24} color={HEADER_PICTURE_TINT} />
            </KitPressable>
          ) : null}
          {left === 'menu' ? (
            <KitPressable
              accessibilityRole="button"
              accessibilityLabel={t('menu')}
              testID="header-menu"
              onPress={this.onLeft}
              style={styles.menuButton}
            >
              <KitIcon name="menu" size={24} color={HEADER_PICTURE_TINT} />
            </KitPressable>
          ) : null}
          <View style={styles.titles}>
            {title ? (
              <Text style={styles.title} accessibilityRole="header" aria-level={1} numberOfLines={1}>
                {title}
              </Text>
            ) : null}
            {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
          </View>
          {help ? (
            <KitPressable
              accessibilityRole="button"
              accessibilityLabel={t('help')}
              testID="header-help"
              onPress={this.onHelp}
              style={styles.helpButton}
            >
              <KitIcon name="help" size={24} color={HEADER_PICTURE_TINT} />
            </KitPressable>
          ) : null}
        </View>
        {this.state.online !== true ? (
          <View style={[styles.offline, { backgroundColor: OFFLINE_STRIP_COLOR }]} testID="header-offline">
            <Text style={styles.offlineText}>{t('offline')}</Text>
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * Name of the route the navigator currently shows, or "None" when it cannot be told. A navigation
 * without getState, an empty route list and an empty name all end there.
 */
function currentRouteName(navigation?: HeaderNavigation): string {
  try {
    const state = navigation?.getState?.();
    // Without an index the first route counts: routes [A, B] with index 1 give B, and with no
    // index A.
    const route = state?.routes?.[state.index ?? 0];
    return route?.name || 'None';
  } catch {
    // An error thrown while reading the state must not stop the bar from rendering.
    return 'None';
  }
}

/** The new generation's top bar of a tab screen. */
export default function Header(props: HeaderProps) {
  // Taken on each render, so a theme change reaches the class as a new prop.
  const theme = useTheme();
  return <HeaderItem {...props} theme={theme} routeName={currentRouteName(props.navigation)} />;
}

export { Header };
