/**
 * The one place that touches the device's key-value storage. Storage that throws (private
 * browsing, a full quota, storage switched off) must never break the app: reads then give
 * nothing and failed writes are logged.
 */
export function readStored(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function writeStored(key: string, value: string): void {
  try {
    globalThis.localStorage.setItem(key, value);
  } catch (error) {
    console.error(`Could not store "${key}"`, error);
  }
}
