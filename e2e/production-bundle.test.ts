// A browser build aimed at a real back end (an https API_URL, no simulator setting) holds no address of the
// simulator: neither its control paths nor its loopback origin, so nothing of the kind reaches that back end.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { E2E_DIST_ROOT, PRODUCTION_BUILD } from './variants.mjs';

const root = path.join(E2E_DIST_ROOT, PRODUCTION_BUILD.name);

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

const SIMULATOR_ADDRESSES = [/__sim\b/, /127\.0\.0\.1/, /localhost:\d/, /tarvio-demo/];

test('the production browser build holds no simulator address', { skip: !existsSync(root) }, () => {
  const scripts = files(root).filter((file) => /\.(js|html|json)$/.test(file));
  assert.ok(
    scripts.some((file) => file.endsWith('.js')),
    'the build has its bundle',
  );
  const found = scripts.flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return SIMULATOR_ADDRESSES.filter((pattern) => pattern.test(text)).map(
      (pattern) => `${path.relative(root, file)}: ${pattern}`,
    );
  });
  assert.deepEqual(found, []);
  const bundle = scripts.filter((file) => file.endsWith('.js')).map((file) => readFileSync(file, 'utf8'));
  assert.ok(
    bundle.some((text) => text.includes(PRODUCTION_BUILD.env.API_URL)),
    'the build holds its own back end',
  );
});
