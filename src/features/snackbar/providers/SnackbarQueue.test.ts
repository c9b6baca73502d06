/*
 * Exercises the snackbar queue through a real provider container and a fake clock. Messages are
 * added through the notifier, and `watchSnackbarQueue` gives the current queue, the ids shown at
 * each edge and the states published so far. A fresh container for each test keeps entries, edges
 * and timers from carrying over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '@/platform/providers';
import { watchSnackbarQueue } from '../testing/watchSnackbarQueue';
import { SNACKBAR_DEFAULT_DURATION_MS } from './SnackbarQueue';

const draw = () => null;
let container: ProviderContainer;

beforeEach(() => {
  // Must be in place before the first `add`, which starts its timer with the global `setTimeout`.
  vi.useFakeTimers();
  container = new ProviderContainer();
});

afterEach(() => {
  // Disposing comes first, so that pending timers are cleared by the same fake clock that made
  // them.
  container.dispose();
  vi.useRealTimers();
});

describe('SnackbarQueue', () => {
  it('counts the limit of 3 per edge: three bottom and two top messages are all on screen', () => {
    const watch = watchSnackbarQueue(container);
    for (const id of ['b1', 'b2', 'b3']) watch.notifier.add(draw, { id, position: 'bottom' });
    // No position is given, so both messages go to the default edge, `top`.
    for (const id of ['t1', 't2']) watch.notifier.add(draw, { id });
    expect(watch.shownAt('bottom')).toEqual(['b1', 'b2', 'b3']);
    expect(watch.shownAt('top')).toEqual(['t1', 't2']);
    // The fourth bottom message hides `b1`, the oldest at that edge; the top edge has its own
    // count and is untouched.
    watch.notifier.add(draw, { id: 'b4', position: 'bottom' });
    expect(watch.shownAt('bottom')).toEqual(['b2', 'b3', 'b4']);
    expect(watch.shownAt('top')).toEqual(['t1', 't2']);
  });

  it('hides each message after its own duration, 5 s by default', () => {
    const watch = watchSnackbarQueue(container);
    watch.notifier.add(draw, { id: 'short', duration: 1000 });
    watch.notifier.add(draw, { id: 'default' });
    vi.advanceTimersByTime(999);
    expect(watch.shownAt('top')).toEqual(['short', 'default']);
    vi.advanceTimersByTime(1);
    expect(watch.shownAt('top')).toEqual(['default']);
    // 1000 ms have passed, so 5000 - 1001 = 3999 more brings the clock to 4999, one short of the
    // default duration.
    vi.advanceTimersByTime(SNACKBAR_DEFAULT_DURATION_MS - 1001);
    expect(watch.shownAt('top')).toEqual(['default']);
    vi.advanceTimersByTime(1);
    expect(watch.shownAt('top')).toEqual([]);
    // Hidden entries stay listed, because the list is emptied only by a later `add`.
    expect(watch.queue.map((entry) => entry.id)).toEqual(['short', 'default']);
  });

  it('lets a message of a group take the place of the one of its group still shown, on either edge', () => {
    const watch = watchSnackbarQueue(container);
    watch.notifier.add(draw, { id: 'refused', position: 'bottom', group: 'save' });
    watch.notifier.add(draw, { id: 'other', position: 'bottom' });
    // The group is matched before the edge is looked at, so a top message hides the one at the
    // bottom.
    watch.notifier.add(draw, { id: 'done', group: 'save' });
    expect(watch.shownAt('bottom')).toEqual(['other']);
    expect(watch.shownAt('top')).toEqual(['done']);
    // the new message keeps its own time on screen
    vi.advanceTimersByTime(SNACKBAR_DEFAULT_DURATION_MS - 1);
    expect(watch.shownAt('top')).toEqual(['done']);
  });

  it('keeps a swiped-away message dismissed when its timer fires later', () => {
    const watch = watchSnackbarQueue(container);
    watch.notifier.add(draw, { id: 'm' });
    watch.notifier.dismiss('m');
    vi.advanceTimersByTime(SNACKBAR_DEFAULT_DURATION_MS);
    // `hide` returns early for a dismissed entry, which is why `isVisible` is still true after the
    // timer has fired.
    expect(watch.queue[0]).toMatchObject({ id: 'm', isVisible: true, isDismissed: true });
  });

  it('starts from an empty list, and forgets the edges, once nothing is on screen', () => {
    const watch = watchSnackbarQueue(container);
    watch.notifier.add(draw, { id: 'old', position: 'bottom', duration: 100 });
    vi.advanceTimersByTime(100);
    // Hiding leaves the recorded edge alone; the cleanup at the start of the next `add` removes
    // it, after which `getPosition` falls back to `top`.
    expect(watch.notifier.getPosition('old')).toBe('bottom');
    watch.notifier.add(draw, { id: 'new' });
    expect(watch.queue.map((entry) => entry.id)).toEqual(['new']);
    expect(watch.notifier.getPosition('old')).toBe('top');
  });

  it('keeps the list while one message is on screen; the hidden ones lose their edge', () => {
    const watch = watchSnackbarQueue(container);
    watch.notifier.add(draw, { id: 'gone', position: 'bottom', duration: 100 });
    watch.notifier.add(draw, { id: 'stays', position: 'bottom' });
    vi.advanceTimersByTime(100);
    // `stays` is still on screen, so this `add` keeps the list and drops only the edge of `gone`.
    watch.notifier.add(draw, { id: 'next', position: 'bottom' });
    expect(watch.queue.map((entry) => entry.id)).toEqual(['gone', 'stays', 'next']);
    expect(watch.notifier.getPosition('gone')).toBe('top');
  });

  it('acts on the first of two entries sharing an id, and keeps the edge given last', () => {
    const watch = watchSnackbarQueue(container);
    watch.notifier.add(draw, { id: 'same', position: 'bottom' });
    // Edges are stored by id, so this `top` overwrites the `bottom` of the first entry.
    watch.notifier.add(draw, { id: 'same', position: 'top' });
    watch.notifier.hide('same');
    expect(watch.queue.map((entry) => entry.isVisible)).toEqual([false, true]);
    // Picks the first entry again although it is already hidden, since the lookup goes by id
    // alone.
    watch.notifier.dismiss('same');
    expect(watch.queue.map((entry) => entry.isDismissed)).toEqual([true, false]);
    expect(watch.notifier.getPosition('same')).toBe('top');
  });

  it('publishes nothing for an id that is not queued, and an equal state when hiding twice', () => {
    const watch = watchSnackbarQueue(container);
    watch.notifier.add(draw, { id: 'm' });
    const published = watch.states.length;
    watch.notifier.hide('unknown');
    watch.notifier.dismiss('unknown');
    expect(watch.states).toHaveLength(published);
    watch.notifier.hide('m');
    const hidden = watch.states.at(-1);
    // Hiding a hidden entry still builds a new state: another object with equal content.
    watch.notifier.hide('m');
    expect(watch.states.at(-1)).not.toBe(hidden);
    expect(watch.states.at(-1)?.equals(hidden)).toBe(true);
  });

  it('replaces entries by copies, never changing a published state', () => {
    const watch = watchSnackbarQueue(container);
    watch.notifier.add(draw, { id: 'm' });
    const before = watch.states.at(-1);
    watch.notifier.hide('m');
    // The state captured before `hide` still shows the message, because the change went into a
    // copied list and a copied entry.
    expect(before?.queue[0]?.isVisible).toBe(true);
    expect(Object.isFrozen(before?.queue)).toBe(true);
  });

  it('gives each entry a new version-4 id when the caller gives none', () => {
    const watch = watchSnackbarQueue(container);
    watch.notifier.add(draw);
    watch.notifier.add(draw);
    const [first, second] = watch.queue.map((entry) => entry.id);
    // The fixed 4 marks the version and `[89ab]` the variant of a random UUID.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).not.toBe(first);
  });

  it('drops its pending timers when the holder goes', () => {
    const watch = watchSnackbarQueue(container);
    watch.notifier.add(draw);
    // Disposal runs the callback registered in `build`, which clears the timers. `afterEach` then
    // disposes the same container a second time.
    container.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
