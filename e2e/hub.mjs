// The e2e builds' simulator address, as a user's build on that PORT has it: one front door on the port the
// builds were made for, which hands each browser context's requests to the simulator of its own test
// (named by a cookie the harness sets in that context), so tests side by side keep their data apart.
// Nothing is rewritten: a request to any other address does not reach a simulator. Test files run through
// scripts/e2e.mjs share the one it serves; a single file run alone serves its own.
import { createServer, request } from 'node:http';

export const HUB_COOKIE = 'tarvio-e2e-sim';
const HELLO_PATH = '/__e2e-hub';
const HELLO = 'tarvio e2e hub';

function simulatorPort(cookieHeader = '') {
  const match = new RegExp(`(?:^|;\\s*)${HUB_COOKIE}=(\\d{1,5})(?:;|$)`).exec(cookieHeader);
  return match ? Number(match[1]) : undefined;
}

function listen(port) {
  const server = createServer((incoming, answer) => {
    if (incoming.url === HELLO_PATH) {
      answer.end(HELLO);
      return;
    }
    const target = simulatorPort(incoming.headers.cookie);
    if (!target) {
      answer.writeHead(421, { 'content-type': 'text/plain' });
      answer.end('No test simulator for this browser');
      return;
    }
    // Host stays as sent: the simulator sees the origin the page has.
    const upstream = request(
      {
        host: '127.0.0.1',
        port: target,
        method: incoming.method,
        path: incoming.url,
        headers: incoming.headers,
      },
      (reply) => {
        answer.writeHead(reply.statusCode ?? 502, reply.statusMessage, reply.headers);
        reply.pipe(answer);
        // An answer that breaks off breaks off for the browser too.
        reply.on('aborted', () => answer.destroy());
        reply.on('error', () => answer.destroy());
      },
    );
    upstream.on('error', () => answer.destroy());
    // The browser went away before the answer was through (a page closed on a held request).
    answer.on('close', () => {
      if (!answer.writableFinished) upstream.destroy();
    });
    incoming.pipe(upstream);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve({
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/**
 * Serves the front door on this port, or joins the one already there (a run's parent process keeps it for
 * all its test files). Refuses a port that something else holds.
 */
export async function ensureHub(port) {
  try {
    return await listen(port);
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
  }
  const hello = await globalThis
    .fetch(`http://127.0.0.1:${port}${HELLO_PATH}`)
    .then((reply) => reply.text())
    .catch(() => '');
  if (hello !== HELLO) {
    throw new Error(
      `Port ${port} is taken by another program: set E2E_PORT to a free port for the e2e builds`,
    );
  }
  return { close: async () => undefined };
}
