import { Signal, signal } from '@angular/core';

/**
 * A sample record as a source hands it out: a read-only signal that holds it from the start, so
 * a screen paints it at once. A source backed by a service hands out signals of the same types
 * and fills them when its answers arrive; the screens that read them follow.
 */
export function sample<T>(value: T): Signal<T> {
  return signal(value).asReadonly();
}
