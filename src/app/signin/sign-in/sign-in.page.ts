/*
 * Runs the sign-in form, where the chosen country decides the calling code in the phone field's
 * hint. The countries arrive through a callback and become numbered picker rows; choosing a row
 * sets the code, empties the number and looks the hint's text up again. Typed text passes through
 * a digit filter before it reaches the state. Skipping and signing up only navigate: the number is
 * neither checked nor sent by them.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Country, countryOption } from '../../localisation/countries/country';
import { MyEventsService } from '../../localisation/my-events.service';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { FormattedText } from '../../localisation/translator/formatted-text';
import { Translator } from '../../localisation/translator/translator.service';
import { Navigator } from '../../shell/navigation/navigator.service';
import { LabelledField } from '../../shell/ui/labelled-field';
import { TextField } from '../../shell/ui/text-field';
import { SelectField, SelectOption } from '../../shell/ui/select-field';
import { phoneDigits, phoneHint } from './phone-hint';

@Component({
  selector: 'app-sign-in',
  templateUrl: './sign-in.page.html',
  styleUrl: './sign-in.page.scss',
  imports: [IonButton, LabelledField, TextField, SelectField, TranslatePipe, FormattedText],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignInPage implements OnInit {
  private readonly navigator = inject(Navigator);
  private readonly translator = inject(Translator);
  private readonly events = inject(MyEventsService);

  readonly countries = signal<readonly Country[]>([]);
  /** The chosen country's first calling code. */
  readonly countryCode = signal<string | undefined>(undefined);
  readonly phoneNumber = signal('');
  readonly phoneNumberHint = signal('');

  /** The picker holds the row index, so that of two countries sharing a code the chosen one shows. */
  protected readonly chosen = signal<number | undefined>(undefined);
  protected readonly options = computed<SelectOption<number>[]>(() =>
    this.countries().map((country, index) => ({ text: countryOption(country).text, value: index })),
  );

  constructor() {
    this.events.getCountries((countries) => this.countries.set(countries));
  }

  async ngOnInit(): Promise<void> {
    // No country is chosen at the start, so the hint opens as the bare text without a code.
    this.phoneNumberHint.set(await this.translator.lookup('enter_phone_number'));
  }

  protected choose(index: number): void {
    this.chosen.set(index);
    // Set before the hint is rebuilt, because changeHint reads the code from this signal.
    this.countryCode.set(countryOption(this.countries()[index]).value);
    void this.changeHint();
  }

  async changeHint(): Promise<void> {
    // Emptied before the wait, so that digits typed while the text is looked up are kept.
    this.phoneNumber.set('');
    const text = await this.translator.lookup('enter_phone_number');
    // The code is read after the wait, so of two quick choices the later one's code is used.
    this.phoneNumberHint.set(phoneHint(text, this.countryCode()));
  }

  /** Only digits stay in the field: letters and signs typed or pasted are dropped at once. */
  protected typePhone(event: Event): void {
    const field = event.target as HTMLInputElement;
    const digits = phoneDigits(field.value);
    // Typing a letter after "12" leaves the signal at "12", unchanged, so the field itself has to
    // be put right here. Text that is already clean is not written back, as that could move the
    // caret.
    if (field.value !== digits) field.value = digits;
    this.phoneNumber.set(digits);
  }

  skip(): void {
    void this.navigator.setRoot('./tabs');
  }

  signUp(): void {
    void this.navigator.push('./sign-up');
  }
}
