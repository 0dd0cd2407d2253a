import { jobCount } from './provider-row';

describe('provider row job count', () => {
  it.each([
    [148, 'jobs', ' 148 jobs '],
    [255, 'jobs', ' 255 jobs '],
    [0, 'jobs', ' 0 jobs '],
    [155, 'أعمال', ' 155 أعمال '],
  ])('%d with %j reads %j', (count, text, shown) => {
    expect(jobCount(count, text)).toBe(shown);
  });
});
