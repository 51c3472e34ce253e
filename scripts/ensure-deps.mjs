// Installs what a fresh clone lacks: dependencies from the lock file and, for the browser tests, Debian's chromium.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync, statSync } from 'node:fs';
import { createHash } from 'node:crypto';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });
const lockHash = () => createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
const stamp = 'node_modules/.tarvio-lock-hash';

// npm records what it installed in node_modules/.package-lock.json: after a manual `npm ci` or
// `npm install` the tree matches the lock file even without our stamp.
function installedMatchesLock() {
  // A missing record counts as a mismatch, and so does one that cannot be parsed, so doubt leads
  // to a reinstall.
  const hidden = 'node_modules/.package-lock.json';
  if (!existsSync(hidden)) return false;
  try {
    const wanted = JSON.parse(readFileSync('package-lock.json', 'utf8')).packages ?? {};
    const installed = JSON.parse(readFileSync(hidden, 'utf8')).packages ?? {};
    const same = (a, b) => a.version === b.version && (a.resolved ?? '') === (b.resolved ?? '');
    for (const [name, entry] of Object.entries(wanted)) {
      // The empty key is the project itself, not an installed package.
      if (name === '') continue;
      const got = installed[name];
      // An absent package is accepted only when the lock marks it optional, as with binaries for
      // another operating system.
      if (got ? !same(entry, got) : !entry.optional) return false;
    }
    // The reverse check: a package left in the tree after the lock dropped it also forces a
    // reinstall.
    return Object.keys(installed).every((name) => name in wanted);
  } catch {
    return false;
  }
}

export function ensureNodeModules() {
  const fresh = existsSync(stamp) && readFileSync(stamp, 'utf8') === lockHash();
  if (fresh) return;
  if (installedMatchesLock()) {
    writeFileSync(stamp, lockHash());
    return;
  }
  console.log('Installing dependencies from the lock file...');
  run('npm ci --no-audit --no-fund');
  // Written last, because `npm ci` deletes node_modules and the stamp with it. A failed install
  // throws before this line, so the next run tries again.
  writeFileSync(stamp, lockHash());
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // execSync throws when the shell finds no such command, and the catch moves on to the next
      // name.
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
  // Only root can use apt; elsewhere, and on Windows where getuid does not exist, the caller may
  // get null.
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
