import { ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { Readable } from 'node:stream';

export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Resolves with the first match of a pattern in what a process writes to a stream; fails when
 * the process ends first, with what it wrote.
 */
export function waitForOutput(
  process: ChildProcess,
  stream: Readable,
  pattern: RegExp,
): Promise<RegExpMatchArray> {
  return new Promise((done, fail) => {
    let written = '';
    const read = (chunk: Buffer) => {
      written += chunk.toString();
      const match = written.match(pattern);
      if (!match) return;
      stream.off('data', read);
      process.off('exit', ended);
      // Keep draining the stream, or a chatty process blocks once its pipe is full.
      stream.resume();
      done(match);
    };
    const ended = (code: number | null) =>
      fail(new Error(`${process.spawnfile} stopped (${code}) before it was ready:\n${written}`));
    stream.on('data', read);
    process.once('exit', ended);
  });
}

/** Ends a process started here and waits until it has gone. */
export async function stop(process: ChildProcess): Promise<void> {
  if (process.exitCode !== null || process.signalCode !== null) return;
  const gone = new Promise((done) => process.once('exit', done));
  process.kill('SIGTERM');
  const timer = setTimeout(() => process.kill('SIGKILL'), 5_000);
  await gone;
  clearTimeout(timer);
}
