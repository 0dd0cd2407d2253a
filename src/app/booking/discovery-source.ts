import { Injectable } from '@angular/core';
import { sample } from '../shell/samples/sample';
import { BANNER_IMAGE, CATEGORIES, CURRENT_ADDRESS } from './home/home.data';
import { PORTFOLIO, PROFILE, REVIEWS, SERVICES } from './provider-info/provider-info.data';
import { PROVIDERS } from './providers.data';
import { CATEGORY_PROVIDERS, CATEGORY_TITLE } from './providers/providers-list.data';
import { DAYS, TIMES } from './select-date-time/select-date-time.data';
import { PAYMENT_OPTIONS } from './select-payment-method/select-payment-method.data';

/**
 * What the booking road shows: the customer's place, the categories and providers, one
 * provider's services, photos and reviews, the free days and times, and the ways to pay.
 * The samples stand here; a source backed by a service replaces this provider.
 */
@Injectable({ providedIn: 'root' })
export class DiscoverySource {
  readonly currentAddress = sample(CURRENT_ADDRESS);
  readonly banner = sample(BANNER_IMAGE);
  readonly categories = sample(CATEGORIES);
  readonly providersNearby = sample(PROVIDERS);

  /** The list a category opens, and its title. */
  readonly categoryTitle = sample(CATEGORY_TITLE);
  readonly categoryProviders = sample(CATEGORY_PROVIDERS);

  /** The provider whose details the provider info screen shows. */
  readonly provider = sample(PROFILE);
  readonly services = sample(SERVICES);
  readonly portfolio = sample(PORTFOLIO);
  readonly reviews = sample(REVIEWS);

  readonly days = sample(DAYS);
  readonly times = sample(TIMES);
  readonly paymentOptions = sample(PAYMENT_OPTIONS);
}
