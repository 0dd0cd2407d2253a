import { paymentAction } from './payment-action';

describe('the payment sheet action by origin', () => {
  it.each([
    ['segment1', { label: 'pay_now' }],
    ['segment2', undefined],
    ['Segment1', undefined],
    ['segment1 ', undefined],
    ['', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('presented with origin %j offers %o', (origin, action) => {
    expect(paymentAction(origin)).toEqual(action);
  });
});
