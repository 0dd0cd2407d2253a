import { CUSTOMER } from '../../shell/samples/people';

/** The sample customer the registration form is filled in with. */
export interface SignUpSample {
  readonly fullName: string;
  readonly phoneNumber: string;
  readonly email: string;
}

export const SIGN_UP_SAMPLE: SignUpSample = {
  fullName: CUSTOMER.name,
  phoneNumber: CUSTOMER.phone,
  email: CUSTOMER.email,
};
