import { Constants } from './constants';
import { readStored, writeStored } from './storage';

const RTL_CODES = ['ar', 'iw'];

/** Reads a stored text, treating an empty text like nothing stored. */
export function readSetting(key: string): string | undefined {
  return readStored(key) || undefined;
}

export class AppSettings {
  static setThemeMode(mode: string): void {
    writeStored(Constants.KEY_DARK_MODE, mode);
  }

  static getThemeMode(fallback: string): string {
    return readSetting(Constants.KEY_DARK_MODE) ?? fallback;
  }

  static getLocale(): string {
    return readSetting(Constants.KEY_LOCALE) ?? 'en';
  }

  /** An empty code is a given code (and not right to left); only a missing one means the locale. */
  static isRtl(code?: string): boolean {
    return isRtlCode(code ?? AppSettings.getLocale());
  }
}

export function isRtlCode(code: string): boolean {
  return RTL_CODES.includes(code);
}
