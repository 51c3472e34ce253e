// Serves a built web app as a static host would: files by path, index.html for every other GET (the app
// routes itself), compressed for clients that accept it, hashed files cached for good, the page revalidated.
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import type { Context } from 'hono';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.lottie': 'application/zip',
};

/** Pictures, fonts and sounds come compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wav',
]);
/** Below this, the headers outweigh what compression saves. */
const MIN_COMPRESS_BYTES = 1024;

/**
 * 31536000 seconds is 365 days. This suits only names that change with their content, since a
 * browser need not ask again in that time.
 */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/**
 * Allows storing but makes the browser ask before each reuse; a matching ETag then gets a 304 with
 * no body.
 */
export const REVALIDATE = 'no-cache';
const SHORT = 'public, max-age=3600';

/** The bundler's output folder, and asset names that carry their content hash ("logo.0a32...b1.png"). */
const HASHED = /^\/_expo\/static\/|\.[0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i;

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the Accept-Encoding header allows (q=0 refuses one; "*" stands for the rest). */
export function chooseEncoding(header: string | undefined): Encoding {
  if (!header) return 'identity';
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    // The first readable `q` counts; a part without one weighs 1.
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(name, q === undefined ? 1 : Number(q));
  }
  // `??` and not `||`, so an explicit 0 stays a refusal: `br;q=0, *` gives br 0 and gzip 1.
  const weight = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  // The sort is stable, so equal weights keep the listed order and `br` wins; `br;q=0.4,
  // gzip;q=0.8` puts gzip first.
  const best = (['br', 'gzip'] as const)
    .filter((name) => weight(name) > 0)
    .sort((a, b) => weight(b) - weight(a))[0];
  return best ?? 'identity';
}

/**
 * Gives undefined for a bad percent escape, a path outside `root`, a folder or a missing file, and
 * the caller then falls back to the page. `/` takes that way too, as it resolves to the root
 * folder.
 */
async function fileAt(root: string, path: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  // Decoding comes first, so that encoded slashes are already real separators when `normalize`
  // folds the dots.
  const full = resolve(join(root, normalize(decoded)));
  // The separator matters: without it `/srv/web2` would pass as lying inside `/srv/web`.
  if (full !== root && !full.startsWith(root + sep)) return undefined;
  try {
    return (await stat(full)).isFile() ? full : undefined;
  } catch {
    return undefined;
  }
}

type Bytes = Uint8Array<ArrayBuffer>;

interface Prepared {
  etag: string;
  identity: Bytes;
  /**
   * Promises rather than bytes, so requests that arrive during a compression wait for the same
   * one.
   */
  encoded: Partial<Record<Encoding, Promise<Bytes>>>;
}

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

async function encode(content: Bytes, encoding: Encoding): Promise<Bytes> {
  if (encoding === 'br') {
    const params = {
      [constants.BROTLI_PARAM_QUALITY]: 9,
      [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
    };
    return new Uint8Array(await brotli(content, { params }));
  }
  if (encoding === 'gzip') return new Uint8Array(await gzipped(content, { level: 9 }));
  return content;
}

// Shared by every simulator of the process (the e2e starts one per test): each file and encoding is
// compressed once, keyed by path and modification time.
const prepared = new Map<string, Promise<Prepared>>();

function prepare(file: string, mtimeMs: number): Promise<Prepared> {
  const key = `${file}:${mtimeMs}`;
  let entry = prepared.get(key);
  if (!entry) {
    entry = readFile(file).then((content) => ({
      etag: `"${createHash('sha1').update(content).digest('base64url')}"`,
      identity: new Uint8Array(content),
      encoded: {},
    }));
    // Stored before the read ends, so simultaneous requests share it; a failed read is removed
    // below and the next request tries again.
    prepared.set(key, entry);
    entry.catch(() => prepared.delete(key));
  }
  return entry;
}

export function staticFallback(dir: string): (c: Context) => Promise<Response> {
  const root = resolve(dir);

  return async (c) => {
    const asked = await fileAt(root, c.req.path);
    const file = asked ?? (await fileAt(root, '/index.html'));
    if (!file) return c.text('No web build found. Run npm run build:web first.', 404);
    const ext = extname(file).toLowerCase();
    const type = TYPES[ext] ?? 'application/octet-stream';
    // Compares the file found, not the URL, so `/`, `/vehicles/42` and a missing script's path all
    // count as the page.
    const isPage = file === join(root, 'index.html');
    // A missing script's URL still matches `HASHED`, but the file served is then the page, and
    // testing that first gives it `no-cache`.
    const cache = isPage ? REVALIDATE : asked && HASHED.test(c.req.path) ? IMMUTABLE : SHORT;

    const entry = await prepare(file, (await stat(file)).mtimeMs);
    const size = entry.identity.length;
    const compressible = COMPRESSIBLE.has(ext) && size >= MIN_COMPRESS_BYTES;
    const encoding = compressible ? chooseEncoding(c.req.header('accept-encoding')) : 'identity';
    // Each encoding has its own tag: `"abc"` becomes `"abc-gzip"` by cutting the closing quote and
    // adding it back after the suffix.
    const headers: Record<string, string> = {
      'Content-Type': type,
      'Cache-Control': cache,
      ETag: encoding === 'identity' ? entry.etag : `${entry.etag.slice(0, -1)}-${encoding}"`,
    };
    // Set even when this answer is uncompressed, so that a shared cache keeps it apart from the
    // compressed ones.
    if (compressible) headers.Vary = 'Accept-Encoding';
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;

    const match = c.req.header('if-none-match');
    // The header may list several tags, and a weak `W/` prefix is dropped before comparing.
    // Matching ahead of the compression below means a 304 never starts one.
    if (match && match.split(',').some((tag) => tag.trim().replace(/^W\//, '') === headers.ETag)) {
      return c.body(null, 304, headers);
    }
    if (encoding === 'identity') return c.body(entry.identity, 200, headers);
    entry.encoded[encoding] ??= encode(entry.identity, encoding);
    return c.body(await entry.encoded[encoding], 200, headers);
  };
}
