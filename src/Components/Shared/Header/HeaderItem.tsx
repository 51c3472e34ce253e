/*
 * Draws the classic top bar, handles its left and help buttons, and shows a strip under it unless
 * the device is known to be connected. After mounting it listens for network events; each event
 * starts a fetch, whose answer goes into `online` and so decides the strip. A press logs its
 * analytics event first and then acts on the navigation object from the props. The route name is
 * handed in by the parent and is used just for the log of the back button.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { KitPressable } from '@/kit/KitPressable';
import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { DrawerNavigationProp } from '@react-navigation/drawer';

import { BuildSettings } from '@/config/BuildSettings';
import { t } from '@/i18n';
import Analytics from '@/services/Analytics';
import { sessionThemeCode } from '@/services/sessionThemeCode';
import { getDeviceOS } from '@/platform/device';
import { addNetworkListener, fetchNetworkState } from '@/platform/network';
import { Colors, getTheme } from '@/theme';

import { styles } from './Header.styles';

const BACK = require('./images/back.png');
const MENU = require('./images/menu.png');
const HELP = require('./images/help.png');

/** What the bar needs of the screen's navigation. */
export type HeaderNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'goBack' | 'reset' | 'dispatch'
> &
  Partial<Pick<DrawerNavigationProp<ParamListBase>, 'openDrawer'>> & {
    /** Only the shown route's name is read. */
    getState?: () => { index?: number; routes?: { name?: string }[] } | undefined;
  };

export type HeaderLeft = 'back' | 'menu' | 'none';

/**
 * `help` is the name of a route, and an empty or absent one means no help button. `reset` and
 * `returnRoute` matter only when `left` is "back".
 */
export interface HeaderProps {
  title: string;
  subTitle?: string;
  left?: HeaderLeft;
  help?: string;
  navigation: HeaderNavigation;
  reset?: boolean;
  returnRoute?: string | null;
  isNewTarvio?: boolean;
}

export interface HeaderItemProps extends HeaderProps {
  routeName: string;
}

interface HeaderItemState {
  /**
   * Null means the connection state is unknown; the strip shows for it just as for false.
   */
  online: boolean | null;
  unsubscribe?: () => void;
}

export const DEFAULT_RETURN_ROUTE = 'Vehicles';

const OFFLINE_STRIP = Colors.transparentBlack.primary;

/** The classic top bar: left button, title, help button and the offline strip. */
export class HeaderItem extends React.Component<HeaderItemProps, HeaderItemState> {
  /**
   * Starts as true so that no strip is drawn before the first network answer.
   */
  state: HeaderItemState = { online: true };
  /**
   * Guards against an answer that arrives after unmounting, since a fetch already under way is not
   * cancelled.
   */
  private mounted = false;

  /**
   * The flag is raised before the listener is added, so no answer can be dropped because it is
   * still false.
   */
  componentDidMount(): void {
    this.mounted = true;
    const unsubscribe = addNetworkListener(this.handleConnectivityChange);
    this.setState({ unsubscribe });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.state.unsubscribe?.();
  }

  // The event's own content is not trusted: the current state is asked for each time.
  handleConnectivityChange = (): void => {
    // A failed fetch leaves `online` at its last value, so the strip neither appears nor goes away
    // because of it.
    fetchNetworkState().then(
      ({ isConnected }) => {
        if (this.mounted) this.setState({ online: isConnected });
      },
      () => undefined,
    );
  };

  handleLeftPress = (): void => {
    // The default for `left` must stay the same here and in `render`, or the button would show one
    // action and perform another.
    const { left = 'menu', navigation, reset = false, returnRoute, routeName } = this.props;
    if (left === 'back') {
      Analytics.trackEvent('back', { pagina: routeName });
      if (reset) {
        // The stack is replaced by a single route. `||` sends undefined, null and an empty name
        // alike to "Vehicles".
        navigation.reset({ index: 0, routes: [{ name: returnRoute || DEFAULT_RETURN_ROUTE }] });
      } else {
        navigation.goBack();
      }
      return;
    }
    Analytics.trackEvent('open_drawer');
    // `openDrawer` is optional on the navigation object; without it the same request is dispatched
    // as an action, which a parent drawer navigator can handle.
    if (typeof navigation.openDrawer === 'function') navigation.openDrawer();
    else navigation.dispatch(DrawerActions.openDrawer());
  };

  /**
   * The empty default is not navigated to, because `render` draws the help button only for a
   * non-empty `help`.
   */
  handleHelpPress = (): void => {
    const { help = '', navigation } = this.props;
    Analytics.trackEvent('helper');
    navigation.navigate(help);
  };

  render() {
    const { title, subTitle = '', left = 'menu', help = '', isNewTarvio = false } = this.props;
    // `||` also replaces an empty setting with white. The colour goes to the icons and the title,
    // while the subtitle keeps the white of its own style.
    const itemsColor = BuildSettings.HEADER_ITEMS_COLOR || '#FFFFFF';
    const tint = { tintColor: itemsColor };
    return (
      <View>
        <View
          testID="header-bar"
          style={{ backgroundColor: isNewTarvio ? 'transparent' : getTheme(sessionThemeCode()).primary }}
        >
          <View style={[styles.row, getDeviceOS() === 'ios' && styles.rowIOS]}>
            {left === 'none' ? (
              <View style={styles.noLeft} />
            ) : (
              <KitPressable
                accessibilityRole="button"
                accessibilityLabel={left === 'back' ? t('back') : t('menu')}
                style={styles.button}
                onPress={this.handleLeftPress}
              >
                <Image source={left === 'back' ? BACK : MENU} style={[styles.icon, tint]} />
              </KitPressable>
            )}
            <View style={styles.middle}>
              {title !== '' && (
                <Text role="heading" aria-level={1} style={[styles.title, { color: itemsColor }]}>
                  {title}
                </Text>
              )}
              {subTitle !== '' && (
                <Text numberOfLines={1} style={styles.subTitle}>
                  {subTitle}
                </Text>
              )}
            </View>
            {help !== '' && (
              <KitPressable
                accessibilityRole="button"
                accessibilityLabel={t('help')}
                style={styles.button}
                onPress={this.handleHelpPress}
              >
                <Image source={HELP} style={[styles.icon, tint]} />
              </KitPressable>
            )}
          </View>
        </View>
        {this.state.online !== true && (
          <View style={[styles.offline, { backgroundColor: OFFLINE_STRIP }]}>
            <Text style={styles.offlineText}>{t('offline')}</Text>
          </View>
        )}
      </View>
    );
  }
}

export default HeaderItem;
