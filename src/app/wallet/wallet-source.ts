import { Injectable, Signal } from '@angular/core';
import { sample } from '../shell/samples/sample';
import { PaymentMethod } from '../shell/ui/payment-methods';
import { PaymentOption } from '../shell/ui/payment-options';
import { TOP_UP_OPTIONS } from './add-money/add-money.data';
import { TRANSACTIONS, Transaction, WALLET_BALANCE } from './wallet/wallet.data';

/**
 * The customer's wallet: the balance, the recent transactions and the ways to top it up.
 * The samples stand here; a source backed by a service replaces this provider.
 */
@Injectable({ providedIn: 'root' })
export class WalletSource {
  readonly balance: Signal<string> = sample(WALLET_BALANCE);
  readonly transactions: Signal<readonly Transaction[]> = sample(TRANSACTIONS);
  readonly topUpOptions: Signal<readonly PaymentOption<PaymentMethod>[]> = sample(TOP_UP_OPTIONS);
}
