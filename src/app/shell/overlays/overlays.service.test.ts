/*
 * Checks that `Overlays` runs one presentation per component at a time, gives different components
 * a modal each and recovers after a failure. The tests hand the service a fake controller through
 * `LOAD_MODAL_CONTROLLER`, ask for modals, let the pending callbacks run and then end the
 * presentations by hand. That order matters: a fake modal exists only once the service's awaits
 * have run, and its presentation stays under way until `finishPresenting` is called.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BrowserHistory } from '../navigation/browser-history.service';
import {
  LOAD_MODAL_CONTROLLER,
  ModalPresenter,
  Overlays,
  PAYMENT_SHEET_CLASS,
} from './overlays.service';

@Component({ selector: 'app-conversation-stub', template: '' })
class ConversationStub {}

@Component({ selector: 'app-payment-sheet-stub', template: '' })
class PaymentSheetStub {}

/** A modal whose presentation ends only when the test says so. */
interface FakeModal {
  readonly component: unknown;
  readonly options: Record<string, unknown>;
  finishPresenting(): void;
}

/** The kit's modal controller as far as the helper uses it, with every modal it created. */
function fakeController() {
  const modals: FakeModal[] = [];
  const create = vi.fn(async (options: Record<string, unknown>) => {
    // The promise executor runs synchronously, so `finish` is set before the modal object below
    // reads it.
    let finish!: () => void;
    const presented = new Promise<void>((resolve) => (finish = resolve));
    const modal = {
      component: options['component'],
      options,
      finishPresenting: finish,
      present: () => presented,
      // A sheet attaches its drag listeners before it is presented, so this method must exist even
      // though no drag is simulated.
      addEventListener: () => undefined,
    };
    modals.push(modal);
    return modal as unknown as HTMLIonModalElement;
  });
  const controller = { create, getTop: vi.fn() } as unknown as ModalPresenter;
  return { controller, create, modals };
}

function setUp(load: () => Promise<ModalPresenter>): Overlays {
  TestBed.configureTestingModule({
    providers: [
      { provide: LOAD_MODAL_CONTROLLER, useValue: load },
      { provide: BrowserHistory, useValue: { overlayOpened: vi.fn() } },
    ],
  });
  return TestBed.inject(Overlays);
}

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('Overlays', () => {
  it('presents one modal for two quick taps on the same control; the second caller gets none', async () => {
    const { controller, create, modals } = fakeController();
    const overlays = setUp(async () => controller);

    const first = overlays.present(ConversationStub);
    // The first call registers its component before it returns, so this one is refused although
    // the controller has not loaded yet.
    const second = overlays.present(ConversationStub);
    // Without this wait `modals` would still be empty, the loop below would finish nothing and
    // awaiting `first` would hang.
    await settle();
    modals.forEach((modal) => modal.finishPresenting());

    expect(await second).toBeUndefined();
    expect(await first).toBe(modals[0]);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('gives two different presentations asked for in one tick a modal each', async () => {
    const { controller, modals } = fakeController();
    const overlays = setUp(async () => controller);

    const chat = overlays.present(ConversationStub);
    const pay = overlays.present(PaymentSheetStub, {
      sheet: true,
      cssClass: PAYMENT_SHEET_CLASS,
      params: { origin: 'segment1' },
    });
    await settle();
    modals.forEach((modal) => modal.finishPresenting());

    const [chatModal, payModal] = await Promise.all([chat, pay]);
    expect(modals.map((modal) => modal.component)).toEqual([ConversationStub, PaymentSheetStub]);
    expect(chatModal).toBe(modals[0]);
    expect(payModal).toBe(modals[1]);
    expect(modals[1].options).toMatchObject({
      cssClass: PAYMENT_SHEET_CLASS,
      componentProps: { origin: 'segment1' },
      breakpoints: [0, 0.5, 1],
      initialBreakpoint: 1,
      backdropDismiss: true,
    });
  });

  it('presents the same component again once its earlier presentation has ended', async () => {
    const { controller, create, modals } = fakeController();
    const overlays = setUp(async () => controller);

    const first = overlays.present(ConversationStub);
    await settle();
    modals[0].finishPresenting();
    // The component's entry is removed before this promise settles, so the next request for it is
    // not refused.
    await first;
    const again = overlays.present(ConversationStub);
    await settle();
    modals[1].finishPresenting();

    expect(await again).toBe(modals[1]);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('tries again after a failed load or a failed presentation', async () => {
    const { controller, create, modals } = fakeController();
    const load = vi
      .fn<() => Promise<ModalPresenter>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(controller);
    const overlays = setUp(load);

    await expect(overlays.present(ConversationStub)).rejects.toThrow('offline');
    // Replaces the fake's body for one call, so that call records no modal and the third request's
    // modal is `modals[0]`.
    create.mockRejectedValueOnce(new Error('offline'));
    await expect(overlays.present(ConversationStub)).rejects.toThrow('offline');
    const third = overlays.present(ConversationStub);
    await settle();
    modals[0].finishPresenting();

    expect(await third).toBe(modals[0]);
    // Two loads serve three requests: the rejected one is forgotten, while the second is kept and
    // reused by the last request, even though `create` failed in between.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
