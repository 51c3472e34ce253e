import type { NavigationStateLike } from './types';

/** The key of the screen shown: the focused route of the innermost navigator. */
export function focusedRouteKey(state: NavigationStateLike | undefined): string | undefined {
  let node = state;
  let key: string | undefined;
  while (node) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    if (!route) break;
    key = route.key ?? route.name;
    node = route.state;
  }
  return key;
}
