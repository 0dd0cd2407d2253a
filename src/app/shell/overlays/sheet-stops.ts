/** How far ahead a drag's speed carries the sheet when it is let go, in ms. */
const FLING_MS = 120;

/**
 * The stop a sheet rests at when let go: the one nearest to where it is then, carried a little
 * further by the drag's speed. `from` is the stop the drag began at, `draggedPx` how far down the
 * finger moved (up is negative), `sheetPx` the sheet's height, `velocity` in px per ms.
 */
export function restingStop(
  stops: readonly number[],
  from: number,
  draggedPx: number,
  sheetPx: number,
  velocity = 0,
): number {
  if (sheetPx <= 0) return from;
  const at = from - (draggedPx + velocity * FLING_MS) / sheetPx;
  return stops.reduce((best, stop) => (Math.abs(stop - at) < Math.abs(best - at) ? stop : best));
}

/** The detail of the kit's drag events on a sheet. */
interface SheetDrag {
  readonly deltaY: number;
  readonly velocityY: number;
  /** The stop the kit moves the sheet to; at 0 it first moves to the stop above and asks. */
  readonly snapBreakpoint: number;
}

/** The longest the kit's move after a drag is waited for, should its end never be heard. */
const KIT_MOVE_MAX_MS = 3000;

/**
 * Sheets rest where they are let go. The kit measures a drag against the whole screen (not the
 * sheet, which is as tall as its panel) and counts the finger's travel twice, so a drag of a third
 * of a sheet closed it. Here the sheet decides: a drag to close asks `canDismiss` with the role
 * "gesture", which only says yes when the drag ended nearest the closed stop; once the kit's own
 * move is done the sheet is taken on to the stop nearest to where it was let go.
 */
export function restWhereLetGo(stops: readonly number[]): {
  canDismiss: (data: unknown, role?: string) => Promise<boolean>;
  attach: (modal: HTMLIonModalElement) => void;
} {
  let wanted: number | undefined;
  const canDismiss = async (_data: unknown, role?: string) => {
    if (role !== 'gesture') return true;
    // The kit asks before it tells where the drag ended: that comes within the same task.
    await new Promise((resolve) => setTimeout(resolve));
    return wanted === 0;
  };
  const attach = (modal: HTMLIonModalElement) => {
    let from = 1;
    modal.addEventListener('ionDragStart', () => {
      wanted = undefined;
      void modal.getCurrentBreakpoint().then((stop) => (from = stop ?? 1));
    });
    modal.addEventListener('ionDragEnd', (event) => {
      const { deltaY, velocityY, snapBreakpoint } = (event as CustomEvent<SheetDrag>).detail;
      const wrapper = modal.shadowRoot?.querySelector<HTMLElement>('.modal-wrapper');
      const stop = restingStop(stops, from, deltaY, wrapper?.offsetHeight ?? 0, velocityY);
      wanted = stop;
      if (stop === snapBreakpoint) return;
      const kitRests = snapBreakpoint === 0 ? stops[1] : snapBreakpoint;
      void kitMoveEnds(modal, kitRests !== from).then(async () => {
        if (wanted !== stop || !modal.isConnected) return;
        if (stop === 0) await modal.dismiss(undefined, 'gesture');
        else await modal.setCurrentBreakpoint(stop);
      });
    });
    modal.addEventListener('ionBreakpointDidChange', () => liftAction(modal));
  };
  return { canDismiss, attach };
}

/**
 * Resolves once the kit has moved the sheet after a drag. A move to another stop ends with the
 * kit's report of the new stop. A move back to the stop the drag began at is reported by nothing:
 * it ends when the sheet's animation has run (500 ms, longer on a busy phone) and the kit has
 * readied the sheet for the next drag, a frame later. A fixed wait would let the kit's move, still
 * running, undo the stop set after it.
 */
function kitMoveEnds(modal: HTMLIonModalElement, toAnotherStop: boolean): Promise<void> {
  const moved = toAnotherStop
    ? new Promise<void>((resolve) =>
        modal.addEventListener('ionBreakpointDidChange', () => resolve(), { once: true }),
      )
    : sheetAnimationEnds(modal);
  return Promise.race([
    moved,
    new Promise<void>((resolve) => setTimeout(resolve, KIT_MOVE_MAX_MS)),
  ]);
}

async function sheetAnimationEnds(modal: HTMLIonModalElement): Promise<void> {
  // The kit starts the move once it has reported the drag's end.
  await nextFrame();
  const wrapper = modal.shadowRoot?.querySelector<HTMLElement>('.modal-wrapper');
  const running = wrapper?.getAnimations() ?? [];
  await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
  await nextFrame();
  await nextFrame();
}

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * At the half stop the lower half of a sheet lies below the screen's edge: its action (the element
 * marked "sheet-action") is lifted to rest just above that edge, over the rows it covers.
 */
function liftAction(modal: HTMLIonModalElement): void {
  void modal.getCurrentBreakpoint().then((stop) => {
    const action = modal.querySelector<HTMLElement>('.sheet-action');
    const wrapper = modal.shadowRoot?.querySelector<HTMLElement>('.modal-wrapper');
    if (!action || !wrapper || stop === undefined) return;
    const hidden = wrapper.offsetHeight * (1 - stop);
    const below = wrapper.getBoundingClientRect().bottom - action.getBoundingClientRect().bottom;
    const lift = stop > 0 && stop < 1 ? Math.max(0, hidden - below) : 0;
    modal.style.setProperty('--sheet-action-lift', `${Math.round(lift)}px`);
  });
}
