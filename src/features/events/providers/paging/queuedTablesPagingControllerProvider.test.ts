/*
 * Runs the queued-tables controller against the test bed's backend: one first load, one request
 * past the end and one refresh. It pins that a single answer is the whole list, whatever its
 * length.
 */
import { describe, expect, it } from 'vitest';
import { HOME_PATHS, withHomeFeedTestBed } from '../../testing/homeFeedTestBed';
import { tableAnswers, tavoli } from '../../testing/tableAnswers';
import { queuedTablesPagingControllerProvider } from './queuedTablesPagingControllerProvider';

describe('queuedTablesPagingControllerProvider', () => {
  const bed = withHomeFeedTestBed();
  const queued = () => bed.container.read(queuedTablesPagingControllerProvider.notifier);
  const state = () => bed.container.read(queuedTablesPagingControllerProvider);

  it('loads every queued table in one page and never asks for another', async () => {
    await bed.signInAtHome();
    bed.container.listen(queuedTablesPagingControllerProvider, () => {});
    expect(await queued().requestNextPage()).toBe('applied');
    // With nothing registered yet for the path in this test, the load still counts as applied: an
    // empty list without an error.
    expect(state().paging).toEqual({ items: [], error: undefined, nextPageKey: null });
    expect(await queued().requestNextPage()).toBe('none');
    bed.backend.on(HOME_PATHS.queued, () => tavoli(tableAnswers(7)));
    await queued().refresh();
    expect(state().paging.items).toHaveLength(7);
    expect(state().paging.nextPageKey).toBeNull();
    expect(state().refreshCount).toBe(1);
    // The two requests are the first load and the refresh; the call that gave 'none' never reached
    // the backend.
    expect(bed.backend.requestsTo(HOME_PATHS.queued)).toHaveLength(2);
  });
});
