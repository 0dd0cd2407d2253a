import { Pipe, PipeTransform } from '@angular/core';

/** An amount of money as a service sends it: whole minor units (cents) and the currency. */
export interface Money {
  readonly minor: number;
  readonly currency: 'USD';
}

export function usd(cents: number): Money {
  return { minor: cents, currency: 'USD' };
}

// Amounts are sample content, written the same in every language: "$150.50", "$8.00".
const FORMATS: Readonly<Record<Money['currency'], Intl.NumberFormat>> = {
  USD: new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }),
};

export function formatMoney(amount: Money): string {
  return FORMATS[amount.currency].format(amount.minor / 100);
}

/** `{{ transaction.amount | money }}`: "$13.00"; nothing while there is no amount yet. */
@Pipe({ name: 'money' })
export class MoneyPipe implements PipeTransform {
  transform(amount: Money | undefined): string {
    return amount ? formatMoney(amount) : '';
  }
}
