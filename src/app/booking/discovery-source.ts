import { Injectable, Signal } from '@angular/core';
import { sample } from '../shell/samples/sample';
import { Review } from '../shell/samples/review';
import { PaymentMethod } from '../shell/ui/payment-methods';
import { PaymentOption } from '../shell/ui/payment-options';
import { BANNER_IMAGE, CATEGORIES, CURRENT_ADDRESS, Category } from './home/home.data';
import { Provider } from './provider-row/provider-row';
import {
  PORTFOLIO,
  PROFILE,
  PortfolioPhoto,
  ProviderProfile,
  REVIEWS,
  SERVICES,
  Service,
} from './provider-info/provider-info.data';
import { PROVIDERS } from './providers.data';
import { CATEGORY_PROVIDERS, CATEGORY_TITLE } from './providers/providers-list.data';
import { DAYS, DayTile, TIMES, TimeTile } from './select-date-time/select-date-time.data';
import { PAYMENT_OPTIONS } from './select-payment-method/select-payment-method.data';

/**
 * What the booking road shows: the customer's place, the categories and providers, one
 * provider's services, photos and reviews, the free days and times, and the ways to pay.
 * The samples stand here; a source backed by a service replaces this provider.
 */
@Injectable({ providedIn: 'root' })
export class DiscoverySource {
  readonly currentAddress: Signal<string> = sample(CURRENT_ADDRESS);
  readonly banner: Signal<string> = sample(BANNER_IMAGE);
  readonly categories: Signal<readonly Category[]> = sample(CATEGORIES);
  readonly providersNearby: Signal<readonly Provider[]> = sample(PROVIDERS);

  /** The list a category opens, and its title. */
  readonly categoryTitle: Signal<string> = sample(CATEGORY_TITLE);
  readonly categoryProviders: Signal<readonly Provider[]> = sample(CATEGORY_PROVIDERS);

  /** The provider whose details the provider info screen shows. */
  readonly provider: Signal<ProviderProfile> = sample(PROFILE);
  readonly services: Signal<readonly Service[]> = sample(SERVICES);
  readonly portfolio: Signal<readonly PortfolioPhoto[]> = sample(PORTFOLIO);
  readonly reviews: Signal<readonly Review[]> = sample(REVIEWS);

  readonly days: Signal<readonly DayTile[]> = sample(DAYS);
  readonly times: Signal<readonly TimeTile[]> = sample(TIMES);
  readonly paymentOptions: Signal<readonly PaymentOption<PaymentMethod>[]> =
    sample(PAYMENT_OPTIONS);
}
