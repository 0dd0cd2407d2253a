/*
 * Lets the user pick the app's language and puts it into effect on confirmation. On init the
 * configured languages and the stored code fill two signals. Picking a row changes just the
 * selected code, and languageConfirm then stores and publishes it, so leaving without confirming
 * changes nothing outside the page.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { APP_CONFIG, LanguageOption } from '../../shell/config/app-config';
import { readSetting } from '../../shell/settings/app-settings';
import { Constants } from '../../shell/settings/constants';
import { writeStored } from '../../shell/settings/storage';
import { HeaderBar } from '../../shell/ui/header-bar';
import { Radio, RadioGroup } from '../../shell/ui/radio';
import { MyEventsService } from '../my-events.service';
import { TranslatePipe } from '../translator/translate.pipe';

@Component({
  selector: 'app-language',
  templateUrl: './language.page.html',
  styleUrl: './language.page.scss',
  imports: [
    IonHeader,
    HeaderBar,
    IonContent,
    RadioGroup,
    Radio,
    IonFooter,
    IonButton,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LanguagePage implements OnInit {
  readonly config = inject(APP_CONFIG);
  private readonly events = inject(MyEventsService);

  readonly languages = signal<readonly LanguageOption[]>([]);
  readonly defaultLanguageCode = signal('');

  ngOnInit(): void {
    this.languages.set(this.config.availableLanguages);
    // With nothing stored, the first configured language is selected, so the configuration must
    // list at least one.
    this.defaultLanguageCode.set(
      readSetting(Constants.KEY_DEFAULT_LANGUAGE) ?? this.config.availableLanguages[0].code,
    );
  }

  onLanguageClick(language: LanguageOption): void {
    this.defaultLanguageCode.set(language.code);
  }

  /** The radio group reports the code of the row chosen, by a tap or from the keyboard. */
  protected onLanguageChange(code: string): void {
    // A code that is not in the list finds no entry and leaves the selection as it was.
    const language = this.languages().find((entry) => entry.code === code);
    if (language) this.onLanguageClick(language);
  }

  /** Stores and publishes the choice; the root component then restarts on the sign-in screen. */
  languageConfirm(): void {
    const code = this.defaultLanguageCode();
    // Stored before it is published, because subscribers run inside setLanguageData: one that
    // reads the setting there would otherwise find the old code.
    writeStored(Constants.KEY_DEFAULT_LANGUAGE, code);
    this.events.setLanguageData(code);
  }
}
