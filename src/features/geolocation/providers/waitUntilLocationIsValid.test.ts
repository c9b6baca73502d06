/*
 * Checks `waitUntilLocationIsValid` through a future provider that waits for a location and then
 * reads its name. The fake clock lets the 5 s limit pass without real waiting, while the location
 * is changed through the same notifier the app uses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { futureProvider } from '@/platform/providers';
import { withLocationFakes } from '../testing/withLocationFakes';
import { lastKnownUserLocationProvider } from './LastKnownUserLocation';
import { LocationWaitTimeout, waitUntilLocationIsValid } from './waitUntilLocationIsValid';

const fakes = withLocationFakes();
/** A holder that waits for a real location before it answers, as the feed's lists do. */
const waiting = futureProvider(async (ref) => {
  await waitUntilLocationIsValid(ref);
  return ref.read(lastKnownUserLocationProvider).lastKnownUserLocationName;
});
const location = () => fakes.container.read(lastKnownUserLocationProvider.notifier);
/**
 * Has both coordinates, so it is applied directly, with no geocoder lookup to wait for.
 */
const milano = { posizioneCitta: 'Milano', posizioneCittaLat: 45.4642, posizioneCittaLng: 9.19 };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('waiting for a real location', () => {
  it('completes at once when the location is already real', async () => {
    await location().setLocationFromUserInfo(milano);
    await expect(fakes.container.read(waiting.future)).resolves.toBe('Milano');
  });

  it('completes on the first real location, and stops listening', async () => {
    const answer = fakes.container.read(waiting.future);
    await vi.advanceTimersByTimeAsync(4_000);
    await location().setLocationFromUserInfo(milano);
    await expect(answer).resolves.toBe('Milano');
    // No timer may be left once the wait has succeeded, so the pending time-out has to be cleared
    // and not just ignored.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fails after 5 s with "Timeout waiting for location to be valid"', async () => {
    const answer = fakes.container.read(waiting.future);
    // The handlers are attached before the clock moves, so the rejection already has a handler
    // when it comes, and the error can be examined afterwards.
    const outcome = answer.then(
      () => 'completed',
      (error: unknown) => error,
    );
    await vi.advanceTimersByTimeAsync(4_999);
    // A member without a city leaves the state untouched, so the wait goes on and still fails at
    // 5,000 ms.
    await location().setLocationFromUserInfo({ ...milano, posizioneCitta: null });
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(LocationWaitTimeout);
    expect((error as Error).message).toBe('Timeout waiting for location to be valid');
    // A real location after the time-out changes nothing for the failed wait.
    await location().setLocationFromUserInfo(milano);
    expect(fakes.container.read(lastKnownUserLocationProvider).isDefault).toBe(false);
  });
});
