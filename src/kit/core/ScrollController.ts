import { taggedLogger } from '@/platform/logging/logger';

const log = taggedLogger('📜', 'Scroll');

/** The ease-in-out curve of the app's scroll animations. */
const easeInOut = (t: number): number => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

const prefersReducedMotion = (): boolean =>
  typeof window !== 'undefined' && window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;

/** The inputs by which the member scrolls a list themselves. */
const MEMBER_SCROLL_EVENTS = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/** Calls `onScroll` on the member's first own scrolling input on `element`; the answer stops listening. */
function watchMemberScroll(element: HTMLElement, onScroll: () => void): () => void {
  for (const type of MEMBER_SCROLL_EVENTS) element.addEventListener(type, onScroll, { passive: true });
  return () => {
    for (const type of MEMBER_SCROLL_EVENTS) element.removeEventListener(type, onScroll);
  };
}

/** The direction a list scrolls in. */
export type ScrollAxis = 'vertical' | 'horizontal';

/**
 * A handle on one scrolling element, made before the element exists: the list attaches its element
 * (`ref={controller.ref}`) and others scroll it. Animations move the element's scroll position
 * (`scrollTop`, or `scrollLeft` for a horizontal list) frame by frame and stop when the element
 * leaves, another animation starts or the member scrolls it: a wheel, a touch, a press or a key on
 * it takes the list back from the animation, as on the device.
 */
export class ScrollController {
  private current: HTMLElement | null = null;
  private frame: number | undefined;
  /** Stops listening for the member's own scrolling of the animated element. */
  private unwatch: (() => void) | undefined;
  readonly axis: ScrollAxis;

  constructor(options: { readonly axis?: ScrollAxis } = {}) {
    this.axis = options.axis ?? 'vertical';
  }

  private read(element: HTMLElement): number {
    return this.axis === 'vertical' ? element.scrollTop : element.scrollLeft;
  }

  private write(element: HTMLElement, offset: number): void {
    if (this.axis === 'vertical') element.scrollTop = offset;
    else element.scrollLeft = offset;
  }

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
    return this.current ? this.read(this.current) : 0;
  }

  /** The attached element, for views that measure it. */
  get element(): HTMLElement | null {
    return this.current;
  }

  jumpTo(offset: number): void {
    this.stop();
    if (this.current) this.write(this.current, offset);
  }

  /**
   * Scrolls to `offset` over `durationMs` along `curve` (the app's ease-in-out unless given); at once
   * when motion is reduced.
   */
  animateTo(offset: number, durationMs: number, curve: (t: number) => number = easeInOut): void {
    const element = this.current;
    if (!element) return;
    this.stop();
    if (durationMs <= 0 || prefersReducedMotion() || typeof requestAnimationFrame === 'undefined') {
      this.write(element, offset);
      return;
    }
    const from = this.read(element);
    if (from === offset) return;
    const started = performance.now();
    const step = (now: number) => {
      const progress = Math.min(1, (now - started) / durationMs);
      this.write(element, from + (offset - from) * curve(progress));
      if (progress < 1 && element.isConnected) this.frame = requestAnimationFrame(step);
      else this.stop();
    };
    this.frame = requestAnimationFrame(step);
    this.unwatch = watchMemberScroll(element, () => this.stop());
  }

  private stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    this.unwatch?.();
    this.unwatch = undefined;
  }
}

/**
 * Scrolls a list back to its top (its start, for a horizontal one) in 300 ms when it is attached;
 * does nothing otherwise. A failure to start is only written to the console.
 */
export function animateToTop(controller: ScrollController): void {
  if (!controller.hasClients) return;
  try {
    controller.animateTo(0, 300);
  } catch (error) {
    log.debug('❌ ScrollController animateToTop failed: ', error);
  }
}
