import { type Curve, Curves } from './curves';
import { now, requestFrame } from './frameScheduler';

export interface AnimationControllerOptions {
  /** Starting value; 0 unless given. */
  readonly value?: number;
  /** Duration of `forward` and `reverse`, in milliseconds. */
  readonly duration?: number;
}

interface Run {
  readonly from: number;
  readonly to: number;
  readonly duration: number;
  readonly curve: Curve;
  readonly startedAt: number;
  readonly done: () => void;
}

/**
 * A value driven from one number to another over a duration along a curve, one frame at a time.
 * Listeners hear every change. `animateTo` resolves when the run completes, never when it is stopped.
 */
export class AnimationController {
  private current: number;
  private run: Run | undefined;
  private cancelFrame: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();
  private disposed = false;
  readonly duration: number;

  constructor(options: AnimationControllerOptions = {}) {
    this.current = options.value ?? 0;
    this.duration = options.duration ?? 200;
  }

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Runs from the current value to `target` over the full `duration`, whatever the distance. */
  animateTo(target: number, duration: number = this.duration, curve: Curve = Curves.linear): Promise<void> {
    this.stop();
    if (this.disposed) return new Promise(() => {});
    return new Promise<void>((resolve) => {
      this.run = { from: this.current, to: target, duration, curve, startedAt: now(), done: resolve };
      if (duration <= 0) this.finish();
      else this.scheduleTick();
    });
  }

  /** Runs to 1 over the controller's duration. */
  forward(curve?: Curve): Promise<void> {
    return this.animateTo(1, this.duration, curve);
  }

  /** Stops a run where it is; its promise never resolves. */
  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.run = undefined;
  }

  /** Stops and sets the value to 0, telling the listeners. */
  reset(): void {
    this.stop();
    this.setValue(0);
  }

  /** Sets the value at once, stopping a run. */
  set value(value: number) {
    this.stop();
    this.setValue(value);
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
  }

  private scheduleTick(): void {
    this.cancelFrame = requestFrame(() => this.tick());
  }

  private tick(): void {
    const run = this.run;
    if (!run) return;
    const fraction = Math.min(1, (now() - run.startedAt) / run.duration);
    if (fraction >= 1) {
      this.finish();
      return;
    }
    this.setValue(run.from + (run.to - run.from) * run.curve(fraction));
    this.scheduleTick();
  }

  private finish(): void {
    const run = this.run;
    if (!run) return;
    this.cancelFrame = undefined;
    this.run = undefined;
    this.setValue(run.to);
    run.done();
  }

  private setValue(value: number): void {
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }
}
