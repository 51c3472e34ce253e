import type { WarmImage } from './types';

// The phones read bundled pictures from the app's own files as they draw them.
export const warmImage: WarmImage = () => undefined;
