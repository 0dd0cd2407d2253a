/**
 * Gives the CommonJS Chromium lookup its TypeScript types.
 */
export declare function findChromium(): string;
export declare const chromiumArgs: readonly string[];
/**
 * Throws when findChromium finds no executable.
 */
export declare function chromiumLaunch(): { executablePath: string; args: string[] };
