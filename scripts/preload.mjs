// The login screen's pictures asked for by index.html itself, so their download starts with the scripts
// instead of after the app has drawn the screen (the logo is its largest paint).
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const LOGIN_PICTURES = ['logo', 'login_background'];
const FOLDER = 'assets/src/Assets/login';

/**
 * Adds the preload links to a modern build in `outDir` (a classic build draws another login).
 * @param {string} outDir
 * @param {Record<string, string | undefined>} env the build settings it was made with
 */
export function addLoginPreloads(outDir, env = process.env) {
  if (env.NEW_LAYOUT === '') return;
  const folder = path.join(outDir, FOLDER);
  const indexFile = path.join(outDir, 'index.html');
  if (!existsSync(folder) || !existsSync(indexFile)) return;
  const files = readdirSync(folder);
  const links = LOGIN_PICTURES.map((name) => files.find((f) => f.startsWith(`${name}.`)))
    .filter(Boolean)
    .map((file) => `<link rel="preload" as="image" href="/${FOLDER}/${file}" fetchpriority="high" />`);
  const html = readFileSync(indexFile, 'utf8');
  if (links.length === 0 || html.includes('rel="preload" as="image"')) return;
  writeFileSync(indexFile, html.replace('</head>', `    ${links.join('\n    ')}\n  </head>`));
}
