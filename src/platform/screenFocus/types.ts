/** The part of a navigator's state the screen change is read from (partial states have routes without keys). */
export interface NavigationStateLike {
  index?: number;
  routes: readonly { key?: string; name?: string; state?: NavigationStateLike }[];
}
