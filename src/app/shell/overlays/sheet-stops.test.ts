import { restWhereLetGo, restingStop } from './sheet-stops';

const STOPS = [0, 0.5, 1];

describe('a sheet let go after a drag rests at the nearest stop', () => {
  it.each([
    // from, dragged px, sheet px, velocity px/ms, stop
    [1, 60, 340, 0, 1],
    [1, 110, 340, 0, 0.5],
    [1, 113, 340, 0, 0.5],
    [1, 200, 340, 0, 0.5],
    [1, 270, 340, 0, 0],
    [0.5, -120, 340, 0, 1],
    [0.5, 40, 340, 0, 0.5],
    [0.5, 100, 340, 0, 0],
    // a quick flick carries it a little further
    [1, 60, 340, 1.2, 0.5],
    [1, 0, 0, 0, 1],
  ])('from %s, dragged %s px of %s px at %s px/ms: %s', (from, dragged, height, velocity, stop) => {
    expect(restingStop(STOPS, from, dragged, height, velocity)).toBe(stop);
  });

  it('lets the sheet close by a drag only when the drag ended nearest the closed stop', async () => {
    const { canDismiss } = restWhereLetGo(STOPS);
    expect(await canDismiss(undefined, 'gesture')).toBe(false);
    expect(await canDismiss(undefined, 'backdrop')).toBe(true);
    expect(await canDismiss(undefined, undefined)).toBe(true);
  });
});
