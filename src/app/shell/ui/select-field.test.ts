/*
 * Checks SelectField's dialog for short and long lists against a faked alert controller. The fake
 * hands the field an object whose rows it may replace, and the tests keep that same object to see
 * the list change. They steer the dialog's life themselves: presented() starts the growth of a
 * long list and close() ends the dialog, so the state between those moments can be examined.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { registerIcons } from '../icons/ionicons';
import { Overlays } from '../overlays/overlays.service';
import { SelectField } from './select-field';

/**
 * The row's handler is what the field reacts to when a row is tapped; calling it in a test stands
 * for the tap.
 */
interface AlertInput {
  readonly label: string;
  readonly checked: boolean;
  readonly handler?: () => void;
}

interface AlertOptions {
  readonly inputs: readonly AlertInput[];
  readonly buttons: readonly { readonly handler?: (index: number | undefined) => void }[];
}

/**
 * The kit's alert controller: each dialog is shown until the test closes it; `presented()` tells
 * it that it has opened, and `inputs` holds the rows it shows.
 */
function fakeAlerts() {
  // Both are kept because they drift apart: options.inputs stays the array the dialog was created
  // with, while alert.inputs is replaced whenever the field redraws its rows.
  const dialogs: {
    options: AlertOptions;
    alert: { inputs: readonly AlertInput[] };
    close(): void;
    presented(): void;
  }[] = [];
  const create = vi.fn(async (options: AlertOptions) => {
    let close!: () => void;
    const dismissed = new Promise<void>((resolve) => (close = resolve));
    // A real event target honours the field's once option, so a repeated event would not start a
    // second run of growth.
    const opened = new EventTarget();
    // The field stops growing the list when isConnected is false, so it has to be true here for
    // rows to be added.
    const alert = {
      inputs: options.inputs,
      isConnected: true,
      present: () => Promise.resolve(),
      // Stays pending until close() is called, which keeps the field refusing further taps.
      onDidDismiss: () => dismissed,
      dismiss: () => Promise.resolve(true),
      addEventListener: opened.addEventListener.bind(opened),
    };
    // dispatchEvent runs its listeners before it returns, so the first batch of rows is in place
    // as soon as presented() is done.
    const presented = () => opened.dispatchEvent(new Event('ionAlertDidPresent'));
    dialogs.push({ options, alert, close, presented });
    return alert as unknown as HTMLIonAlertElement;
  });
  return { create, dialogs };
}

/**
 * With fewer entries than the 12 rows shown at first, this list is complete from the start and
 * never grows.
 */
const TWO_COUNTRIES = [
  { text: 'India', value: '+91' },
  { text: 'Oman', value: '+968' },
];

function renderField(
  create: ReturnType<typeof fakeAlerts>['create'],
  options = TWO_COUNTRIES,
  value = '+968',
) {
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: { create } },
      { provide: Overlays, useValue: { opened: vi.fn() } },
    ],
  });
  registerIcons();
  const fixture = TestBed.createComponent(SelectField<string>);
  fixture.componentRef.setInput('label', 'Country');
  fixture.componentRef.setInput('options', options);
  fixture.componentRef.setInput('value', value);
  fixture.componentRef.setInput('cancelText', 'Cancel');
  fixture.componentRef.setInput('okText', 'OK');
  fixture.detectChanges();
  const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
  return { fixture, button };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('SelectField', () => {
  it('opens one dialog for two quick taps, and another once that one has closed', async () => {
    const { create, dialogs } = fakeAlerts();
    const { button } = renderField(create);

    button.click();
    button.click();
    await settle();
    expect(create).toHaveBeenCalledTimes(1);

    // The dialog has been presented by now but not dismissed, so this tap is refused as well.
    button.click();
    await settle();
    expect(create).toHaveBeenCalledTimes(1);

    dialogs[0].close();
    await settle();
    button.click();
    await settle();
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('opens on the next tap after a dialog failed to open', async () => {
    const { create } = fakeAlerts();
    const { fixture, button } = renderField(create);
    // The failure comes before any dialog exists, so no dismissal could reset the field; its catch
    // block has to do so.
    create.mockRejectedValueOnce(new Error('offline'));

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
    // The current value '+968' is found at index 1, so only the second row is checked.
    expect(inputs.map((input) => [input.label, input.checked])).toEqual([
      ['India', false],
      ['Oman', true],
    ]);
    // The index is turned into the option's value before it is emitted; the call with undefined
    // must add nothing to the list.
    buttons[1].handler?.(0);
    buttons[1].handler?.(undefined);

    expect(changed).toEqual(['+91']);
  });

  describe('a long list', () => {
    // Each value carries its index, so '+30' is row 30 and the expected checked row can be read
    // off the value.
    const countries = Array.from({ length: 100 }, (_, index) => ({
      text: `Country ${index}`,
      value: `+${index}`,
    }));
    // Gives -1 when no row is checked, so a lost choice fails the comparison too.
    const checkedRow = (inputs: readonly AlertInput[]) =>
      inputs.findIndex((input) => input.checked);

    it('opens with its first rows; the rest join, a few each frame, once it has opened, with the row tapped meanwhile chosen', async () => {
      const { create, dialogs } = fakeAlerts();
      // Row 1 lies within the first 12, so the dialog opens with 12 rows rather than all 100.
      const { button } = renderField(create, countries, '+1');
      button.click();
      await settle();
      const [{ alert, presented }] = dialogs;
      expect(alert.inputs).toHaveLength(12);
      expect(checkedRow(alert.inputs)).toBe(1);

      // A tap draws the rows anew with it checked (the kit's own mark may miss a row drawn
      // before the list grew).
      const firstRows = alert.inputs;
      // The handler moves the choice to row 5 and assigns a new array, though the dialog has not
      // yet reported that it is open.
      firstRows[5].handler?.();
      expect(alert.inputs).not.toBe(firstRows);
      expect(checkedRow(alert.inputs)).toBe(5);
      presented();
      // The first batch joins within the event itself; later ones wait for a frame each, giving
      // 12, 52, 92 and then 100, where the last step is capped by the list's length.
      expect(alert.inputs).toHaveLength(12 + 40);
      await vi.waitFor(() => expect(alert.inputs).toHaveLength(100));

      // Every step slices the options from the start again, so the rows must end up in order with
      // none missing or doubled.
      expect(alert.inputs.map((input) => input.label)).toEqual(countries.map((c) => c.text));
      expect(checkedRow(alert.inputs)).toBe(5);
    });

    // Row 30 is beyond the first 12, and a shortened list would hide the current choice, so the
    // count starts at 100 and no growth follows.
    it('chosen further down, opens whole at once', async () => {
      const { create, dialogs } = fakeAlerts();
      const { button } = renderField(create, countries, '+30');
      button.click();
      await settle();
      expect(dialogs[0].alert.inputs).toHaveLength(100);
      expect(checkedRow(dialogs[0].alert.inputs)).toBe(30);
    });
  });
});
