/*
 * Gathers the account screen, its helpers and styles under one import path.
 */
import { Account } from './Account';

export { Account, versionText, hasAvailableContacts, type AccountProps } from './Account';
export { capitalizeCentralName } from './capitalizeCentralName';
export { accountStyles } from './Account.styles';
export default Account;
