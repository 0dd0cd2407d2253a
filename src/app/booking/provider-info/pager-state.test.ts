import { headerCollapsed, pageIndex, segmentValue } from './pager-state';

describe('provider info header', () => {
  it.each([
    [0, false],
    [-20, false],
    [99, false],
    [99.9, false],
    [100, true],
    [101, true],
    [2400, true],
  ])('at a scroll offset of %d is collapsed: %s', (offset, collapsed) => {
    expect(headerCollapsed(offset)).toBe(collapsed);
  });
});

describe('segment values and pager pages', () => {
  it.each([
    ['0', 0],
    ['1', 1],
    ['2', 2],
    [2, 2],
    ['3', undefined],
    ['-1', undefined],
    [undefined, undefined],
    ['portfolio', undefined],
  ])('%j names page %j of three', (value, page) => {
    expect(pageIndex(value, 3)).toBe(page);
  });

  it.each([0, 1, 2])('page %d goes back to the segment value it came from', (page) => {
    expect(pageIndex(segmentValue(page), 3)).toBe(page);
  });
});
