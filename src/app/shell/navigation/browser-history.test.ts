/*
 * Checks how a history entry maps onto the page stack, and how PageChanges counts, waits for and
 * tidies page changes. The second half drives a fake outlet: two subjects stand for the start and
 * end of a change, and a real element in the document holds the pages. Each test builds the
 * outlet, has PageChanges watch it, and then emits by hand, so the order of the emissions is what
 * is under test.
 */
import { TestBed } from '@angular/core/testing';
import { ChildrenOutletContexts } from '@angular/router';
import { Subject } from 'rxjs';
import { entryTarget } from './browser-history.service';
import { PageChanges } from './page-changes';

describe('entryTarget', () => {
  // The span runs from 3 to 6. Index 5 with `ours` false shows that the target is no plain clamp:
  // clamping would give 5, while 3 is expected.
  const stack = { first: 3, last: 6 };
  it.each([
    { index: 4, ours: true, target: 4, why: 'an entry of the stack stays' },
    { index: 3, ours: true, target: 3, why: 'its first entry stays' },
    { index: 2, ours: false, target: 3, why: 'an earlier stack: its first entry' },
    {
      index: 0,
      ours: false,
      target: 3,
      why: 'far back in an earlier stack: still its first entry',
    },
    { index: 7, ours: false, target: 6, why: 'a later entry of a replaced stack: its last entry' },
    {
      index: 5,
      ours: false,
      target: 3,
      why: 'an entry of another stack inside its span: the wall',
    },
  ])('$why', ({ index, ours, target }) => {
    expect(entryTarget({ index, ours }, stack)).toBe(target);
  });
});

describe('PageChanges', () => {
  // Both subjects are handed out twice: under the names PageChanges subscribes to, and as `will`
  // and `did` for the tests to emit on.
  function outlet() {
    const will = new Subject<void>();
    const did = new Subject<void>();
    const nativeEl = document.createElement('ion-router-outlet');
    // The element has to be in the document: `changing()` drops an outlet that is not connected,
    // so a detached one would never count as amid a change.
    document.body.append(nativeEl);
    const activatedView: { element?: Element } = {};
    return { nativeEl, activatedView, stackWillChange: will, stackDidChange: did, will, did };
  }

  function watching(root: ReturnType<typeof outlet>) {
    // The null child context ends the walk in `watch()`, which otherwise goes down from outlet to
    // nested outlet.
    const children = { getContext: () => null };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ChildrenOutletContexts,
          useValue: { getContext: () => ({ outlet: root, children }) },
        },
      ],
    });
    const changes = TestBed.inject(PageChanges);
    // Must run before a test emits: a Subject replays nothing, so a change begun before the
    // subscription would go uncounted.
    changes.watch();
    return changes;
  }

  // Tells whether a promise resolves without further events. Promise callbacks run before the next
  // timer, so one that is ready sets `done` in time; the wait is far shorter than PAGE_CHANGE_MS,
  // whose timeout therefore cannot be what resolves it.
  const settles = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    await new Promise((resolve) => setTimeout(resolve));
    return done;
  };

  it('is still once every page change begun has ended', async () => {
    const root = outlet();
    const changes = watching(root);
    expect(await settles(changes.still())).toBe(true);
    root.will.next();
    root.will.next();
    // Two changes have begun, so the count is 2. The first end wakes the waiting loop, which finds
    // 1 left and waits again; the second brings it to 0 and lets the promise resolve.
    const still = changes.still();
    root.did.next();
    expect(await settles(still)).toBe(false);
    root.did.next();
    expect(await settles(still)).toBe(true);
  });

  it('waits for no change of an outlet taken away with its page', async () => {
    const root = outlet();
    const changes = watching(root);
    root.will.next();
    // The count stays at 1, as `did` never fires. It is the lost connection to the document that
    // makes `changing()` forget the outlet.
    root.nativeEl.remove();
    expect(await settles(changes.still())).toBe(true);
  });

  it('once still, shows the active page alone, whatever a change given up left', () => {
    const root = outlet();
    const changes = watching(root);
    const [left, entering, hidden] = ['app-sign-up', 'app-verification', 'app-sign-in'].map(
      (tag) => {
        const page = document.createElement(tag);
        page.className = 'ion-page';
        root.nativeEl.append(page);
        return page;
      },
    );
    entering.classList.add('ion-page-invisible');
    hidden.classList.add('ion-page-hidden');
    hidden.setAttribute('aria-hidden', 'true');
    root.activatedView.element = entering;
    root.will.next();
    changes.tidy();
    // Amid a change the kit's classes are its own.
    expect(entering.classList).toContain('ion-page-invisible');
    // Brings the count back to 0, upon which the listener itself shows the active page alone; no
    // second `tidy()` is needed.
    root.did.next();
    const seen = (page: Element) =>
      !page.classList.contains('ion-page-hidden') &&
      !page.classList.contains('ion-page-invisible') &&
      !page.hasAttribute('aria-hidden');
    expect([left, entering, hidden].map(seen)).toEqual([false, true, false]);
  });
});
