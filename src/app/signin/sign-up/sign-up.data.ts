/** The sample customer the registration form is filled in with. */
export interface SignUpSample {
  readonly fullName: string;
  readonly phoneNumber: string;
  readonly email: string;
}

export const SIGN_UP_SAMPLE: SignUpSample = {
  fullName: 'Daniel Whitmore',
  phoneNumber: '+1 987 654 3210',
  email: 'daniel.whitmore@mail.com',
};
