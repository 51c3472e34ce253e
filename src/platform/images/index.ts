export { warmImage } from './warmImage';
export type { WarmImage } from './types';
