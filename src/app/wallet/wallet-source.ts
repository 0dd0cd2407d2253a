import { Injectable } from '@angular/core';
import { sample } from '../shell/samples/sample';
import { TOP_UP_OPTIONS } from './add-money/add-money.data';
import { TRANSACTIONS, WALLET_BALANCE } from './wallet/wallet.data';

/**
 * The customer's wallet: the balance, the recent transactions and the ways to top it up.
 * The samples stand here; a source backed by a service replaces this provider.
 */
@Injectable({ providedIn: 'root' })
export class WalletSource {
  readonly balance = sample(WALLET_BALANCE);
  readonly transactions = sample(TRANSACTIONS);
  readonly topUpOptions = sample(TOP_UP_OPTIONS);
}
