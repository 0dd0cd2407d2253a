import { offersSendRequest } from './send-request';

describe('the date and time sheet sends a request', () => {
  it.each([
    ['segment2', true],
    ['segment1', false],
    ['Segment2', false],
    [' segment2', false],
    ['', false],
    [undefined, false],
  ])('presented with origin %j: %s', (origin, offered) => {
    expect(offersSendRequest(origin)).toBe(offered);
  });
});
