import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EnvironmentInjector,
  afterNextRender,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { afterNextFrame, whenIdle } from '../navigation/when-idle';
import { Overlays } from '../overlays/overlays.service';

/** The rows the dialog shows at most, on the tallest phone. */
const ROWS_IN_VIEW = 12;
/** The rows that join a long list in each frame once the dialog has opened. */
const ROWS_PER_FRAME = 40;

export interface SelectOption<T> {
  readonly text: string;
  readonly value: T;
}

/**
 * A select picker: the closed field shows the chosen entry (or the placeholder) with a caret at
 * its end; a tap opens the selection dialog, a radio list with Cancel and OK. The dialog's code
 * loads on the first tap, so screens with a picker start fast.
 */
@Component({
  selector: 'app-select-field',
  template: `
    <button
      type="button"
      class="select-field"
      aria-haspopup="dialog"
      [attr.aria-label]="label()"
      (click)="open()"
    >
      <span class="text" [class.placeholder]="chosen() === undefined">{{
        chosen()?.text ?? placeholder()
      }}</span>
      <!-- One glyph drawn in place: the icon element would bring its loader onto the first screen. -->
      <svg class="caret" viewBox="0 0 512 512" aria-hidden="true">
        <path
          d="m98 190.06 139.78 163.12a24 24 0 0 0 36.44 0L414 190.06c13.34-15.57 2.28-39.62-18.22-39.62h-279.6c-20.5 0-31.56 24.05-18.18 39.62"
        />
      </svg>
    </button>
  `,
  styleUrl: './select-field.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectField<T> {
  private readonly injector = inject(EnvironmentInjector);
  private readonly overlays = inject(Overlays);
  /** The open dialog, dismissed when the field's screen goes. */
  private dialog?: HTMLIonAlertElement;

  /** The picker's label, also the dialog's title. */
  readonly label = input.required<string>();
  readonly placeholder = input('');
  readonly options = input.required<readonly SelectOption<T>[]>();
  readonly value = input<T>();
  readonly cancelText = input.required<string>();
  readonly okText = input.required<string>();
  /** A choice confirmed with OK; Cancel and the backdrop change nothing. */
  readonly changed = output<T>();

  protected readonly chosen = computed(() => {
    const value = this.value();
    return value === undefined
      ? undefined
      : this.options().find((option) => option.value === value);
  });

  constructor() {
    // The dialog's code loads while the screen is idle, so that the first tap opens it at once.
    afterNextRender(() => whenIdle(() => void loadAlertController()));
    inject(DestroyRef).onDestroy(() => void this.dialog?.dismiss());
  }

  /** True from a tap until its dialog has closed: a second quick tap opens no second dialog. */
  private opened = false;

  protected async open(): Promise<void> {
    if (this.opened) return;
    this.opened = true;
    try {
      const alert = await this.createDialog();
      this.dialog = alert;
      this.overlays.opened(alert);
      void alert.onDidDismiss().then(() => {
        this.opened = false;
        if (this.dialog === alert) this.dialog = undefined;
      });
      await alert.present();
    } catch (error) {
      this.opened = false;
      throw error;
    }
  }

  private async createDialog(): Promise<HTMLIonAlertElement> {
    const AlertController = await loadAlertController();
    const options = this.options();
    let chosen = options.findIndex((option) => option.value === this.value());
    // A long list opens with the rows the tallest dialog shows, and the rest join once it has
    // opened, a few each frame, out of view below them. A list whose chosen row lies further down
    // opens whole.
    let count = chosen < ROWS_IN_VIEW ? ROWS_IN_VIEW : options.length;
    const rows = () =>
      options.slice(0, count).map((option, index) => ({
        type: 'radio' as const,
        label: option.text,
        value: index,
        checked: index === chosen,
        // The rows are drawn anew with the tapped one checked: a tap on a row drawn before the
        // list last grew would otherwise leave none checked.
        handler: () => {
          chosen = index;
          alert.inputs = rows();
        },
      }));
    const alert = await this.injector.get(AlertController).create({
      header: this.label(),
      cssClass: 'select-alert',
      inputs: rows(),
      buttons: [
        { text: this.cancelText(), role: 'cancel' },
        {
          text: this.okText(),
          handler: (index: number | undefined) => {
            if (index !== undefined) this.changed.emit(options[index].value);
          },
        },
      ],
    });
    const grow = () => {
      if (!alert.isConnected) return;
      count = Math.min(count + ROWS_PER_FRAME, options.length);
      alert.inputs = rows();
      if (count < options.length) afterNextFrame(grow);
    };
    if (count < options.length) alert.addEventListener('ionAlertDidPresent', grow, { once: true });
    return alert;
  }
}

function loadAlertController() {
  return import('@ionic/angular/alert-controller').then((m) => m.AlertController);
}
