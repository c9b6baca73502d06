import { taggedLogger } from '@/platform/logging/logger';

const log = taggedLogger('📜', 'Scroll');

/** The ease-in-out curve of the app's scroll animations. */
const easeInOut = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

const prefersReducedMotion = (): boolean =>
  typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/**
 * A handle on one scrolling element, made before the element exists: the list attaches its element
 * (`ref={controller.ref}`) and others scroll it. Animations move `scrollTop` frame by frame and stop
 * when the element leaves or another animation starts.
 */
export class ScrollController {
  private current: HTMLElement | null = null;
  private frame: number | undefined;

  /** For the scrolling element's `ref`. */
  readonly ref = (element: HTMLElement | null): void => {
    if (element === null) this.stop();
    this.current = element;
  };

  /** Whether a scrolling element is attached. */
  get hasClients(): boolean {
    return this.current?.isConnected === true;
  }

  get offset(): number {
    return this.current?.scrollTop ?? 0;
  }

  jumpTo(offset: number): void {
    this.stop();
    if (this.current) this.current.scrollTop = offset;
  }

  /** Scrolls to `offset` over `durationMs` with an ease-in-out curve; at once when motion is reduced. */
  animateTo(offset: number, durationMs: number): void {
    const element = this.current;
    if (!element) return;
    this.stop();
    if (durationMs <= 0 || prefersReducedMotion() || typeof requestAnimationFrame === 'undefined') {
      element.scrollTop = offset;
      return;
    }
    const from = element.scrollTop;
    const started = performance.now();
    const step = (now: number) => {
      const progress = Math.min(1, (now - started) / durationMs);
      element.scrollTop = from + (offset - from) * easeInOut(progress);
      this.frame = progress < 1 && element.isConnected ? requestAnimationFrame(step) : undefined;
    };
    this.frame = requestAnimationFrame(step);
  }

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}

/**
 * Scrolls a list back to its top in 300 ms when it is attached; does nothing otherwise. A failure to
 * start is only written to the console.
 */
export function animateToTop(controller: ScrollController): void {
  if (!controller.hasClients) return;
  try {
    controller.animateTo(0, 300);
  } catch (error) {
    log.debug('❌ ScrollController animateToTop failed: ', error);
  }
}
