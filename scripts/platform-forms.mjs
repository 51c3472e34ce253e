// The platform file convention, checked over src/:
//   x.web.ts      the browser's form           x.native.ts   the phones' form (or x.android.ts + x.ios.ts)
//   x.testing.ts  the test controls             types.ts      the interface the forms share (or x.types.ts)
//   x.ts          the form for every platform without its own, or, beside a browser and a phone form,
//                 only the name TypeScript reads (`export * from './x.web'`) or Jest's stand-in named in
//                 jest/browserForms.js.
// Platform forms live in src/platform, the kit's drawn pieces aside.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { PAGE_ONLY } = require('../jest/browserForms.js');
const SRC = path.resolve('src');
// Facilities whose forms still share no written interface.
const NO_INTERFACE_YET = ['platform', 'platform/fonts', 'platform/gestureRoot', 'platform/localization'];

const files = [];
const walk = (dir) => {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) walk(full);
    else if (/\.tsx?$/.test(name)) files.push(path.relative(SRC, full));
  }
};
walk(SRC);

const FORM = /^(.+?)\.(web|native|android|ios)\.tsx?$/;
const faults = [];
const bases = new Map();
for (const file of files) {
  if (/\.test\.tsx?$/.test(file)) continue;
  const m = FORM.exec(file);
  if (!m) continue;
  const [, base, platform] = m;
  if (!file.startsWith('platform/') && !file.startsWith('kit/'))
    faults.push(`${file}: platform forms live in src/platform (or beside a kit piece)`);
  if (!bases.has(base)) bases.set(base, new Set());
  bases.get(base).add(platform);
}
const exists = (base, ext = ['.ts', '.tsx']) => ext.some((e) => files.includes(base + e));
for (const [base, platforms] of bases) {
  const dir = path.dirname(base);
  if (platforms.has('android') !== platforms.has('ios') && !platforms.has('native') && !exists(base))
    faults.push(
      `${base}: an .android form needs its .ios twin (or a .native or plain form for the other phone)`,
    );
  const phone = platforms.has('native') || (platforms.has('android') && platforms.has('ios'));
  if (platforms.has('web') && phone && exists(base)) {
    const plain = files.find((f) => f === `${base}.ts` || f === `${base}.tsx`);
    const text = readFileSync(path.join(SRC, plain), 'utf8');
    const face = new RegExp(`export \\* from '\\./${path.basename(base)}\\.web'`).test(text);
    const standIn = PAGE_ONLY.includes(path.join(SRC, base));
    const onlyTypes = !/^export (async )?(function|const|class|let)/m.test(text);
    if (!face && !standIn && !onlyTypes)
      faults.push(
        `${plain}: beside a browser and a phone form it is TypeScript's name only, or Jest's listed stand-in`,
      );
  }
  const hasInterface =
    files.includes(path.join(dir, 'types.ts')) || exists(`${base}.types`) || NO_INTERFACE_YET.includes(dir);
  if (!hasInterface)
    faults.push(`${base}: its forms share an interface in ${dir}/types.ts or ${base}.types.ts`);
}
for (const file of files) {
  if (/\.testing\.tsx?$/.test(file) && !file.startsWith('platform/'))
    faults.push(`${file}: test controls belong to a facility in src/platform`);
}

for (const fault of faults) console.log(`  error platform-forms: src/${fault}`);
console.log(
  faults.length === 0
    ? `✔ platform forms: ${bases.size} modules with their own forms follow the convention`
    : `x ${faults.length} platform form faults`,
);
process.exit(faults.length === 0 ? 0 : 1);
