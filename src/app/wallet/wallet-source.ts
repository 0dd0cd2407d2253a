import { Injectable } from '@angular/core';
import { Loadable } from '../shell/loading/loadable';
import { sample } from '../shell/samples/sample';
import { PaymentMethod } from '../shell/ui/payment-methods';
import { PaymentOption } from '../shell/ui/payment-options';
import { TOP_UP_OPTIONS } from './add-money/add-money.data';
import { Money } from '../shell/values/money';
import { TRANSACTIONS, Transaction, WALLET_BALANCE } from './wallet/wallet.data';

/**
 * The customer's wallet: the balance, the recent transactions and the ways to top it up.
 * The samples stand here, always resolved; a source backed by a service replaces this provider.
 */
@Injectable({ providedIn: 'root' })
export class WalletSource {
  readonly balance: Loadable<Money> = sample(WALLET_BALANCE);
  readonly transactions: Loadable<readonly Transaction[]> = sample(TRANSACTIONS);
  readonly topUpOptions: Loadable<readonly PaymentOption<PaymentMethod>[]> = sample(TOP_UP_OPTIONS);
}
