// The browser bundle's size: what index.html loads up front, and the chunks loaded later on demand.
//   node --import tsx bench/bundle-size.ts
// Sizes gzipped at zlib's default level, as a static host serves them. Goal: under 500 KiB up front.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { benchBuild } from './support/browserApp';

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(8)} KiB`;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

async function main(): Promise<void> {
  const build = await benchBuild('modern', { ENABLED_SLIDER: 'false' });
  const html = readFileSync(path.join(build.dir, 'index.html'), 'utf8');
  const upFront = new Set(
    [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => path.join(build.dir, m[1])),
  );
  const scripts = files(build.dir).filter((f) => f.endsWith('.js'));
  let total = 0;
  let later = 0;
  console.log('script                                              |        raw |    gzipped');
  for (const file of scripts.sort()) {
    const content = readFileSync(file);
    const gz = gzipSync(content).length;
    if (upFront.has(file)) total += gz;
    else later += gz;
    const name = `${upFront.has(file) ? '' : '(on demand) '}${path.basename(file)}`;
    console.log(`${name.padEnd(51)} | ${kib(content.length)} | ${kib(gz)}`);
  }
  console.log(
    `Loaded up front, gzipped: ${kib(total).trim()}; on demand: ${kib(later).trim()}. Goal: under 500 KiB up front.`,
  );
}

main().catch((error) => {
  console.error('bench failed:', error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
