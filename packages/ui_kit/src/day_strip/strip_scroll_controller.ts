/** What the controller drives: the list's own scrolling. */
export interface ScrollTarget {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * The scroll position of an `IndexedList`, counted from its anchor item: 0 puts the anchor at the leading edge
 * and items before it lie at negative positions. Animations run at an even speed, frame by frame, because the
 * platform's own animated scroll has neither a set duration nor a set curve.
 */
export class StripScrollController {
  private target: ScrollTarget | null = null;
  private pixels = 0;
  private frame: ReturnType<typeof requestAnimationFrame> | null = null;

  /** `anchorOffset`: where the anchor item begins in the list's own coordinates. */
  constructor(private readonly anchorOffset: number) {}

  get offset(): number {
    return this.pixels;
  }

  attach(target: ScrollTarget | null): void {
    if (target === null) this.stop();
    this.target = target;
  }

  /** The list reports every position it reaches, a drag's included. */
  onScrolled(listOffset: number): void {
    this.pixels = listOffset - this.anchorOffset;
  }

  jumpTo(offset: number): void {
    this.pixels = offset;
    this.target?.scrollToOffset({ offset: offset + this.anchorOffset, animated: false });
  }

  /** Moves linearly to `offset` over `durationMs`; a later call starts again from wherever this one got to. */
  animateTo(offset: number, durationMs: number): void {
    this.stop();
    const from = this.pixels;
    const startedAt = Date.now();
    const step = () => {
      const progress = Math.min(1, (Date.now() - startedAt) / durationMs);
      this.jumpTo(from + (offset - from) * progress);
      this.frame = progress < 1 ? requestAnimationFrame(step) : null;
    };
    this.frame = requestAnimationFrame(step);
  }

  stop(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}
