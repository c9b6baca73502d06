/** A drag of the open carousel further down than this closes it. */
export const CAROUSEL_CLOSE_DRAG_PX = 20;
/** Quick page changes closer together than this select only the last page. */
export const PAGE_CHANGE_SETTLE_MS = 100;

/** The carousel's downward offset after a vertical move; dragging up never raises it. */
export function dragOffsetAfter(offset: number, deltaY: number): number {
  return Math.max(0, offset + deltaY);
}

/** Whether letting go at this offset closes the carousel. */
export function closesOnRelease(offset: number): boolean {
  return offset > CAROUSEL_CLOSE_DRAG_PX;
}

/** Collapses quick page changes: only a page the carousel rested on for 100 ms is handed on. */
export class PageChangeSettler {
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onSettled: (index: number) => void) {}

  changed(index: number): void {
    this.cancel();
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      this.onSettled(index);
    }, PAGE_CHANGE_SETTLE_MS);
  }

  cancel(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}
