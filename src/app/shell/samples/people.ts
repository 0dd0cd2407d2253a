/**
 * The sample people: one record each, with one face and one name wherever they appear
 * (reviews, chats, the customer's own screens).
 */
export interface Person {
  readonly name: string;
  /** A square portrait, cropped into a rounded tile where it is shown. */
  readonly avatar: string;
}

/** The signed-in customer: the person behind the account, the profile and the sign-up form. */
export interface Customer extends Person {
  readonly phone: string;
  readonly email: string;
  /** The larger portrait of the account and profile screens: the same face as the avatar. */
  readonly picture: string;
}

export const CUSTOMER: Customer = {
  name: 'Marcus Carter',
  avatar: 'assets/images/avatars/reviewer6.png',
  phone: '+1 987 654 3210',
  email: 'marcus.carter@example.com',
  picture: 'assets/images/profile_img.png',
};

/**
 * The provider's staff member behind the fourth chat. The sample pictures give this chat the
 * customer's own face; a name of their own keeps the customer from appearing as his own partner.
 */
export const RYAN: Person = { name: 'Ryan Mitchell', avatar: CUSTOMER.avatar };

export const EMMA: Person = { name: 'Emma Lawson', avatar: 'assets/images/avatars/reviewer2.png' };
export const DANIEL: Person = {
  name: 'Daniel Brooks',
  avatar: 'assets/images/avatars/reviewer3.png',
};
export const SOPHIE: Person = {
  name: 'Sophie Hartley',
  avatar: 'assets/images/avatars/reviewer4.png',
};
export const JAMES: Person = {
  name: 'James Whitaker',
  avatar: 'assets/images/avatars/reviewer5.png',
};
