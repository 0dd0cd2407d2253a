/*
 * Checks that a kept place comes back at most once, and that a late, misplaced or malformed record
 * yields nothing. Clearing the session storage before each test keeps the records apart.
 */
import { PLACE_MS, keepPlace, takePlace } from './place';

describe('a place kept across a reload', () => {
  const pages = ['/tabs/account', '/wallet'];
  beforeEach(() => sessionStorage.clear());

  it('is given back once, to a start at the address it was kept from', () => {
    keepPlace({ pages, from: '/wallet', at: 1000 });
    expect(takePlace('/wallet', 2000)).toEqual(pages);
    expect(takePlace('/wallet', 2000)).toBeUndefined();
  });

  // The limits are exact: at 1000 + PLACE_MS the age equals PLACE_MS, which is already too old,
  // and 999 lies before the keeping time.
  it.each([
    ['another address', '/tabs/home', 2000],
    ['a start too late', '/wallet', 1000 + PLACE_MS],
    ['a clock turned back', '/wallet', 999],
  ])('is dropped for %s', (_, here, now) => {
    keepPlace({ pages, from: '/wallet', at: 1000 });
    expect(takePlace(here, now)).toBeUndefined();
    expect(sessionStorage.length).toBe(0);
  });

  it.each([
    ['not JSON', '{'],
    ['no pages', JSON.stringify({ pages: [], from: '/', at: 1000 })],
    ['a page that is no address', JSON.stringify({ pages: ['//x.example'], from: '/', at: 1000 })],
  ])('is dropped when it is %s', (_, kept) => {
    keepPlace({ pages, from: '/', at: 1000 });
    // The record just kept is the only entry, so key(0) finds its key without the test knowing it.
    sessionStorage.setItem(sessionStorage.key(0)!, kept);
    expect(takePlace('/', 2000)).toBeUndefined();
  });
});
