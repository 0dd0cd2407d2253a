/*
 * Starts a headless Firefox on a profile of its own and hands it back as an Engine whose methods
 * become commands over one WebSocket. Every command carries a number and waits in a shared map
 * until the reply with that number settles it, so replies may arrive in any order. Launch order
 * matters: the profile is written, the process started, its address read from stderr, then the
 * session opened and the tab sized. A failed launch and a normal close both end in the same
 * cleanup, which stops the process and deletes the profile.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';
import { findEngines } from './browsers.mjs';
import { Engine, jsonCall, jsonResult, PHONE } from './engine';
import { stop, waitForOutput } from './processes';

/** Preferences of the throwaway profile: nothing on start but the page, no traffic of its own. */
const PREFERENCES = {
  'browser.shell.checkDefaultBrowser': false,
  'browser.startup.homepage_override.mstone': 'ignore',
  'datareporting.policy.dataSubmissionEnabled': false,
  'toolkit.telemetry.reportingpolicy.firstRun': false,
};

/** A headless Firefox at 390 × 844, driven over WebDriver BiDi, with a profile of its own. */
export async function launchFirefox(): Promise<Engine> {
  const profile = mkdtempSync(join(tmpdir(), 'engines-firefox-'));
  // Firefox reads user.js while starting, so it must be there before the spawn. JSON quotes
  // strings and leaves booleans bare: `user_pref("browser.shell.checkDefaultBrowser", false);`.
  writeFileSync(
    join(profile, 'user.js'),
    Object.entries(PREFERENCES)
      .map(([name, value]) => `user_pref(${JSON.stringify(name)}, ${JSON.stringify(value)});\n`)
      .join(''),
  );
  // Port 0 lets the system choose a free port, so parallel workers don't collide; the real one is
  // read from stderr below.
  const browser = spawn(
    findEngines().firefox.firefox!,
    ['--headless', '--no-remote', '--profile', profile, '--remote-debugging-port=0', 'about:blank'],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  // Nothing reads stdout, yet it is a pipe: undrained, it could fill up and block the browser.
  browser.stdout.resume();
  // The process has to be gone before its profile is removed, as a running Firefox still writes
  // there.
  const quit = async () => {
    await stop(browser);
    rmSync(profile, { recursive: true, force: true });
  };

  try {
    const [, address] = await waitForOutput(
      browser,
      browser.stderr,
      /WebDriver BiDi listening on (ws:\/\/\S+)/,
    );
    const socket = new WebSocket(`${address}/session`);
    await new Promise((open, fail) => socket.once('open', open).once('error', fail));

    let lastId = 0;
    const pending = new Map<
      number,
      { done: (result: unknown) => void; fail: (error: Error) => void }
    >();
    socket.on('message', (data) => {
      const message = JSON.parse(data.toString()) as {
        id?: number;
        type: string;
        result?: unknown;
        error?: string;
        message?: string;
      };
      // Events carry no id and are dropped here; only replies to a waiting command go further.
      const waiting = message.id === undefined ? undefined : pending.get(message.id);
      if (!waiting) return;
      pending.delete(message.id!);
      if (message.type === 'error')
        waiting.fail(new Error(`BiDi: ${message.error}: ${message.message}`));
      else waiting.done(message.result);
    });
    // Without this, a command in flight when the browser dies would hang until the test's timeout.
    socket.once('close', () => {
      for (const waiting of pending.values())
        waiting.fail(new Error('Firefox closed its connection'));
      pending.clear();
    });
    const send = <T>(method: string, params: object): Promise<T> =>
      new Promise((done, fail) => {
        const id = ++lastId;
        // Registered before sending, so a reply always finds its entry.
        pending.set(id, { done: done as (result: unknown) => void, fail });
        socket.send(JSON.stringify({ id, method, params }));
      });

    await send('session.new', { capabilities: {} });
    const tree = await send<{ contexts: { context: string }[] }>('browsingContext.getTree', {});
    // The tab opened with about:blank; every later command addresses it.
    const context = tree.contexts[0]!.context;
    await send('browsingContext.setViewport', { context, viewport: PHONE });

    // Like the browser's own Back and Forward buttons: with no entry that way, nothing happens.
    const traverse = (delta: number) =>
      send('browsingContext.traverseHistory', { context, delta }).then(
        () => undefined,
        (error: Error) => {
          // Only the missing entry counts as nothing happening; any other failure still reaches
          // the caller.
          if (!error.message.includes('no such history entry')) throw error;
        },
      );

    return {
      goto: async (url) =>
        void (await send('browsingContext.navigate', { context, url, wait: 'complete' })),
      reload: async () =>
        void (await send('browsingContext.reload', { context, wait: 'complete' })),
      back: () => traverse(-1),
      forward: () => traverse(1),
      // A text's centre may fall between pixels, so both coordinates are rounded: 195.5 becomes
      // 196.
      tapAt: async (x, y) =>
        void (await send('input.performActions', {
          context,
          actions: [
            {
              type: 'pointer',
              id: 'finger',
              parameters: { pointerType: 'mouse' },
              actions: [
                { type: 'pointerMove', origin: 'viewport', x: Math.round(x), y: Math.round(y) },
                { type: 'pointerDown', button: 0 },
                { type: 'pointerUp', button: 0 },
              ],
            },
          ],
        })),
      run: async (fn, arg) => {
        const answer = await send<{
          type: string;
          result?: { value: string };
          /**
           * A missing argument goes as null, since JSON.stringify(undefined) gives no string to
           * send.
           */
          exceptionDetails?: { text: string };
        }>('script.callFunction', {
          functionDeclaration: jsonCall(fn),
          arguments: [{ type: 'string', value: JSON.stringify(arg ?? null) }],
          target: { context },
          awaitPromise: true,
        });
        // What the function itself throws comes back as a normal value and is rethrown by
        // jsonResult. This branch is for failures outside its try, such as source that doesn't
        // parse.
        if (answer.type === 'exception')
          throw new Error(`In the page: ${answer.exceptionDetails?.text}`);
        return jsonResult(answer.result!.value);
      },
      screenshot: async () => {
        const { data } = await send<{ data: string }>('browsingContext.captureScreenshot', {
          context,
        });
        return Buffer.from(data, 'base64');
      },
      close: async () => {
        // Firefox may drop the connection before it answers, which rejects this command; the
        // cleanup must run all the same.
        await send('browser.close', {}).catch(() => undefined);
        socket.terminate();
        await quit();
      },
    };
  } catch (error) {
    // Covers every step after the spawn, so a failed launch leaves neither process nor profile
    // behind.
    await quit();
    throw error;
  }
}
