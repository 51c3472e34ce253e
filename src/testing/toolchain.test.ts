// Checks that the global fetch makes a real request to a local HTTP server.
describe('toolchain', () => {
  it('keeps Node fetch', async () => {
    expect(typeof fetch).toBe('function');
    const http = require('node:http') as typeof import('node:http');
    const server = http.createServer((_, res) => res.end('{"ok":1}'));
    // Port 0 lets the system pick a free port, read back below.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
    const { port } = server.address() as { port: number };
    const res = await fetch(`http://127.0.0.1:${port}/`);
    expect(await res.json()).toEqual({ ok: 1 });
    server.close();
  });
});
