import { headerCollapsed, headerLayout, pageIndex, segmentValue } from './pager-state';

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

describe('headerLayout', () => {
  it.each([
    // who, figure, tabs, screen height → head, figures, compact
    [51, 45, 48, 844, 148, 72, false], // default text: the fixed heights
    [102, 90, 62, 844, 174, 106, false], // double text: both grow with their texts
    [51, 45, 48, 390, 148, 72, true], // a phone on its side: 268 px of 390 stays collapsed
    [150.2, 45, 48, 568, 223, 72, true], // a three-line name on a small phone
  ])(
    'who %d, figure %d, tabs %d on %d px: %d and %d px, compact %s',
    (who, figure, tabs, screen, head, figures, compact) => {
      expect(headerLayout({ who, figure, tabs }, screen)).toEqual({ head, figures, compact });
    },
  );
});
