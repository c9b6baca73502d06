/**
 * The count of the app's own activities that take it to the background (the system gallery, for
 * one). While it is 1 or more, leaving the app is the app's own doing: the registration reminders
 * read it before scheduling a background reminder, and subscribe to hear of each raise (to cancel a
 * pending one).
 */
class Guard {
  #count = 0;
  readonly #onRaised = new Set<() => void>();

  get count(): number {
    return this.#count;
  }

  raise(): void {
    this.#count += 1;
    for (const listener of [...this.#onRaised]) listener();
  }

  /** Lowers the count by one, never below 0. */
  lower(): void {
    this.#count = Math.max(0, this.#count - 1);
  }

  /** Listens to every raise; the returned function stops listening. */
  onRaised(listener: () => void): () => void {
    this.#onRaised.add(listener);
    return () => this.#onRaised.delete(listener);
  }
}

export const ForegroundActivityGuard = new Guard();
