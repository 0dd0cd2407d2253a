import { usd } from '../shell/values/money';
import type { Provider } from './provider-row/provider-row';

/** The providers near the customer, in the order both lists show them. */
export const PROVIDERS: readonly Provider[] = [
  {
    id: 'p1',
    image: 'assets/images/providers/1.png',
    name: 'AquaShine Wash',
    address: '74C Aaliyah River, Hemilton',
    serviceType: 'Car Wash & Service',
    rating: ' 5.0 ',
    jobs: 148,
    price: usd(2000),
  },
  {
    id: 'p2',
    image: 'assets/images/providers/2.png',
    name: 'CleanRide Express',
    address: '4 Novella Block, Hemilton',
    serviceType: ' Car Wash ',
    rating: ' 5.2 ',
    jobs: 255,
    price: usd(1600),
  },
  {
    id: 'p3',
    image: 'assets/images/providers/3.png',
    name: 'ShineGo Wash',
    address: '67B Gregorio Grove, Hemilton',
    serviceType: ' Car Wash & Customisation',
    rating: ' 4.2 ',
    jobs: 155,
    price: usd(2000),
  },
  {
    id: 'p4',
    image: 'assets/images/providers/4.png',
    name: 'BubbleBlast Car Wash',
    address: '09 Arnulfo Crossing, Texas',
    serviceType: ' Car Wash & Service',
    rating: ' 4.2 ',
    jobs: 155,
    price: usd(2000),
  },
  {
    id: 'p5',
    image: 'assets/images/providers/5.png',
    name: 'LuxeWash Auto Detail',
    address: '3 / 621 Juvenal Ridge, Hemilton',
    serviceType: 'Car Wash & Customisation',
    rating: ' 4.2 ',
    jobs: 155,
    price: usd(2000),
  },
];
