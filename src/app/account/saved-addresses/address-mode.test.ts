import { addressMode } from './address-mode';

describe('saved addresses mode', () => {
  it.each([
    [1, 'picker'],
    ['1', 'picker'],
    [' 1 ', 'picker'],
    ['01', 'picker'],
    ['1.0', 'picker'],
    [2, 'readOnly'],
    ['2', 'readOnly'],
    [undefined, 'none'],
    [null, 'none'],
    ['', 'none'],
    ['   ', 'none'],
    [0, 'none'],
    ['0', 'none'],
    [3, 'none'],
    ['3', 'none'],
    [1.5, 'none'],
    ['one', 'none'],
    ['1a', 'none'],
    [NaN, 'none'],
    [true, 'none'],
    [['1'], 'none'],
    [['1', '2'], 'none'],
  ])('segment %j opens %s', (segment, mode) => {
    expect(addressMode(segment)).toBe(mode);
  });
});
