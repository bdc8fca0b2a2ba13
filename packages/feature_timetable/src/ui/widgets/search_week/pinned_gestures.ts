export type Axis = 'x' | 'y';

/** The grid's body offsets, or their largest values. */
export interface GridOffset {
  readonly x: number;
  readonly y: number;
}

/** Where one gesture on a pinned edge takes the grid: along one axis only. */
export interface GridStep {
  readonly axis: Axis;
  readonly to: number;
}

/** How far a finger moves before its drag picks an axis. */
const dragSlop = 4;

function clamp(value: number, max: number): number {
  return Math.min(Math.max(0, value), Math.max(0, max));
}

/**
 * A drag that began on the pinned date row or time column, moving the body as the same drag on it would: it
 * follows the finger along the axis it first moved along and keeps to that axis until it ends.
 */
export class PinnedDrag {
  private axis: Axis | null = null;

  constructor(
    private readonly from: GridOffset,
    private readonly startX: number,
    private readonly startY: number,
  ) {}

  /** The step for the finger now at (x, y); none while it has not left the slop. */
  moved(x: number, y: number, max: GridOffset): GridStep | null {
    const dx = x - this.startX;
    const dy = y - this.startY;
    if (this.axis === null) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < dragSlop) return null;
      this.axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
    }
    return this.axis === 'x'
      ? { axis: 'x', to: clamp(this.from.x - dx, max.x) }
      : { axis: 'y', to: clamp(this.from.y - dy, max.y) };
  }
}

/** A wheel turned over a pinned edge: it scrolls the body along its stronger axis. */
export function wheelStep(offset: GridOffset, deltaX: number, deltaY: number, max: GridOffset): GridStep | null {
  if (deltaX === 0 && deltaY === 0) return null;
  return Math.abs(deltaX) > Math.abs(deltaY)
    ? { axis: 'x', to: clamp(offset.x + deltaX, max.x) }
    : { axis: 'y', to: clamp(offset.y + deltaY, max.y) };
}
