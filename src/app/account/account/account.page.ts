/*
 * Presents the signed-in customer, the wallet balance and a list of options, and sends the user on
 * to other pages. Each option carries an action that is also the name of a method here, so one
 * dispatcher serves the whole list and the matching method asks the navigator for its page. The
 * customer and the balance come from two injected sources as loadables, and the page keeps no
 * changing state of its own.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { TranslatePipe } from '../../localisation/translator/translate.pipe';
import { presentBuyApp } from '../../promotion';
import { APP_CONFIG } from '../../shell/config/app-config';
import { OneTap } from '../../shell/interaction/one-tap';
import { NativeShell } from '../../shell/native/native-shell';
import { Navigator } from '../../shell/navigation/navigator.service';
import { ADDRESS_SEGMENT, SEGMENT } from '../../shell/navigation/segment';
import { Overlays } from '../../shell/overlays/overlays.service';
import { HeaderBar } from '../../shell/ui/header-bar';
import { WalletSource } from '../../wallet';
import { AccountSource } from '../account-source';
import { ACCOUNT_OPTIONS, AccountOption, MAKER_LOGO } from './account.data';
import { LoadState } from '../../shell/loading/load-state';
import { MoneyPipe } from '../../shell/values/money';

@Component({
  selector: 'app-account',
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
  imports: [
    IonHeader,
    HeaderBar,
    IonButtons,
    IonButton,
    IonContent,
    IonFooter,
    OneTap,
    TranslatePipe,
    LoadState,
    MoneyPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountPage {
  readonly config = inject(APP_CONFIG);
  private readonly navigator = inject(Navigator);
  private readonly overlays = inject(Overlays);
  private readonly shell = inject(NativeShell);

  private readonly account = inject(AccountSource);
  private readonly walletSource = inject(WalletSource);
  /** What the profile and the wallet card wait for; the options below never wait. */
  protected readonly records = [this.account.customer, this.walletSource.balance];
  /**
   * Taken from the same loadables as `records`, so what the page waits for and what it shows
   * cannot drift apart.
   */
  protected readonly customer = this.account.customer.value;
  protected readonly balance = this.walletSource.balance.value;
  protected readonly options = ACCOUNT_OPTIONS;
  protected readonly makerLogo = MAKER_LOGO;

  protected open(option: AccountOption): void {
    // Looks the method up by name and calls it on this instance. The row labelled
    // `change_language` has the action `language`, so it runs `language()`. Renaming one of these
    // methods therefore means renaming its entry in `AccountAction` and `ACCOUNT_OPTIONS` too.
    this[option.action]();
  }

  wallet(): void {
    // `void` marks the navigation's promise as unused: nothing in this method depends on the push
    // having finished.
    void this.navigator.push('./wallet');
  }

  myProfile(): void {
    void this.navigator.push('./my-profile');
  }

  /** Opened from here the addresses are read-only; the home screen opens them as a picker. */
  savedAddresses(): void {
    void this.navigator.push('./saved-addresses', { [SEGMENT]: ADDRESS_SEGMENT.readOnly });
  }

  support(): void {
    void this.navigator.push('./support');
  }

  faqs(): void {
    void this.navigator.push('./faqs');
  }

  language(): void {
    void this.navigator.push('./language');
  }

  termsConditions(): void {
    void this.navigator.push('./terms-conditions');
  }

  /** Back to sign-in as the only page; the stored settings stay as they are. */
  logout(): void {
    void this.navigator.setRoot('./sign-in');
  }

  /**
   * Not an option action, so `open` does not lead here. It passes on the overlay service instead
   * of a route, and a failure in presenting reaches the caller through the returned promise.
   */
  async buyappalert(): Promise<void> {
    await presentBuyApp(this.overlays);
  }

  developed_by(): void {
    // The rejection is handled here, so a site that cannot be opened leaves a console entry and
    // the page carries on.
    this.shell
      .openExternal(this.config.maker.websiteUrl)
      .catch((error: unknown) => console.error("Could not open the maker's web site", error));
  }
}
