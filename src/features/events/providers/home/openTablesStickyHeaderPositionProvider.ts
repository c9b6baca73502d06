import { Notifier, notifierProvider } from '@/platform/providers';

/** Where the open tables' sticky header stands (screen coordinates), once measured. */
export interface OpenTablesStickyHeaderPositionState {
  /** The header's top edge. */
  readonly headerGlobalTop: number;
  /** The home list's scroll offset at which the header reaches the top of the list's viewport. */
  readonly headerScrollOffset: number;
  /** The list viewport's top edge. */
  readonly viewportGlobalTop: number;
  readonly isMeasured: boolean;
}

const UNMEASURED: OpenTablesStickyHeaderPositionState = Object.freeze({
  headerGlobalTop: 0,
  headerScrollOffset: 0,
  viewportGlobalTop: 0,
  isMeasured: false,
});

/** Measurements closer than this to the stored ones change nothing. */
const TOLERANCE = 0.25;

/** The measured position of the open tables' sticky header, kept across home screens. */
export class OpenTablesStickyHeaderPositionNotifier extends Notifier<OpenTablesStickyHeaderPositionState> {
  build(): OpenTablesStickyHeaderPositionState {
    return UNMEASURED;
  }

  /** Publishes a measurement unless every value is within 0.25 of the measured one. */
  setMeasurement(headerGlobalTop: number, headerScrollOffset: number, viewportGlobalTop: number): void {
    const current = this.state;
    const near = (a: number, b: number) => Math.abs(a - b) < TOLERANCE;
    if (
      current.isMeasured &&
      near(current.headerGlobalTop, headerGlobalTop) &&
      near(current.headerScrollOffset, headerScrollOffset) &&
      near(current.viewportGlobalTop, viewportGlobalTop)
    )
      return;
    this.state = { headerGlobalTop, headerScrollOffset, viewportGlobalTop, isMeasured: true };
  }

  reset(): void {
    if (this.state.isMeasured) this.state = UNMEASURED;
  }
}

export const openTablesStickyHeaderPositionProvider = notifierProvider(
  () => new OpenTablesStickyHeaderPositionNotifier(),
  { keepAlive: true, name: 'openTablesStickyHeaderPositionProvider' },
);
