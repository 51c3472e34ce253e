export { default } from './ChangeTemporaryPassword';
export { CHANGE_PASSWORD_PATH } from './ChangeTemporaryPassword';
export type { ChangeTemporaryPasswordProps } from './ChangeTemporaryPassword';
