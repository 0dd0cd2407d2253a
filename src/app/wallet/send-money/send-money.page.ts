/*
 * Shows the form for sending money to a bank account, beside the wallet's balance. The balance
 * comes from the shared WalletSource, while the opening amount and the account fields are
 * constants. Continuing goes back through the navigator and leaves the source untouched.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { FormattedText } from '../../localisation/translator/formatted-text';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { LoadState } from '../../shell/loading/load-state';
import { Navigator } from '../../shell/navigation/navigator.service';
import { HeaderBar } from '../../shell/ui/header-bar';
import { LabelledField } from '../../shell/ui/labelled-field';
import { TextField } from '../../shell/ui/text-field';
import { MoneyPipe } from '../../shell/values/money';
import { WalletSource } from '../wallet-source';
import { BANK_FIELDS, SAMPLE_AMOUNT } from './send-money.data';

@Component({
  selector: 'app-send-money',
  templateUrl: './send-money.page.html',
  styleUrl: './send-money.page.scss',
  imports: [
    IonHeader,
    HeaderBar,
    IonContent,
    LabelledField,
    TextField,
    IonFooter,
    IonButton,
    TranslatePipe,
    FormattedText,
    LoadState,
    MoneyPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SendMoneyPage {
  private readonly navigator = inject(Navigator);

  /**
   * Already a text with its currency sign, unlike the balance, which is a Money in cents: 15050
   * becomes "$150.50" through MoneyPipe.
   */
  protected readonly sampleAmount = SAMPLE_AMOUNT;
  /** The wallet's balance; it is not compared with the amount. */
  private readonly walletBalance = inject(WalletSource).balance;
  /**
   * Holds the loadable itself, not its value, so that its loading state can still be followed.
   */
  protected readonly records = [this.walletBalance];
  protected readonly balance = this.walletBalance.value;
  /**
   * The entries are translation keys, not display texts, so they have to be translated before they
   * are shown.
   */
  protected readonly fields = BANK_FIELDS;

  /** Nothing is validated or sent: the screen just closes. */
  continue(): void {
    void this.navigator.pop();
  }
}
