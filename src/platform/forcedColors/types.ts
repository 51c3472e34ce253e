/** Adds what the page needs to stay legible in the system's forced-colours mode (once; again is a no-op). */
export type InstallForcedColorsStyles = () => void;
