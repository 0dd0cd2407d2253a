/**
 * Types the in-page layout checks for TypeScript callers.
 */
export declare function settle(): Promise<void>;
export declare function audit(): string[];
export declare function crampedAtRest(): string[];
/**
 * Leaves content scrolled down; run at-rest checks first.
 */
export declare function coveredAtEnd(): Promise<string[]>;
