/*
 * Checks when a screen's list gives way to a waiting or failed state, first through a rendered
 * page and then through the phase function alone. The rendered tests put records into the page,
 * let the app settle, and read the DOM back. Records whose loader the test answers by hand hold a
 * page in each phase for as long as needed. The phase tests use bare status stubs and render
 * nothing.
 */
import { Component, ResourceStatus, computed, resource, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { sample } from '../samples/sample';
import { LoadState } from './load-state';
import { Loadable, loadPhase } from './loadable';

/** A record that answers, or fails, when the test says so. */
function controlledRecord() {
  // Loader calls not yet answered, oldest first. A reload adds another, so the length tells
  // whether the record was asked again.
  const answers: { resolve: (rows: readonly string[]) => void; reject: (e: Error) => void }[] = [];
  const record = TestBed.runInInjectionContext(() =>
    resource({
      loader: () =>
        new Promise<readonly string[]>((resolve, reject) => answers.push({ resolve, reject })),
    }),
  );
  const answer = async (outcome: readonly string[] | Error) => {
    // With no call pending this is undefined, and the answer is dropped without an error.
    const next = answers.shift();
    if (outcome instanceof Error) next?.reject(outcome);
    else next?.resolve(outcome);
    await settle();
  };
  return { record, answer, asked: () => answers.length };
}

@Component({
  template: `
    <h1>Wallet</h1>
    <ul *appLoadState="records()">
      @for (row of rows(); track row) {
        <li>{{ row }}</li>
      }
    </ul>
  `,
  imports: [LoadState],
})
class Page {
  readonly records = signal<readonly Loadable<readonly string[] | undefined>[]>([]);
  /** Read only inside the gate: a failed record's value throws. */
  protected readonly rows = computed(() => this.records()[0].value() ?? []);
}

let fixture: ComponentFixture<Page>;

// Not whenStable: a record still loading holds the app unstable, as it would a server render.
async function settle(): Promise<void> {
  // A timer task runs after the pending promise callbacks, so a loader's outcome has reached its
  // resource before the tick renders it.
  await new Promise((resolve) => setTimeout(resolve));
  TestBed.tick();
}

describe('appLoadState', () => {
  const page = () => fixture.nativeElement as HTMLElement;
  /** What stands in for the list: "status" while waiting, "alert" after a failure. */
  const standIn = () => page().querySelector('app-content-state > div')?.getAttribute('role');
  const rows = () => [...page().querySelectorAll('li')].map((row) => row.textContent);

  async function open(records: readonly Loadable<readonly string[] | undefined>[]) {
    fixture = TestBed.createComponent(Page);
    // Set before the first settle: an empty list counts as ready, and `rows` would then read a
    // missing first record.
    fixture.componentInstance.records.set(records);
    await settle();
  }

  it('shows sample records with the screen, with no waiting state at all', async () => {
    await open([sample(['$13.00', '$28.00'])]);
    expect(rows()).toEqual(['$13.00', '$28.00']);
    expect(standIn()).toBeUndefined();
  });

  it('waits quietly for a slow record, then shows its content in place', async () => {
    const slow = controlledRecord();
    await open([slow.record]);
    expect(rows()).toEqual([]);
    expect(standIn()).toBe('status');

    await slow.answer(['$13.00']);
    expect(rows()).toEqual(['$13.00']);
    expect(standIn()).toBeUndefined();
  });

  it('offers a retry after a failure, asks again for the failed record only, and recovers', async () => {
    const failing = controlledRecord();
    const fine = controlledRecord();
    // The failing record goes first because the page's rows come from the first record.
    await open([failing.record, fine.record]);
    await fine.answer(['$28.00']);
    await failing.answer(new Error('503'));
    expect(standIn()).toBe('alert');
    expect(rows()).toEqual([]);

    page().querySelector<HTMLElement>('app-content-state .retry')?.click();
    await settle();
    // Both earlier calls were answered, leaving 0 and 0; the retry adds one for the failed record
    // alone.
    expect([failing.asked(), fine.asked()]).toEqual([1, 0]);
    expect(standIn()).toBe('status');

    await failing.answer(['$13.00']);
    expect(rows()).toEqual(['$13.00']);
  });
});

describe('loadPhase', () => {
  // Status is all that `loadPhase` reads of a record.
  const withStatus = (status: ResourceStatus) => ({ status: () => status }) as Loadable<unknown>;

  it.each<[ResourceStatus[], string]>([
    [[], 'ready'],
    [['resolved', 'local', 'idle'], 'ready'],
    // Reloading after a failure: there is no value to show yet.
    [['resolved', 'reloading'], 'loading'],
    [['resolved', 'loading'], 'loading'],
    [['loading', 'error'], 'failed'],
  ])('%j is %s', (statuses, phase) => {
    expect(loadPhase(statuses.map(withStatus))).toBe(phase);
  });

  it('leaves content on screen while a record reloads', () => {
    expect(loadPhase((['resolved', 'reloading'] as const).map(withStatus), true)).toBe('ready');
    // The error check comes before the shown-content flag is looked at, so the flag cannot hide a
    // failure.
    expect(loadPhase((['error', 'reloading'] as const).map(withStatus), true)).toBe('failed');
  });
});
