/*
 * Checks which segment values name a booking state, what view each state gives, and which of five
 * stars a rating fills. Each segment case runs through bookingState and then bookingView. An
 * unrecognised value must therefore come out both as undefined and as the view without a status
 * line.
 */
import { bookingState, bookingView, starFilled } from './booking-state';

describe('booking info state', () => {
  // How a value is read as a number is the segment parser's own table; here, which numbers name a state.
  it.each([
    ['1', 1, 'job_accepted', false, false, false],
    ['2', 2, 'job_in_process', false, false, false],
    ['3', 3, 'job_completed', false, true, false],
    ['4', 4, 'job_cancelled', true, false, false],
    ['5', 5, 'job_completed', false, false, true],
    [undefined, undefined, undefined, false, false, false],
    ['0', undefined, undefined, false, false, false],
    ['6', undefined, undefined, false, false, false],
    ['-1', undefined, undefined, false, false, false],
  ])('segment %j selects state %j', (segment, state, statusLine, cancelled, toRate, rated) => {
    expect(bookingState(segment)).toBe(state);
    expect(bookingView(bookingState(segment))).toEqual({
      ...(statusLine ? { statusLine } : {}),
      cancelled,
      toRate,
      rated,
    });
  });

  // A star counts as filled while its number less one is below the rating: for 4.5, star 5 passes
  // since 4 < 4.5; for 4, it fails since 4 < 4 is false.
  const filled = (rating: number) => [1, 2, 3, 4, 5].filter((star) => starFilled(star, rating));

  it.each([
    [0, []],
    [1, [1]],
    [2, [1, 2]],
    [4, [1, 2, 3, 4]],
    [4.5, [1, 2, 3, 4, 5]],
    [5, [1, 2, 3, 4, 5]],
  ])('rating %j fills stars %j', (rating, stars) => {
    expect(filled(rating)).toEqual(stars);
  });
});
