export interface Review {
  readonly avatar: string;
  readonly reviewer: string;
  readonly rating: string;
  readonly date: string;
  readonly text: string;
}

export interface ReviewedPerson {
  readonly name: string;
  /** Overall, as the service keeps it: not worked out from the rows below. */
  readonly rating: string;
  readonly ratings: number;
}

export const REVIEWED: ReviewedPerson = { name: 'Dr. Olivia Hayes', rating: ' 5.0 ', ratings: 685 };

const date = '20 Jun, 2024';
const text =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

export const REVIEWS: readonly Review[] = [
  {
    avatar: 'assets/images/avatars/reviewer2.png',
    reviewer: 'Emma Lawson',
    rating: ' 5.0 ',
    date,
    text,
  },
  {
    avatar: 'assets/images/avatars/reviewer3.png',
    reviewer: 'Marcus Bennett',
    rating: ' 4.0 ',
    date,
    text,
  },
  {
    avatar: 'assets/images/avatars/reviewer6.png',
    reviewer: 'Ryan Cooper',
    rating: ' 3.5 ',
    date,
    text,
  },
  {
    avatar: 'assets/images/avatars/reviewer5.png',
    reviewer: 'Daniel Brooks',
    rating: ' 5.0 ',
    date,
    text,
  },
  {
    avatar: 'assets/images/avatars/reviewer2.png',
    reviewer: 'Emma Lawson',
    rating: ' 3.5 ',
    date,
    text,
  },
  {
    avatar: 'assets/images/avatars/reviewer3.png',
    reviewer: 'Marcus Bennett',
    rating: ' 4.0 ',
    date,
    text,
  },
  {
    avatar: 'assets/images/avatars/reviewer6.png',
    reviewer: 'Ryan Cooper',
    rating: ' 4.5 ',
    date,
    text,
  },
  {
    avatar: 'assets/images/avatars/reviewer5.png',
    reviewer: 'Daniel Brooks',
    rating: ' 4.0 ',
    date,
    text,
  },
];
