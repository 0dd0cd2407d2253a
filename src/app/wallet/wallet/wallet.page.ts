/*
 * Shows the wallet's balance and recent transactions, and opens the sheet for adding money. Both
 * records come from the shared WalletSource and are also handed on together as the list to wait
 * for. The sheet is the add-money page itself, loaded on demand and presented through Overlays.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { LoadState } from '../../shell/loading/load-state';
import { valueOr } from '../../shell/loading/loadable';
import { Overlays, PAYMENT_SHEET_CLASS } from '../../shell/overlays/overlays.service';
import { HeaderBar } from '../../shell/ui/header-bar';
import { DateTimePipe } from '../../shell/values/date-time';
import { MoneyPipe } from '../../shell/values/money';
import { WalletSource } from '../wallet-source';

@Component({
  selector: 'app-wallet',
  templateUrl: './wallet.page.html',
  styleUrl: './wallet.page.scss',
  imports: [
    IonHeader,
    HeaderBar,
    IonButton,
    IonContent,
    TranslatePipe,
    LoadState,
    MoneyPipe,
    DateTimePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletPage {
  private readonly overlays = inject(Overlays);
  private readonly source = inject(WalletSource);

  /** What the list waits for; the balance above it stays blank meanwhile. */
  protected readonly records = [this.source.balance, this.source.transactions];
  /**
   * The undefined fallback suits MoneyPipe, which turns it into an empty string; a loaded 15050
   * reads "$150.50".
   */
  protected readonly balance = valueOr(this.source.balance, undefined);
  protected readonly transactions = this.source.transactions.value;

  /** Nothing is read back: whatever happens in the sheet, the wallet stays as it is. */
  async addMoney(): Promise<void> {
    // Importing here instead of at the top keeps the sheet's code out of this screen's own; a
    // later call gets the module already loaded.
    const { AddMoneyPage } = await import('../add-money/add-money.page');
    // Inside a modal, AddMoneyPage finds its host and can dismiss it; opened by its route, it
    // shows a header bar instead.
    await this.overlays.present(AddMoneyPage, {
      sheet: true,
      cssClass: PAYMENT_SHEET_CLASS,
      titleKey: 'add_money',
    });
  }
}
