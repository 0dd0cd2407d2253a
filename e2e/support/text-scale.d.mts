/**
 * Types for the plain JavaScript text-scale helpers, so that TypeScript callers are checked.
 */
export interface Size {
  readonly width: number;
  readonly height: number;
}

export declare function emulateTextScale(percent: number): void;
export declare const SIZES: readonly Size[];
export declare const TEXT_SCALES: readonly number[];
export declare function parseSize(text: string): Size;
