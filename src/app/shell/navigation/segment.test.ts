/*
 * Pins which `segment` values `parseSegment` reads as a whole number and which it refuses.
 */
import { parseSegment } from './segment';

describe('parseSegment', () => {
  // The array ['1'] needs the type check: turned into text it would read "1" and pass the decimal
  // pattern.
  it.each([
    [1, 1],
    ['1', 1],
    [' 1 ', 1],
    ['01', 1],
    ['03', 3],
    ['1.0', 1],
    ['3.', 3],
    ['+2', 2],
    ['0', 0],
    ['-1', -1],
    [0, 0],
    [1.5, undefined],
    ['2.5', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    ['', undefined],
    ['   ', undefined],
    ['one', undefined],
    ['1a', undefined],
    ['0x1', undefined],
    ['1e0', undefined],
    [undefined, undefined],
    [null, undefined],
    [true, undefined],
    [['1'], undefined],
    [['1', '2'], undefined],
  ])('%j names %j', (value, number) => {
    expect(parseSegment(value)).toBe(number);
  });
});
