/** Starts loading a bundled picture, so that it is drawn in the first frame that shows it. */
export type WarmImage = (source: unknown) => void;
