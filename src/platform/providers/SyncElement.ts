import { NOTIFY_STATE, ProviderElement } from './ProviderElement';

/** The holder of a plain value or of a synchronous notifier's state. */
export class SyncElement extends ProviderElement {
  #value: unknown = undefined;
  #hasValue = false;
  #error: unknown = undefined;
  #hasError = false;

  protected performBuild(): number {
    let next: unknown;
    try {
      next = this.recipe.build(this.ref, this.ensureNotifier());
    } catch (error) {
      this.#error = error;
      this.#hasError = true;
      return NOTIFY_STATE;
    }
    return this.#accept(next);
  }

  #accept(next: unknown): number {
    const changed = this.#hasError || !this.#hasValue || !Object.is(this.#value, next);
    this.#value = next;
    this.#hasValue = true;
    this.#error = undefined;
    this.#hasError = false;
    return changed ? NOTIFY_STATE : 0;
  }

  readState(): unknown {
    this.flush();
    if (this.#hasError) throw this.#error;
    return this.#value;
  }

  /** The notifier's view of the state: during a build, the earlier state. */
  getState(): unknown {
    if (!this.building) this.flush();
    if (this.#hasError) throw this.#error;
    if (!this.#hasValue) throw new Error(`${this.describe()}: state read before its first build finished`);
    return this.#value;
  }

  /** A notifier's new state; ignored once the holder is disposed. */
  setState(next: unknown): void {
    if (!this.mounted) return;
    const flags = this.#accept(next);
    if (!this.building) this.notifyFlags(flags);
  }

  protected unmount(): void {}
}
