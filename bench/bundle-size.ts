// The browser bundle's size: the scripts a user's build (no test controls) loads before the login screen
// shows (index and the language's text chunk), and the chunks loaded later on demand.
//   node --import tsx bench/bundle-size.ts
// Sizes gzipped at level 9, as a static host compresses ahead of time. Goal: under 400 KiB before login.
// BENCH_BEFORE=<checkout> measures that checkout's build beside this one.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { builds, openSession } from './support/feel';
import type { BenchBuild } from './support/browserApp';

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(8)} KiB`;
const gzip9 = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

/** The build's scripts the page asked for before its login form showed. */
async function beforeLogin(build: BenchBuild): Promise<Set<string>> {
  const asked = new Set<string>();
  const session = await openSession(build, {
    delay: 0,
    prepare: ({ page }) => {
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (pathname.endsWith('.js')) asked.add(path.join(build.dir, pathname));
      });
    },
  });
  try {
    await session.page.getByPlaceholder('User').waitFor({ timeout: 60_000 });
    return asked;
  } finally {
    await session.close();
  }
}

async function main(): Promise<void> {
  const list = await builds('modern-user', { ENABLED_SLIDER: 'false', E2E_CONTROLS: '' });
  const totals: string[] = [];
  for (const build of list) {
    const upFront = await beforeLogin(build);
    let total = 0;
    let later = 0;
    console.log(`\n${build.name}: script                                      |        raw |  gzip -9`);
    for (const file of files(build.dir)
      .filter((f) => f.endsWith('.js'))
      .sort()) {
      const gz = gzip9(file);
      if (upFront.has(file)) total += gz;
      else later += gz;
      const name = `${upFront.has(file) ? '' : '(later) '}${path.basename(file)}`;
      console.log(`${name.padEnd(51)} | ${kib(statSync(file).size)} | ${kib(gz)}`);
    }
    totals.push(`${build.name}: ${kib(total).trim()} before the login, ${kib(later).trim()} later`);
  }
  console.log('\nJS before the login screen (index and language chunk), gzip -9; goal under 400 KiB:');
  for (const line of totals) console.log(`  ${line}`);
}

main().catch((error) => {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
