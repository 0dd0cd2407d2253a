import { expect, test } from '@playwright/test';
import { routes } from '../src/app/shell/navigation/app.routes';
import { VIEWS } from './support/screens';

// The gallery (npm run gallery) pictures what VIEWS lists: a route added to the table and not
// to the list would silently be missing from every sheet.
test('the gallery covers every route, each booking state and both address modes', () => {
  const shown = new Set(VIEWS.map((screen) => screen.where));
  const paths = routes.flatMap((route) => (route.path ? [route.path] : []));
  const missing = paths.filter((path) => ![...shown].some((where) => where.split('?')[0] === path));
  expect(missing).toEqual([]);
  for (const where of [
    'tabs/home',
    'tabs/myBookings',
    'tabs/account',
    ...[1, 2, 3, 4, 5].map((segment) => `booking-info?segment=${segment}`),
    'saved-addresses?segment=1',
    'saved-addresses?segment=2',
  ])
    expect(shown, where).toContain(where);
});
