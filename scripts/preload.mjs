// What index.html and the entry script get after the export, so that the first screen comes sooner:
// the entry cut into parts that compile side by side (scripts/entryParts.mjs); the login's logo
// asked for by index.html itself, so its download starts with the scripts instead of after the app
// has drawn the screen (it is the login's largest paint); and the scripts marked
// for eager compiling, which the browser then does on a background thread while they download
// (compiling each function on its first call took half of the start's main thread, and much of the
// first drawing of the screens in the logged-in chunk).
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { splitEntry } from './entryParts.mjs';

// The logo is the login's largest paint. The background behind it is asked for by the login itself:
// on a slow network its download, even at low priority, took bandwidth from the scripts the login
// is drawn by (about 170 ms later on Lighthouse's slow 4G).
const LOGIN_PICTURES = [{ name: 'logo', priority: 'high' }];
const FOLDER = 'assets/src/Assets/login';
const SCRIPTS = '_expo/static/js/web';
/** V8's hint: compile every function of this script up front; it must open the file. */
export const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';

/** Marks the scripts of the build in `outDir`, once. */
function markScriptsForEagerCompile(outDir) {
  const folder = path.join(outDir, SCRIPTS);
  if (!existsSync(folder)) return;
  for (const name of readdirSync(folder).filter((f) => f.endsWith('.js'))) {
    const file = path.join(folder, name);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE)) continue;
    writeFileSync(file, EAGER_COMPILE + code);
    // A source map beside it moves down the one line.
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) continue;
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}

/** The login's logo preloaded, in a modern build (a classic build draws another login). */
function preloadLoginPictures(outDir, env) {
  if (env.NEW_LAYOUT === '') return;
  const folder = path.join(outDir, FOLDER);
  const indexFile = path.join(outDir, 'index.html');
  if (!existsSync(folder) || !existsSync(indexFile)) return;
  const files = readdirSync(folder);
  const links = LOGIN_PICTURES.map(({ name, priority }) => ({
    file: files.find((f) => f.startsWith(`${name}.`)),
    priority,
  }))
    .filter(({ file }) => file)
    .map(
      ({ file, priority }) =>
        `<link rel="preload" as="image" href="/${FOLDER}/${file}" fetchpriority="${priority}" />`,
    );
  const html = readFileSync(indexFile, 'utf8');
  if (links.length === 0 || html.includes('rel="preload" as="image"')) return;
  writeFileSync(indexFile, html.replace('</head>', `    ${links.join('\n    ')}\n  </head>`));
}

/**
 * Prepares the start of the build in `outDir`: the entry cut into parts, then both steps above.
 * @param {string} outDir
 * @param {Record<string, string | undefined>} env the build settings it was made with
 */
export function addLoginPreloads(outDir, env = process.env) {
  const folder = path.join(outDir, SCRIPTS);
  const entry = existsSync(folder) && readdirSync(folder).find((f) => /^index-[0-9a-f]+\.js$/.test(f));
  if (entry) splitEntry(path.join(folder, entry), path.join(outDir, 'index.html'));
  markScriptsForEagerCompile(outDir);
  preloadLoginPictures(outDir, env);
}
