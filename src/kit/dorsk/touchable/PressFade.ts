import { AnimationController } from '../animation/AnimationController';
import { Curves } from '../animation/curves';

/** Dip to the pressed opacity in this time. */
export const PRESS_DOWN_MS = 120;
/** Return to full opacity in this time. */
export const PRESS_UP_MS = 180;

/**
 * The press fade of a touchable element. It follows a held-down flag: a fade that has started always
 * runs to its end, and when the flag changed meanwhile the opposite fade follows. So a quick tap plays
 * the whole dip and then the whole return. `onOpacity` hears each drawn opacity.
 */
export class PressFade {
  private readonly controller = new AnimationController({ value: 0, duration: 200 });
  private held = false;
  private mounted = true;

  constructor(
    private pressedOpacity: number,
    private readonly onOpacity: (opacity: number) => void,
  ) {
    this.controller.addListener(() => this.onOpacity(this.opacity));
  }

  /** The opacity drawn now: 1 + (pressed − 1) × decelerate(controller value). */
  get opacity(): number {
    return 1 + (this.pressedOpacity - 1) * Curves.decelerate(this.controller.value);
  }

  get isHeld(): boolean {
    return this.held;
  }

  /** A changed pressed opacity applies from the next frame on. */
  setPressedOpacity(value: number): void {
    this.pressedOpacity = value;
  }

  down(): void {
    if (this.held) return;
    this.held = true;
    this.animate();
  }

  /** Release and cancel share one path. */
  up(): void {
    if (!this.held) return;
    this.held = false;
    this.animate();
  }

  dispose(): void {
    this.mounted = false;
    this.controller.dispose();
  }

  private animate(): void {
    if (this.controller.isAnimating) return;
    const wasHeld = this.held;
    const run = wasHeld
      ? this.controller.animateTo(1, PRESS_DOWN_MS, Curves.easeInOutCubicEmphasized)
      : this.controller.animateTo(0, PRESS_UP_MS, Curves.easeOutCubic);
    void run.then(() => {
      if (this.mounted && wasHeld !== this.held) this.animate();
    });
  }
}
