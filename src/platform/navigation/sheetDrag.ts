/** When a released drag closes a sheet. */
export interface SheetDragThresholds {
  /** A downward fling faster than this (px/s) closes the sheet. */
  readonly closeVelocity: number;
  /** A drag beyond this share of the sheet's height closes it. */
  readonly closeFraction: number;
}

export const defaultSheetDragThresholds: SheetDragThresholds = Object.freeze({
  closeVelocity: 500,
  closeFraction: 0.4,
});

interface Sample {
  readonly y: number;
  readonly time: number;
}

/** How far a sheet has been dragged down, and whether letting go closes it. */
export class SheetDragTracker {
  private startY = 0;
  private samples: Sample[] = [];

  constructor(private readonly thresholds: SheetDragThresholds = defaultSheetDragThresholds) {}

  begin(y: number, time: number): void {
    this.startY = y;
    this.samples = [{ y, time }];
  }

  /** The sheet's offset for this pointer position: never above its resting place. */
  move(y: number, time: number): number {
    this.samples.push({ y, time });
    if (this.samples.length > 8) this.samples.shift();
    return this.offset;
  }

  get offset(): number {
    const last = this.samples.at(-1);
    return last ? Math.max(0, last.y - this.startY) : 0;
  }

  /** Downward speed in px/s over the last 100 ms of samples. */
  get velocity(): number {
    const last = this.samples.at(-1);
    if (!last) return 0;
    const recent = this.samples.filter((sample) => last.time - sample.time <= 100);
    const first = recent[0] ?? last;
    const elapsed = last.time - first.time;
    return elapsed > 0 ? ((last.y - first.y) / elapsed) * 1000 : 0;
  }

  /** Whether letting go now closes a sheet of this height. */
  shouldClose(sheetHeight: number): boolean {
    const velocity = this.velocity;
    if (velocity > this.thresholds.closeVelocity) return true;
    if (velocity < -this.thresholds.closeVelocity) return false;
    return sheetHeight > 0 && this.offset > sheetHeight * this.thresholds.closeFraction;
  }
}
