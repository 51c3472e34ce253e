// What the build steps add for the start, in each browser build: every script marked once for eager
// compiling (a second mark or one below the first line would be ignored), and the login's pictures
// preloaded by the page of a modern build only.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { EAGER_COMPILE } from '../scripts/preload.mjs';
import { E2E_DIST_ROOT } from './variants.mjs';

const built = existsSync(E2E_DIST_ROOT)
  ? readdirSync(E2E_DIST_ROOT).filter((name) => existsSync(path.join(E2E_DIST_ROOT, name, 'index.html')))
  : [];

for (const name of built) {
  test(`the ${name} build's scripts are marked for eager compiling, once`, () => {
    const folder = path.join(E2E_DIST_ROOT, name, '_expo', 'static', 'js', 'web');
    const scripts = readdirSync(folder).filter((file) => file.endsWith('.js'));
    assert.ok(
      scripts.some((file) => file.startsWith('index-')),
      'the build has its entry script',
    );
    const unmarked = scripts.filter((file) => {
      const code = readFileSync(path.join(folder, file), 'utf8');
      return !code.startsWith(EAGER_COMPILE) || code.indexOf(EAGER_COMPILE, 1) >= 0;
    });
    assert.deepEqual(unmarked, []);
  });
}

test('only a modern build preloads the login pictures', { skip: built.length === 0 }, () => {
  const preloads = (name: string) =>
    (
      readFileSync(path.join(E2E_DIST_ROOT, name, 'index.html'), 'utf8').match(/rel="preload" as="image"/g) ??
      []
    ).length;
  if (built.includes('modern')) assert.equal(preloads('modern'), 2);
  if (built.includes('classic')) assert.equal(preloads('classic'), 0);
});
