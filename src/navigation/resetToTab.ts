import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { TabParamList } from './types';

/**
 * From a detail screen: leaves `tab` as the only route of the logged-in area, focused, and
 * closes every detail screen, so the next visit to the stack starts fresh. The stack does not
 * know tab names, so the reset is handed up to the tab navigator.
 */
export function resetToTab(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  tab: keyof TabParamList,
): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: tab }] }));
}

export default resetToTab;
