// The phone side of CI: the Android and iOS bundles (`--bundle android|ios`, into dist/<platform>) and
// the native projects from the build settings (`--prebuild`), generated in a copy of the project in the
// machine's temporary folder, so nothing lands in the checkout, and checked for what a phone and the
// stores need (scripts/check-native-projects.mjs). Exits non-zero when anything fails; with
// `--results FILE` the prebuild also writes its counts there.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expoEnv } from './build-web.mjs';
import { ensureNodeModules } from './ensure-deps.mjs';
import { checkNativeProjects } from './check-native-projects.mjs';

const expo = (args, cwd = process.cwd(), env = {}) =>
  spawnSync('npx', ['expo', ...args], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...expoEnv, ...env },
  }).status === 0;

// What only the browser build may hold: its on-screen stand-in for the biometric prompt.
const BROWSER_ONLY = ['biometric-confirmation'];

function bundleFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => /\.(hbc|js)$/.test(file));
}

export function bundlePhone(platform, outDir = `dist/${platform}`) {
  if (!expo(['export', '--platform', platform, '--clear', '--output-dir', outDir])) return false;
  const leaked = BROWSER_ONLY.filter((text) =>
    bundleFiles(outDir).some((file) => readFileSync(file).includes(text)),
  );
  if (leaked.length > 0)
    console.log(`not ok - the ${platform} bundle holds browser-only code: ${leaked.join(', ')}`);
  return leaked.length === 0;
}

// Only what the native projects are made from; the copy shares node_modules with the checkout.
const SKIP = new Set([
  'node_modules',
  '.git',
  'dist',
  'android',
  'ios',
  '.expo',
  '.test-results',
  '.bench',
  'coverage',
]);

// The build's own settings, as app.config.ts reads them, for what the projects must hold.
async function expectedSettings(root, env) {
  const { tsImport } = await import('tsx/esm/api');
  const load = (file) => tsImport(path.join(root, file), import.meta.url);
  const { readNativeBuildSettings } = await load('src/config/nativeBuild.ts');
  const { readBuildSettings } = await load('src/config/buildEnvironment.ts');
  const { REGISTERED_NAME } = await load('src/config/registeredName.ts');
  const native = readNativeBuildSettings({ ...process.env, ...env });
  const scheme = readBuildSettings(process.env).MAPS_APP_URL_SCHEME ?? '';
  return { ...native, REGISTERED_NAME, MAPS_SCHEME: scheme.replace(/:.*$/, '') };
}

/** Prebuilds both projects in a copy and checks them; answers the list of { name, ok, detail }. */
export async function prebuildPhone() {
  const root = process.cwd();
  const copy = mkdtempSync(path.join(tmpdir(), 'tarvio-prebuild-'));
  const results = [];
  const check = (name, ok, detail = '') => results.push({ name, ok, detail });
  try {
    cpSync(root, copy, {
      recursive: true,
      filter: (source) => !SKIP.has(path.relative(root, source).split(path.sep)[0]),
    });
    symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    // An explicitly empty maps key is refused when the Android project is made, not on the phone.
    console.log('An Android prebuild with an empty ANDROID_MAPS_API_KEY, which must fail:');
    check(
      'an Android build without a maps key is refused',
      !expo(['prebuild', '--no-install', '--clean', '--platform', 'android'], copy, {
        ANDROID_MAPS_API_KEY: '',
      }),
    );
    // A build number other than the template's 1, unless the environment names one, so the check
    // tells the setting from the template.
    const env = { BUILD_NUMBER: process.env.BUILD_NUMBER ?? '101' };
    const made = expo(['prebuild', '--no-install', '--clean', '--platform', 'all'], copy, env);
    check('expo prebuild makes both native projects', made);
    if (made) results.push(...checkNativeProjects(copy, await expectedSettings(root, env)));
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
  for (const { name, ok, detail } of results) {
    console.log(`${ok ? 'ok' : 'not ok'} - ${name}${ok || !detail ? '' : ` (${detail})`}`);
  }
  return results;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureNodeModules();
  const bundle = process.argv.indexOf('--bundle');
  if (bundle > 0) process.exit(bundlePhone(process.argv[bundle + 1]) ? 0 : 1);
  const results = await prebuildPhone();
  const passed = results.filter((r) => r.ok).length;
  const out = process.argv.indexOf('--results');
  if (out > 0) {
    mkdirSync(path.dirname(process.argv[out + 1]), { recursive: true });
    writeFileSync(process.argv[out + 1], JSON.stringify({ passed, failed: results.length - passed }));
  }
  console.log(`native projects: ${passed} passed, ${results.length - passed} failed`);
  process.exit(passed === results.length ? 0 : 1);
}
