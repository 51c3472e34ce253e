/*
 * Runs a simulator over a small web build written to a temporary folder and checks how its files
 * come back: encoding, cache headers, entity tags and the page sent for paths with no file.
 * Requests go through a raw HTTP client so that compressed bytes arrive as sent. The second suite
 * calls the encoding choice directly, without a request.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startSimulator, type SimHandle } from './server';
import { chooseEncoding } from './static';

/**
 * Counts as hashed by its folder alone: its 16 hex digits follow a hyphen, while the name rule
 * wants a dot before them, as in `ASSET`.
 */
const BUNDLE = '/_expo/static/js/web/index-3f9a1c0d2e4b5a6f.js';
const ASSET = '/assets/src/Assets/logo.0a1b2c3d4e5f60718293a4b5c6d7e8f9.png';
/**
 * 43 bytes times 400 is 17,200, far above the 1024 where compression begins; the padding lifts the
 * page over that line too.
 */
const bundleText = 'console.log("a bundle line that repeats");\n'.repeat(400);
const pageText = `<!doctype html><html><body><div id="root"></div>${'<!-- padding -->'.repeat(100)}</body></html>`;

let dir: string;
let sim: SimHandle;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'sim-static-'));
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets/src/Assets'), { recursive: true });
  writeFileSync(join(dir, BUNDLE), bundleText);
  writeFileSync(join(dir, 'index.html'), pageText);
  // Larger than the compression minimum, so it is the `.png` type and not the size that keeps it
  // uncompressed.
  writeFileSync(join(dir, ASSET), Buffer.alloc(4096, 7));
  sim = await startSimulator({ port: 0, staticDir: dir });
});
afterAll(async () => {
  await sim.close();
  rmSync(dir, { recursive: true, force: true });
});

/** node:http, which neither asks for nor undoes compression on its own. */
function fetchRaw(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, string | undefined>; body: Buffer }>(
    (resolve, reject) => {
      get(`${sim.url}${path}`, { headers }, (res) => {
        // Kept as buffers to the end, because turning chunks of compressed data into text would
        // corrupt them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers as Record<string, string | undefined>,
            body: Buffer.concat(chunks),
          }),
        );
      }).on('error', reject);
    },
  );
}

const decode = (body: Buffer, encoding: string | undefined) =>
  (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString();

describe('static web build', () => {
  it.each([
    [
      'the bundle, brotli preferred',
      BUNDLE,
      'gzip, deflate, br',
      'br',
      bundleText,
      'public, max-age=31536000, immutable',
    ],
    [
      'the bundle to a gzip-only client',
      BUNDLE,
      'gzip',
      'gzip',
      bundleText,
      'public, max-age=31536000, immutable',
    ],
    [
      'the bundle when brotli is refused',
      BUNDLE,
      'br;q=0, gzip;q=0.5',
      'gzip',
      bundleText,
      'public, max-age=31536000, immutable',
    ],
    [
      'the bundle to a client that accepts no encoding',
      BUNDLE,
      '',
      undefined,
      bundleText,
      'public, max-age=31536000, immutable',
    ],
    ['the page', '/', 'gzip, br', 'br', pageText, 'no-cache'],
    ['a route of the app (the page again)', '/vehicles/42', 'gzip', 'gzip', pageText, 'no-cache'],
    [
      'a missing hashed file (the page, never cached for good)',
      '/_expo/static/js/web/gone-0123456789abcdef.js',
      'gzip',
      'gzip',
      pageText,
      'no-cache',
    ],
  ])('serves %s', async (_case, path, accept, encoding, text, cache) => {
    // An empty `accept` sends no header at all, not an empty one.
    const res = await fetchRaw(path, accept ? { 'Accept-Encoding': accept } : {});
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['cache-control']).toBe(cache);
    // Expected on the uncompressed row as well, since the answer still depends on the request
    // header.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(decode(res.body, encoding)).toBe(text);
    if (encoding) expect(res.body.length).toBeLessThan(text.length / 2);
  });

  it('sends pictures as they are, cached for good when their name carries a hash', async () => {
    const res = await fetchRaw(ASSET, { 'Accept-Encoding': 'gzip, br' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.body.length).toBe(4096);
  });

  it('answers a revalidation of an unchanged page with 304, per encoding', async () => {
    const first = await fetchRaw('/', { 'Accept-Encoding': 'gzip' });
    // The gzip answer's tag ends in `-gzip`, so it matches while gzip is asked for; the `br`
    // request below is compared with a tag ending in `-br` and gets the full page.
    const again = await fetchRaw('/', { 'Accept-Encoding': 'gzip', 'If-None-Match': first.headers.etag! });
    expect([again.status, again.body.length]).toEqual([304, 0]);
    const otherEncoding = await fetchRaw('/', {
      'Accept-Encoding': 'br',
      'If-None-Match': first.headers.etag!,
    });
    expect(otherEncoding.status).toBe(200);
  });

  it('keeps paths inside the build', async () => {
    // `%2f` keeps the dots inside one URL segment, so the client does not resolve them away.
    // Decoded and normalised, the path points to `etc/passwd` under the build folder, where no
    // file exists, and the page is sent.
    const res = await fetchRaw('/..%2f..%2fetc%2fpasswd');
    expect(decode(res.body, res.headers['content-encoding'])).toBe(pageText);
  });
});

describe('Accept-Encoding', () => {
  // `GZIP;Q=1, BR` weighs both at 1 and the tie goes to `br`; in `*;q=0, gzip` the star refuses
  // `br` while gzip keeps its own 1.
  it.each([
    [undefined, 'identity'],
    ['identity', 'identity'],
    ['gzip', 'gzip'],
    ['GZIP;Q=1, BR', 'br'],
    ['br;q=0.4, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['deflate', 'identity'],
  ])('%j chooses %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});
