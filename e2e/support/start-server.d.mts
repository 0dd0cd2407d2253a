/*
 * Typing for the .mjs starter; stopping the returned process is left to callers.
 */
import type { ChildProcess } from 'node:child_process';

export declare function startServer(folder: string): Promise<{ server: ChildProcess; url: string }>;
