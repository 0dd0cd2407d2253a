/*
 * Drives SelectField with a faked alert controller and a two-entry list. A tap runs the field's
 * own open path, the fake records the options it receives, and the test then plays the user by
 * closing the dialog or calling a button's handler. Since opening is asynchronous, each step waits
 * for the field to settle before looking at the result.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { registerIcons } from '../icons/ionicons';
import { Overlays } from '../overlays/overlays.service';
import { SelectField } from './select-field';

interface AlertOptions {
  readonly inputs: readonly { readonly label: string; readonly checked: boolean }[];
  readonly buttons: readonly { readonly handler?: (index: number | undefined) => void }[];
}

/** The kit's alert controller: each dialog is shown until the test closes it. */
function fakeAlerts() {
  const dialogs: { options: AlertOptions; close(): void }[] = [];
  const create = vi.fn(async (options: AlertOptions) => {
    // A promise's executor runs synchronously, so close is assigned before the dialog is recorded
    // below.
    let close!: () => void;
    const dismissed = new Promise<void>((resolve) => (close = resolve));
    dialogs.push({ options, close });
    // No addEventListener is needed here: the field listens for growth only when its row count, 12
    // at the start, is below the number of options, and there are 2.
    return {
      present: () => Promise.resolve(),
      onDidDismiss: () => dismissed,
      dismiss: () => Promise.resolve(true),
    } as unknown as HTMLIonAlertElement;
  });
  return { create, dialogs };
}

function renderField(create: ReturnType<typeof fakeAlerts>['create']) {
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: { create } },
      { provide: Overlays, useValue: { opened: vi.fn() } },
    ],
  });
  // The field's required inputs have to be set before the first detectChanges, which reads them.
  registerIcons();
  const fixture = TestBed.createComponent(SelectField<string>);
  fixture.componentRef.setInput('label', 'Country');
  fixture.componentRef.setInput('options', [
    { text: 'India', value: '+91' },
    { text: 'Oman', value: '+968' },
  ]);
  fixture.componentRef.setInput('value', '+968');
  fixture.componentRef.setInput('cancelText', 'Cancel');
  fixture.componentRef.setInput('okText', 'OK');
  fixture.detectChanges();
  const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
  return { fixture, button };
}

/**
 * A timer fires after the promise callbacks already queued, which lets the field's chain of awaits
 * move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('SelectField', () => {
  it('opens one dialog for two quick taps, and another once that one has closed', async () => {
    const { create, dialogs } = fakeAlerts();
    const { button } = renderField(create);

    // Both clicks land before the first open gets past its first await; its flag is set before
    // that, so the second returns at once.
    button.click();
    button.click();
    await settle();
    expect(create).toHaveBeenCalledTimes(1);

    button.click();
    await settle();
    expect(create).toHaveBeenCalledTimes(1);

    // The flag is cleared in a callback on the dismissal promise, so the next tap has to wait for
    // it to run.
    dialogs[0].close();
    await settle();
    button.click();
    await settle();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('opens on the next tap after a dialog failed to open', async () => {
    const { create } = fakeAlerts();
    const { fixture, button } = renderField(create);
    // Only the next call rejects; later ones use the fake again. The rejected call still counts,
    // hence 2 calls at the end.
    create.mockRejectedValueOnce(new Error('offline'));

    // Calling open directly gives the test its promise to catch; a click would leave the rejection
    // unhandled.
    await expect(fixture.componentInstance['open']()).rejects.toThrow('offline');
    button.click();
    await settle();

    expect(create).toHaveBeenCalledTimes(2);
  });

  it('marks the current value and hands back the entry confirmed with OK', async () => {
    const { create, dialogs } = fakeAlerts();
    const { fixture, button } = renderField(create);
    const changed: string[] = [];
    fixture.componentInstance.changed.subscribe((value) => changed.push(value));

    button.click();
    await settle();
    const { inputs, buttons } = dialogs[0].options;
    expect(inputs.map((input) => [input.label, input.checked])).toEqual([
      ['India', false],
      ['Oman', true],
    ]);
    // Button 1 is OK, and its handler takes a row's index: 0 maps to '+91', while undefined,
    // meaning no row chosen, emits nothing.
    buttons[1].handler?.(0);
    buttons[1].handler?.(undefined);

    expect(changed).toEqual(['+91']);
  });
});
