import { ResourceSnapshot, ResourceStatus, Signal, signal } from '@angular/core';
import { Loadable } from '../loading/loadable';

/**
 * A sample record as a source hands it out: resolved from the start, so a screen paints it at
 * once, and never reloaded. A source backed by a service hands out resources of the same types
 * and the screens wait for them, or offer to try again.
 */
export function sample<T>(value: T): Loadable<T> {
  return new SampleRecord(value);
}

class SampleRecord<T> implements Loadable<T> {
  readonly value: Signal<T>;
  readonly status: Signal<ResourceStatus> = signal<ResourceStatus>('resolved').asReadonly();
  readonly error: Signal<Error | undefined> = signal(undefined).asReadonly();
  readonly isLoading: Signal<boolean> = signal(false).asReadonly();
  readonly snapshot: Signal<ResourceSnapshot<T>>;

  constructor(value: T) {
    this.value = signal(value).asReadonly();
    this.snapshot = signal<ResourceSnapshot<T>>({ status: 'resolved', value }).asReadonly();
  }

  hasValue(): this is Loadable<Exclude<T, undefined>> {
    return true;
  }

  reload(): boolean {
    return false;
  }
}
