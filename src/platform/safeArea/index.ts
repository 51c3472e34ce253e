/** The root safe-area provider's first metrics (`safeArea.web.ts` in the browser). */
export { initialSafeArea } from './safeArea';
export type { SafeAreaStart } from './types';
