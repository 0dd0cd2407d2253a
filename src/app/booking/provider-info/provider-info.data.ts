import { CUSTOMER, DANIEL, EMMA, JAMES } from '../../shell/samples/people';
import { Review, sampleReview } from '../../shell/samples/review';

/** The provider the screen shows, with the figures under its name. */
export interface ProviderProfile {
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
  readonly name: string;
  readonly price: string;
  readonly ticked: boolean;
}

export interface PortfolioPhoto {
  readonly image: string;
  readonly width: number;
  readonly height: number;
}

export const PROFILE: ProviderProfile = {
  name: ' AquaShine Wash ',
  address: ' 74C Aaliyah River, Hemilton ',
  image: 'assets/images/providers/1.png',
  ratingsCount: '60+',
  rating: ' 4.5 ',
  jobsDone: ' 148 ',
};

export const SEGMENTS: readonly Segment[] = [
  { value: '0', label: 'services' },
  { value: '1', label: 'portfolio' },
  { value: '2', label: 'reviews' },
];

const OFFERED: readonly Service[] = [
  { name: ' Exterior Wash', price: ' $8.00 ', ticked: true },
  { name: 'Interior Vacuum', price: ' $6.00 ', ticked: true },
  { name: 'Full Detailing', price: ' $12.00 ', ticked: false },
  { name: 'Wax & Polish', price: ' $5.50 ', ticked: true },
  { name: 'Ceramic Coating ', price: ' $5.00 ', ticked: false },
  { name: 'Engine Bay Cleaning ', price: ' $12.00 ', ticked: false },
];

/** The six services, then the same six again, none of them ticked. */
export const SERVICES: readonly Service[] = [
  ...OFFERED,
  ...OFFERED.map((service) => ({ ...service, ticked: false })),
];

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
export const REVIEWS: readonly Review[] = [
  sampleReview(EMMA, ' 5.0 '),
  sampleReview(DANIEL, ' 4.0 '),
  sampleReview(CUSTOMER, ' 3.5 '),
  sampleReview(JAMES, ' 5.0 '),
];
