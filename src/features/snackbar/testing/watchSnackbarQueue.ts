import type { ProviderContainer } from '@/platform/providers';
import type { SnackbarQueueEntry } from '../providers/SnackbarQueueEntry';
import type { SnackbarQueueState } from '../providers/SnackbarQueueState';
import { snackbarQueueProvider } from '../providers/snackbarQueueProvider';

/** Keeps the queue alive in a test, as the overlay does, and reads it back. */
export function watchSnackbarQueue(container: ProviderContainer) {
  const states: SnackbarQueueState[] = [];
  const subscription = container.listen(snackbarQueueProvider, (_previous, next) => states.push(next));
  const notifier = container.read(snackbarQueueProvider.notifier);
  return {
    notifier,
    /** Every state published since the watch began. */
    states,
    get queue(): readonly SnackbarQueueEntry[] {
      return subscription.read().queue;
    },
    /** The entries on screen at an edge, by id. */
    shownAt(edge: 'top' | 'bottom'): string[] {
      return subscription
        .read()
        .queue.filter((entry) => entry.isShown && notifier.getPosition(entry.id) === edge)
        .map((entry) => entry.id);
    },
  };
}
