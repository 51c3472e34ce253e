/** Phones ship the font files and Jest draws no text: nothing to install. */
export function registerFontFallbacks(): void {}
