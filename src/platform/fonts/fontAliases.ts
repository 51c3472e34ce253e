// Families the screens name; the phone builds ship them as font files. The browser build has no font
// files to load, so each name is aliased to a sans-serif the machine has instead of the serif default.
const FAMILIES: Record<string, string> = {
  'Noto Sans': '400',
  Inter: '400',
  'OpenSans-Regular': '400',
  'OpenSans-SemiBold': '600',
  'OpenSans-Bold': '700',
  'OpenSans-ExtraBold': '800',
};
const LOCAL_SANS = ['Noto Sans', 'Open Sans', 'DejaVu Sans', 'Liberation Sans', 'Arial', 'Helvetica'];

export function fontAliasCss(): string {
  const sources = LOCAL_SANS.map((name) => `local("${name}")`).join(', ');
  return Object.entries(FAMILIES)
    .map(
      ([family, weight]) =>
        `@font-face { font-family: "${family}"; src: ${sources}; font-weight: ${weight}; }`,
    )
    .join('\n');
}
