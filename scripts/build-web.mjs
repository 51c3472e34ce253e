// Writes the browser build to dist/web from the build settings in the environment (PORT moves the demo
// brand's simulator addresses to that port: `PORT=4321 npm run build:web` for `npm run sim -- --port 4321`).
// --clear every time: Metro's cache ignores build-time values and would serve the last brand's settings.
import { execSync } from 'node:child_process';
import { ensureNodeModules } from './ensure-deps.mjs';
import { addLoginPreloads } from './preload.mjs';

export const expoEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_TYPESCRIPT_SETUP: '1',
  CI: '1',
};

export function buildWeb(outDir = 'dist/web', env = {}) {
  execSync(`npx expo export --platform web --clear --output-dir ${outDir}`, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...expoEnv, ...env },
  });
  addLoginPreloads(outDir, { ...process.env, ...env });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureNodeModules();
  const outIdx = process.argv.indexOf('--out');
  buildWeb(outIdx > 0 ? process.argv[outIdx + 1] : 'dist/web');
}
