import type { SnackbarQueueEntry } from './SnackbarQueueEntry';

/** The queued messages, oldest first; two states are equal when their entries are, in order. */
export class SnackbarQueueState {
  static readonly empty = new SnackbarQueueState([]);

  readonly queue: readonly SnackbarQueueEntry[];

  constructor(queue: readonly SnackbarQueueEntry[]) {
    this.queue = Object.freeze([...queue]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SnackbarQueueState &&
      other.queue.length === this.queue.length &&
      this.queue.every((entry, index) => entry.equals(other.queue[index]))
    );
  }
}
