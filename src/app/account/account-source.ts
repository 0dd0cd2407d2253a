import { Injectable } from '@angular/core';
import { CUSTOMER } from '../shell/samples/people';
import { sample } from '../shell/samples/sample';
import { SELECTED_PLACE } from './add-address/add-address.data';
import { NEW_ADDRESS_PLACE } from './add-new-address/add-new-address.data';
import { FAQS } from './faqs/faqs.data';
import { SAVED_ADDRESSES } from './saved-addresses/saved-addresses.data';
import { TERMS } from './terms-conditions/terms-conditions.data';

/**
 * The account area's records: the signed-in customer, the saved addresses, the places under the
 * map's marker, the FAQs and the terms.
 * The samples stand here; a source backed by a service replaces this provider.
 */
@Injectable({ providedIn: 'root' })
export class AccountSource {
  readonly customer = sample(CUSTOMER);
  readonly addresses = sample(SAVED_ADDRESSES);
  /** The place under the marker of the pin-on-map screen, and of the new-address screen. */
  readonly pinnedPlace = sample(SELECTED_PLACE);
  readonly newAddressPlace = sample(NEW_ADDRESS_PLACE);
  readonly faqs = sample(FAQS);
  readonly terms = sample(TERMS);
}
