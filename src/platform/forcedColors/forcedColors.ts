/** Phones draw their own high-contrast modes: nothing to add. */
export function installForcedColorsStyles(): void {}
