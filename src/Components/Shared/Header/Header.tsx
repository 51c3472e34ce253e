import React from 'react';

import { HeaderItem, type HeaderNavigation, type HeaderProps } from './HeaderItem';

/** The name of the route the navigator shows now, or "None". */
export function currentRouteName(navigation: HeaderNavigation): string {
  const state = navigation.getState?.();
  const route = state?.routes?.[state.index ?? 0];
  return route?.name || 'None';
}

/** The classic top bar, told which route its screen's navigator shows. */
export function Header(props: HeaderProps) {
  return <HeaderItem {...props} routeName={currentRouteName(props.navigation)} />;
}

export default Header;
