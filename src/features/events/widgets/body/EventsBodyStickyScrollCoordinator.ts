import type { ProviderRef } from '@/platform/providers';
import { openTablesStickyHeaderPositionProvider } from '../../providers/home/openTablesStickyHeaderPositionProvider';
import { BoolNotifier } from './BoolNotifier';

/** Below this offset the list counts as back at its top. */
const TOP_OFFSET = 5;

const afterFrame = (work: () => void) => requestAnimationFrame(() => work());

/**
 * The bookkeeping of where the open tables' pinned header sits in the home list: measured two frames
 * after the lists have laid out (never while scrolling), kept in the sticky-header position, and the
 * pinned flag recomputed from it at each scroll (a comparison, no layout work).
 */
export class EventsBodyStickyScrollCoordinator {
  /** True while the first table beyond the radius has gone under the pinned header. */
  readonly maxKmPinNotifier = new BoolNotifier(false);
  /** True while the header is pinned over scrolled content (its hairline shows). */
  readonly pinnedDividerNotifier = new BoolNotifier(false);
  private header: HTMLElement | null = null;

  constructor(
    private readonly isMounted: () => boolean,
    private readonly ref: Pick<ProviderRef, 'read'>,
    private readonly scroller: () => HTMLElement | null,
  ) {}

  /**
   * The mark laid just before the pinned header, remembered for measuring: a pinned header stands at
   * the top of the list whatever the scroll, while the mark stays where the header sits in the flow.
   */
  rememberStickyHeaderMeasureContext = (element: HTMLElement | null): void => {
    this.header = element;
  };

  /** Measures after the next two frames, when the body is still shown. */
  scheduleStickyHeaderMeasurement(): void {
    afterFrame(() => {
      if (!this.isMounted()) return;
      afterFrame(() => {
        if (this.isMounted()) this.updateStickyHeaderMeasurement();
      });
    });
  }

  /** Measures the header against the list's viewport, or forgets the measurement when either is gone. */
  updateStickyHeaderMeasurement(): void {
    const header = this.header;
    const scroller = this.scroller();
    const position = this.ref.read(openTablesStickyHeaderPositionProvider.notifier);
    if (!header?.isConnected || !scroller?.isConnected) {
      position.reset();
      this.pinnedDividerNotifier.value = false;
      return;
    }
    const headerTop = header.getBoundingClientRect().top;
    const viewportTop = scroller.getBoundingClientRect().top;
    position.setMeasurement(headerTop, scroller.scrollTop + headerTop - viewportTop, viewportTop);
    this.syncPinnedDivider();
  }

  /** The hairline shows once the list is scrolled to the header's offset. */
  syncPinnedDivider(): void {
    if (!this.isMounted()) return;
    const position = this.ref.read(openTablesStickyHeaderPositionProvider);
    const scroller = this.scroller();
    const pinned = position.isMeasured && (scroller?.scrollTop ?? 0) >= position.headerScrollOffset;
    if (this.pinnedDividerNotifier.value !== pinned) this.pinnedDividerNotifier.value = pinned;
  }

  resetStickyMeasurement(): void {
    if (!this.isMounted()) return;
    this.header = null;
    this.ref.read(openTablesStickyHeaderPositionProvider.notifier).reset();
    this.pinnedDividerNotifier.value = false;
  }

  /** Every scroll of the home list. */
  handleOuterScroll(): void {
    this.syncPinnedDivider();
    if ((this.scroller()?.scrollTop ?? 0) < TOP_OFFSET && this.maxKmPinNotifier.value)
      afterFrame(() => {
        if (this.isMounted()) this.maxKmPinNotifier.value = false;
      });
  }

  dispose(): void {
    this.maxKmPinNotifier.dispose();
    this.pinnedDividerNotifier.dispose();
  }
}
