// Starts the static server of the browser tests (serve.mjs) on a free port, for the tools that
// serve a build themselves (gallery, layout check, benchmark); resolves once it listens.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/** @returns {Promise<number>} */
function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
      probe.close(() => done(port));
    });
  });
}

/**
 * The server for a build folder, and its address without a trailing slash.
 * @param {string} folder
 */
export async function startServer(folder) {
  const port = await freePort();
  const server = spawn(process.execPath, ['e2e/support/serve.mjs', folder, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await /** @type {Promise<void>} */ (
    new Promise((ready, fail) => {
      server.once('exit', (code) => fail(new Error(`The static server stopped (${code}).`)));
      server.stdout.once('data', () => ready());
    })
  );
  return { server, url: `http://127.0.0.1:${port}` };
}
