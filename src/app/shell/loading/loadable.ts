import { Resource, Signal, WritableResource, computed } from '@angular/core';

/**
 * A record as a source hands it out, in the shape of Angular's resources: its `value()`, whether
 * it is loading or failed (`status()`, `isLoading()`, `error()`), and `reload()` to ask again.
 * A sample record is there from the start; an `httpResource` or a `resource` fits as it is.
 */
export type Loadable<T> = Resource<T> & Pick<WritableResource<T>, 'reload'>;

/** What a screen can show of its records: all of them, a wait, or a failure to retry. */
export type LoadPhase = 'ready' | 'loading' | 'failed';

/**
 * A failure outweighs a wait: retrying is the only way on. A record that reloads while its
 * content is on screen leaves it there; one that reloads after a failure (Angular calls that
 * reloading too, with no value) is waited for.
 */
export function loadPhase(records: readonly Loadable<unknown>[], contentShown = false): LoadPhase {
  const statuses = records.map((record) => record.status());
  if (statuses.includes('error')) return 'failed';
  if (statuses.includes('loading')) return 'loading';
  if (!contentShown && statuses.includes('reloading')) return 'loading';
  return 'ready';
}

/**
 * A record's value, or `blank` while it has none: for the parts of a screen outside the content
 * that waits for it (a header's title, the balance above a list). A failed resource's `value()`
 * throws, so the screen must not read it there.
 */
export function valueOr<T, B = T>(record: Loadable<T>, blank: B): Signal<T | B> {
  return computed(() => {
    const status = record.status();
    // While loading, a resource's value is its default: "$0.00" is no balance to show.
    if (status === 'loading' || status === 'error') return blank;
    return record.hasValue() ? record.value() : blank;
  });
}
