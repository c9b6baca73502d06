import { randomUuidV4 } from '@/core/appInfo/deviceIdentifier';
import { Notifier } from '@/platform/providers';
import { type SnackbarBuilder, SnackbarQueueEntry } from './SnackbarQueueEntry';
import { SnackbarQueueState } from './SnackbarQueueState';
import type { SnackbarVerticalPosition } from './SnackbarVerticalPosition';

/** How long a message stays when its caller does not say. */
export const SNACKBAR_DEFAULT_DURATION_MS = 5000;
/** At most this many messages are visible at one edge; one more hides the oldest there. */
export const SNACKBAR_MAX_VISIBLE_PER_EDGE = 3;

export interface SnackbarAddOptions {
  /** The caller's id; a new random one when not given. */
  readonly id?: string;
  readonly position?: SnackbarVerticalPosition;
  /** Milliseconds until the message fades out. */
  readonly duration?: number;
  /**
   * The messages of one outcome (a save and its retry): a new message of the group takes the place
   * of the one still on screen, wherever it stands, so that an old error never sits beside a success.
   */
  readonly group?: string;
}

/**
 * The transient messages drawn over every screen. The queue only holds the entries, their
 * visibility and their edge; the overlay draws them. Entries stay listed after they fade out or are
 * swiped away, until an `add` finds nothing left on screen and starts from an empty list.
 */
export class SnackbarQueue extends Notifier<SnackbarQueueState> {
  /** The edge of each id whose entry is on screen (kept outside the observable state). */
  private readonly positions = new Map<string, SnackbarVerticalPosition>();
  /** The group of each id whose entry is on screen and belongs to one. */
  private readonly groups = new Map<string, string>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private nextSerial = 0;

  build(): SnackbarQueueState {
    this.positions.clear();
    this.groups.clear();
    this.cancelTimers();
    this.ref.onDispose(() => this.cancelTimers());
    return SnackbarQueueState.empty;
  }

  /** Appends a message, visible at once, and hides it after `duration`. */
  add(builder: SnackbarBuilder, options: SnackbarAddOptions = {}): void {
    const { position = 'top', duration = SNACKBAR_DEFAULT_DURATION_MS, group } = options;
    this.cleanQueueIfNeeded();
    if (group !== undefined) {
      for (const entry of this.state.queue)
        if (entry.isVisible && this.groups.get(entry.id) === group) this.hide(entry.id);
    }
    const visibleAtEdge = this.state.queue.filter(
      (entry) => entry.isVisible && this.getPosition(entry.id) === position,
    );
    const oldest = visibleAtEdge[0];
    if (oldest && visibleAtEdge.length >= SNACKBAR_MAX_VISIBLE_PER_EDGE) {
      this.replace(this.state.queue.indexOf(oldest), { isVisible: false });
    }
    const id = options.id ?? randomUuidV4();
    this.positions.set(id, position);
    if (group !== undefined) this.groups.set(id, group);
    const entry = new SnackbarQueueEntry(
      { id, builder, isVisible: true, isDismissed: false },
      this.nextSerial++,
    );
    this.state = new SnackbarQueueState([...this.state.queue, entry]);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.hide(id);
    }, duration);
    this.timers.add(timer);
  }

  /** Fades out the first entry with this id, unless it was swiped away; nothing when there is none. */
  hide(id: string): void {
    const index = this.state.queue.findIndex((entry) => entry.id === id);
    if (index < 0 || this.state.queue[index]?.isDismissed) return;
    this.replace(index, { isVisible: false });
  }

  /** Marks the first entry with this id as swiped away; nothing when there is none. */
  dismiss(id: string): void {
    const index = this.state.queue.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    this.replace(index, { isDismissed: true });
  }

  /** The edge recorded for an id; `top` when none is recorded. */
  getPosition(id: string): SnackbarVerticalPosition {
    return this.positions.get(id) ?? 'top';
  }

  /** Forgets the edges of entries no longer on screen, and empties the list when nothing is. */
  private cleanQueueIfNeeded(): void {
    const shownIds = new Set(this.state.queue.filter((entry) => entry.isShown).map((entry) => entry.id));
    for (const id of [...this.positions.keys()]) if (!shownIds.has(id)) this.positions.delete(id);
    for (const id of [...this.groups.keys()]) if (!shownIds.has(id)) this.groups.delete(id);
    if (shownIds.size === 0) this.state = SnackbarQueueState.empty;
  }

  private replace(index: number, changes: { isVisible?: boolean; isDismissed?: boolean }): void {
    const queue = [...this.state.queue];
    const entry = queue[index];
    if (!entry) return;
    queue[index] = entry.copyWith(changes);
    this.state = new SnackbarQueueState(queue);
  }

  private cancelTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
