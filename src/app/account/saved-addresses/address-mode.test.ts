import { addressMode } from './address-mode';

describe('saved addresses mode', () => {
  // How a value is read as a number is the segment parser's own table; here, which numbers name a mode.
  it.each([
    [1, 'picker'],
    ['1', 'picker'],
    [2, 'readOnly'],
    ['2', 'readOnly'],
    [undefined, 'none'],
    ['0', 'none'],
    ['3', 'none'],
    ['one', 'none'],
  ])('segment %j opens %s', (segment, mode) => {
    expect(addressMode(segment)).toBe(mode);
  });
});
