/*
 * Starts a virtual screen, then a WebDriver process whose browser window draws on it, and returns
 * an Engine whose methods become HTTP calls to that driver. The order is fixed: the driver needs
 * the display number the screen reports, the session needs a driver that answers, and later calls
 * need the session's id. Both processes belong to the returned object until its close; a failure
 * during the start stops them before the error is passed on.
 */
import { ChildProcess, spawn } from 'node:child_process';
import { Readable } from 'node:stream';
import { findEngines } from './browsers.mjs';
import { Engine, jsonCall, jsonResult, PHONE } from './engine';
import { freePort, stop, waitForOutput } from './processes';

/** Waits until a server started here answers at an address. */
async function untilAnswered(url: string): Promise<void> {
  // Any HTTP answer ends the wait, even an error status, as fetch rejects only when no response
  // comes. Failures are retried every 25 ms, and after about five seconds (201 waits) the last
  // error is thrown.
  for (let tries = 0; ; tries++) {
    try {
      await fetch(url);
      return;
    } catch (error) {
      if (tries > 200) throw error;
      await new Promise((next) => setTimeout(next, 25));
    }
  }
}

/**
 * A WebKitGTK window of 390 × 844, driven over WebDriver. Its browser window will not shrink
 * below about 450 px, toolbar included, so it runs full screen on a virtual screen of the
 * phone's size, a screen of its own that no other window covers.
 */
export async function launchWebKit(): Promise<Engine> {
  const found = findEngines().webkit;
  // The fourth stdio entry is descriptor 3, the one -displayfd names: the screen picks a free
  // display itself and writes its number there.
  const screen = spawn(
    found.screen!,
    ['-displayfd', '3', '-screen', '0', `${PHONE.width}x${PHONE.height}x24`, '-nolisten', 'tcp'],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe'] },
  );
  let driver: ChildProcess | undefined;
  // The driver goes first, so that it does not lose its display while running. It is still
  // undefined when the start failed before its spawn.
  const quit = async () => {
    if (driver) await stop(driver);
    await stop(screen);
  };

  try {
    // The newline belongs to the pattern, so that a number arriving in pieces is not taken before
    // its last digit.
    const [, display] = await waitForOutput(screen, screen.stdio[3] as Readable, /(\d+)\n/);
    const port = await freePort();
    driver = spawn(found.driver!, [`--port=${port}`], {
      env: { ...process.env, DISPLAY: `:${display}` },
      stdio: 'ignore',
    });
    const base = `http://127.0.0.1:${port}`;
    await untilAnswered(`${base}/status`);

    const call = async (method: string, path: string, body?: unknown): Promise<unknown> => {
      const response = await fetch(base + path, {
        method,
        headers: { 'content-type': 'application/json; charset=utf-8' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const { value } = (await response.json()) as { value: unknown };
      if (!response.ok) {
        const { error, message } = value as { error: string; message: string };
        throw new Error(`WebDriver ${method} ${path}: ${error}: ${message}`);
      }
      return value;
    };

    const { sessionId } = (await call('POST', '/session', {
      capabilities: {
        alwaysMatch: {
          'webkitgtk:browserOptions': {
            binary: found.miniBrowser,
            args: ['--automation', '--full-screen'],
          },
        },
      },
    })) as { sessionId: string };
    const session = `/session/${sessionId}`;
    // Full screen alone keeps the browser's own first size; asked for the screen's size as well,
    // the page gets all of it.
    await call('POST', `${session}/window/rect`, PHONE);
    return {
      goto: async (url) => void (await call('POST', `${session}/url`, { url })),
      reload: async () => void (await call('POST', `${session}/refresh`, {})),
      back: async () => void (await call('POST', `${session}/back`, {})),
      forward: async () => void (await call('POST', `${session}/forward`, {})),
      tapAt: async (x, y) =>
        void (await call('POST', `${session}/actions`, {
          actions: [
            {
              type: 'pointer',
              id: 'finger',
              parameters: { pointerType: 'mouse' },
              actions: [
                {
                  type: 'pointerMove',
                  duration: 0,
                  origin: 'viewport',
                  x: Math.round(x),
                  y: Math.round(y),
                },
                { type: 'pointerDown', button: 0 },
                { type: 'pointerUp', button: 0 },
              ],
            },
          ],
        })),
      // WebDriver adds its callback as the last argument of an async script, after the one string
      // sent here. An undefined arg travels as "null", since JSON has no undefined.
      run: async (fn, arg) => {
        const script =
          `const done = arguments[arguments.length - 1];` +
          `(${jsonCall(fn)})(arguments[0]).then(done);`;
        const answer = await call('POST', `${session}/execute/async`, {
          script,
          args: [JSON.stringify(arg ?? null)],
        });
        return jsonResult(answer as string);
      },
      screenshot: async () =>
        Buffer.from((await call('GET', `${session}/screenshot`)) as string, 'base64'),
      close: async () => {
        // A session that can no longer be deleted must not keep the two processes from being
        // stopped.
        await call('DELETE', session).catch(() => undefined);
        await quit();
      },
    };
  } catch (error) {
    await quit();
    throw error;
  }
}
