// Installs what a fresh clone lacks: dependencies from the lock file and, for the browser tests, Debian's chromium.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync, statSync } from 'node:fs';
import { createHash } from 'node:crypto';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });
const lockHash = () => createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
const stamp = 'node_modules/.tarvio-lock-hash';

export function ensureNodeModules() {
  const fresh = existsSync(stamp) && readFileSync(stamp, 'utf8') === lockHash();
  if (fresh) return;
  console.log('Installing dependencies from the lock file...');
  run('npm ci --no-audit --no-fund');
  writeFileSync(stamp, lockHash());
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p && statSync(p)) return p;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export function ensureChromium() {
  if (findChromium()) return findChromium();
  if (process.getuid?.() === 0) {
    console.log('Installing Debian chromium for the browser tests...');
    run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null');
  }
  return findChromium();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureNodeModules();
  if (process.argv.includes('--chromium')) ensureChromium();
}
