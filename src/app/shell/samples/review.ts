import { Person } from './people';

/** What one person said about a provider or a professional, with the stars they gave. */
export interface Review {
  readonly id: string;
  readonly reviewer: Person;
  /** Shown as written: " 5.0 ". */
  readonly rating: string;
  readonly date: string;
  readonly text: string;
}

/** The placeholder sentence every sample review says. */
export const REVIEW_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';

/** A sample review, numbered by its list: all are dated the same day and say the same sentence. */
export function sampleReview(reviewer: Person, rating: string): Omit<Review, 'id'> {
  return { reviewer, rating, date: '20 Jun, 2024', text: REVIEW_TEXT };
}
