// Families the screens name; the phone builds ship them as font files. The browser build has no font
// files to load, so each name is aliased to a sans-serif the machine has instead of the serif default.
// A heavy family must point at the machine's heavy faces: a face declared bold but drawn from a
// regular file is never emboldened by the browser.
const LOCAL_SANS = ['Noto Sans', 'Open Sans', 'DejaVu Sans', 'Liberation Sans', 'Arial', 'Helvetica'];

/** Local names of one style of the machine's sans-serifs, full and PostScript forms. */
const faces = (style: string) =>
  LOCAL_SANS.flatMap((name) => [`${name} ${style}`, `${name.replace(/ /g, '')}-${style}`]);

const REGULAR = LOCAL_SANS;
const SEMI_BOLD = [...faces('SemiBold'), ...faces('Bold')];
const BOLD = faces('Bold');
const EXTRA_BOLD = [...faces('ExtraBold'), ...faces('Black'), ...faces('Bold')];

const FAMILIES: Record<string, { weight: string; locals: string[] }> = {
  'Noto Sans': { weight: '400', locals: REGULAR },
  Inter: { weight: '400', locals: REGULAR },
  'OpenSans-Regular': { weight: '400', locals: REGULAR },
  'OpenSans-SemiBold': { weight: '600', locals: SEMI_BOLD },
  'OpenSans-Bold': { weight: '700', locals: BOLD },
  'OpenSans-ExtraBold': { weight: '800', locals: EXTRA_BOLD },
};

export function fontAliasCss(): string {
  return Object.entries(FAMILIES)
    .map(([family, { weight, locals }]) => {
      // Without any heavy face the regular ones still beat the serif default.
      const sources = [...new Set([...locals, ...REGULAR])].map((name) => `local("${name}")`).join(', ');
      return `@font-face { font-family: "${family}"; src: ${sources}; font-weight: ${weight}; }`;
    })
    .join('\n');
}
