import { Injectable } from '@angular/core';
import { Loadable } from '../shell/loading/loadable';
import { CUSTOMER, Customer } from '../shell/samples/people';
import { sample } from '../shell/samples/sample';
import { SELECTED_PLACE } from './add-address/add-address.data';
import { NEW_ADDRESS_PLACE } from './add-new-address/add-new-address.data';
import { FAQS, Faq } from './faqs/faqs.data';
import { MapPlace } from './map/picked-address';
import { SAVED_ADDRESSES, SavedAddress } from './saved-addresses/saved-addresses.data';
import { TERMS, TermsBlock } from './terms-conditions/terms-conditions.data';

/**
 * The account area's records: the signed-in customer, the saved addresses, the places under the
 * map's marker, the FAQs and the terms.
 * The samples stand here, always resolved; a source backed by a service replaces this provider.
 */
@Injectable({ providedIn: 'root' })
export class AccountSource {
  readonly customer: Loadable<Customer> = sample(CUSTOMER);
  readonly addresses: Loadable<readonly SavedAddress[]> = sample(SAVED_ADDRESSES);
  /** The place under the marker of the pin-on-map screen, and of the new-address screen. */
  readonly pinnedPlace: Loadable<MapPlace> = sample(SELECTED_PLACE);
  readonly newAddressPlace: Loadable<MapPlace> = sample(NEW_ADDRESS_PLACE);
  readonly faqs: Loadable<readonly Faq[]> = sample(FAQS);
  readonly terms: Loadable<readonly TermsBlock[]> = sample(TERMS);
}
