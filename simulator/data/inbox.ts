import type { DemoUser } from './users';
import { fullLogin } from './users';
import { fleetOf } from './fleet';
import { seedInbox, type Inbox } from './notifications';
import type { SimState } from '../state';

/** The signed-in user's notifications, communications and preferences. */
export const inboxOf = (state: SimState, user: DemoUser): Inbox =>
  state.area(`inbox:${fullLogin(user)}`, (s) =>
    seedInbox(fullLogin(user), user.name, fleetOf(s, user.central).vehicles, s.config.notifications),
  );
