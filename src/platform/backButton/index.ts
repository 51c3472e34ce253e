export { BackButton } from './backButton';
export type { BackButtonService, BackPressHandler } from './types';
