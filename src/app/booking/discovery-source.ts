import { Injectable } from '@angular/core';
import { Loadable } from '../shell/loading/loadable';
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
 * The samples stand here, always resolved; a source backed by a service replaces this provider.
 */
@Injectable({ providedIn: 'root' })
export class DiscoverySource {
  readonly currentAddress: Loadable<string> = sample(CURRENT_ADDRESS);
  readonly banner: Loadable<string> = sample(BANNER_IMAGE);
  readonly categories: Loadable<readonly Category[]> = sample(CATEGORIES);
  readonly providersNearby: Loadable<readonly Provider[]> = sample(PROVIDERS);

  /** The list a category opens, and its title. */
  readonly categoryTitle: Loadable<string> = sample(CATEGORY_TITLE);
  readonly categoryProviders: Loadable<readonly Provider[]> = sample(CATEGORY_PROVIDERS);

  /** The provider whose details the provider info screen shows. */
  readonly provider: Loadable<ProviderProfile> = sample(PROFILE);
  readonly services: Loadable<readonly Service[]> = sample(SERVICES);
  readonly portfolio: Loadable<readonly PortfolioPhoto[]> = sample(PORTFOLIO);
  readonly reviews: Loadable<readonly Review[]> = sample(REVIEWS);

  readonly days: Loadable<readonly DayTile[]> = sample(DAYS);
  readonly times: Loadable<readonly TimeTile[]> = sample(TIMES);
  readonly paymentOptions: Loadable<readonly PaymentOption<PaymentMethod>[]> =
    sample(PAYMENT_OPTIONS);
}
