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

  /** A sheet of 340 px as the kit draws it, resting at `stop`. */
  function sheetAt(stop: number) {
    const modal = document.createElement('div');
    const wrapper = document.createElement('div');
    wrapper.className = 'modal-wrapper';
    Object.defineProperty(wrapper, 'offsetHeight', { value: 340 });
    modal.attachShadow({ mode: 'open' }).append(wrapper);
    document.body.append(modal);
    return Object.assign(modal, {
      getCurrentBreakpoint: async () => stop,
      setCurrentBreakpoint: async () => undefined,
      dismiss: async () => true,
    }) as unknown as HTMLIonModalElement;
  }

  function letGo(modal: HTMLIonModalElement, deltaY: number, snapBreakpoint: number) {
    modal.dispatchEvent(
      new CustomEvent('ionDragEnd', { detail: { deltaY, velocityY: 0, snapBreakpoint } }),
    );
  }

  it.each([
    // dragged px of a 340 px sheet from the full stop, the stop the kit would go to, may close
    [270, 0, true],
    [200, 0, false],
    [60, 0, false],
  ])('dragged %s px and let go, the kit asking to close: %s', async (dragged, kitStop, closes) => {
    const { canDismiss, attach } = restWhereLetGo(STOPS);
    const modal = sheetAt(1);
    attach(modal);
    modal.dispatchEvent(new CustomEvent('ionDragStart'));
    // The kit asks first and reports where the drag ended within the same task.
    const answer = canDismiss(undefined, 'gesture');
    letGo(modal, dragged, kitStop);
    expect(await answer).toBe(closes);
    modal.remove();
  });

  it("closes at once for a backdrop tap or the sheet's own controls, and never for a drag not yet let go", async () => {
    const { canDismiss } = restWhereLetGo(STOPS);
    expect(await canDismiss(undefined, 'backdrop')).toBe(true);
    expect(await canDismiss(undefined, undefined)).toBe(true);
    expect(await canDismiss(undefined, 'gesture')).toBe(false);
  });
});
