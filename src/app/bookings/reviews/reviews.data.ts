import { CUSTOMER, DANIEL, EMMA, JAMES } from '../../shell/samples/people';
import { numbered } from '../../shell/samples/numbered';
import { Review, sampleReview } from '../../shell/samples/review';

export interface ReviewedPerson {
  readonly id: string;
  readonly name: string;
  /** Overall, as the service keeps it: not worked out from the rows below. */
  readonly rating: string;
  readonly ratings: number;
}

export const REVIEWED: ReviewedPerson = {
  id: 'pro1',
  name: 'Dr. Olivia Hayes',
  rating: ' 5.0 ',
  ratings: 685,
};

/** What the header shows until the professional has come: nothing. */
export const NO_REVIEWED: ReviewedPerson = { id: '', name: '', rating: '', ratings: 0 };

/** Four reviewers, each twice, in the same order; the sample customer is the third. */
export const REVIEWS: readonly Review[] = numbered('rv', [
  sampleReview(EMMA, ' 5.0 '),
  sampleReview(DANIEL, ' 4.0 '),
  sampleReview(CUSTOMER, ' 3.5 '),
  sampleReview(JAMES, ' 5.0 '),
  sampleReview(EMMA, ' 3.5 '),
  sampleReview(DANIEL, ' 4.0 '),
  sampleReview(CUSTOMER, ' 4.5 '),
  sampleReview(JAMES, ' 4.0 '),
]);
