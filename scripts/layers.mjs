// The layer check, once per platform: Metro picks `x.web.ts` for the browser and `x.android.ts`,
// `x.ios.ts` or `x.native.ts` for the phones, so each platform has its own graph to check. Then the
// platform file convention (scripts/platform-forms.mjs).
import { spawnSync } from 'node:child_process';

const PLATFORMS = ['web', 'android', 'ios'];
let failed = 0;
for (const platform of PLATFORMS) {
  console.log(`layers (${platform}):`);
  const r = spawnSync(
    'npx',
    ['depcruise', 'src', '--config', '.dependency-cruiser.mjs', '--output-type', 'err'],
    { stdio: 'inherit', env: { ...process.env, LAYERS_PLATFORM: platform } },
  );
  if (r.status !== 0) failed++;
}
console.log('platform forms:');
if (spawnSync('node', ['scripts/platform-forms.mjs'], { stdio: 'inherit' }).status !== 0) failed++;
process.exit(failed === 0 ? 0 : 1);
