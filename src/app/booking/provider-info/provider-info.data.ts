import { CUSTOMER, DANIEL, EMMA, JAMES } from '../../shell/samples/people';
import { numbered } from '../../shell/samples/numbered';
import { Review, sampleReview } from '../../shell/samples/review';
import { Money, usd } from '../../shell/values/money';

/** The provider the screen shows, with the figures under its name. */
export interface ProviderProfile {
  readonly id: string;
  readonly name: string;
  readonly address: string;
  readonly image: string;
  /** Shown before the translated "Ratings": "60+ Ratings". */
  readonly ratingsCount: string;
  readonly rating: string;
  readonly jobsDone: string;
}

/** A tab of the segment control; its value is the pager's page index as text. */
export interface Segment {
  readonly value: string;
  readonly label: string;
}

export interface Service {
  readonly id: string;
  readonly name: string;
  readonly price: Money;
  readonly ticked: boolean;
}

export interface PortfolioPhoto {
  readonly image: string;
  readonly width: number;
  readonly height: number;
}

export const PROFILE: ProviderProfile = {
  id: 'p1',
  name: ' AquaShine Wash ',
  address: ' 74C Aaliyah River, Hemilton ',
  image: 'assets/images/providers/1.png',
  ratingsCount: '60+',
  rating: ' 4.5 ',
  jobsDone: ' 148 ',
};

/** What the header shows until the provider has come: nothing. */
export const NO_PROFILE: ProviderProfile = {
  id: '',
  name: '',
  address: '',
  image: '',
  ratingsCount: '',
  rating: '',
  jobsDone: '',
};

export const SEGMENTS: readonly Segment[] = [
  { value: '0', label: 'services' },
  { value: '1', label: 'portfolio' },
  { value: '2', label: 'reviews' },
];

const OFFERED: readonly Omit<Service, 'id'>[] = [
  { name: ' Exterior Wash', price: usd(800), ticked: true },
  { name: 'Interior Vacuum', price: usd(600), ticked: true },
  { name: 'Full Detailing', price: usd(1200), ticked: false },
  { name: 'Wax & Polish', price: usd(550), ticked: true },
  { name: 'Ceramic Coating ', price: usd(500), ticked: false },
  { name: 'Engine Bay Cleaning ', price: usd(1200), ticked: false },
];

/** The six services, then the same six again, none of them ticked. */
export const SERVICES: readonly Service[] = numbered('s', [
  ...OFFERED,
  ...OFFERED.map((service) => ({ ...service, ticked: false })),
]);

/** In the order they flow down the first column and on into the second. */
export const PORTFOLIO: readonly PortfolioPhoto[] = [
  { image: 'assets/images/portfolio/3.png', width: 170, height: 212 },
  { image: 'assets/images/portfolio/4.png', width: 170, height: 145 },
  { image: 'assets/images/portfolio/2.png', width: 170, height: 187 },
  { image: 'assets/images/portfolio/5.png', width: 170, height: 153 },
  { image: 'assets/images/portfolio/1.png', width: 170, height: 221 },
  { image: 'assets/images/portfolio/6.png', width: 170, height: 170 },
];

/** Four customers' reviews of the provider; the sample customer wrote the third. */
export const REVIEWS: readonly Review[] = numbered('pr', [
  sampleReview(EMMA, ' 5.0 '),
  sampleReview(DANIEL, ' 4.0 '),
  sampleReview(CUSTOMER, ' 3.5 '),
  sampleReview(JAMES, ' 5.0 '),
]);
