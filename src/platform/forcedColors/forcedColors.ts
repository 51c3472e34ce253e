import type { InstallForcedColorsStyles } from './types';

/** Phones draw their own high-contrast modes: nothing to add. */
export const installForcedColorsStyles: InstallForcedColorsStyles = () => undefined;
