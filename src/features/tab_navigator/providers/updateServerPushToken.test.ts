/*
 * Checks when `updateServerPushToken` makes the push token anew, what it sends and which time it
 * stores. The tests run it on in-memory preferences, a fake token adapter and a stubbed
 * `User.updatePushToken`, with the clock fixed through its second argument. Both adapters sit in
 * shared slots, so they are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User, userProvider } from '@/features/profile/providers/user/userProvider';
import {
  createMemoryPreferencesAdapter,
  type MemoryPreferencesAdapter,
} from '@/platform/preferences/memoryPreferencesAdapter';
import {
  resetPreferencesAdapter,
  setPreferencesAdapter,
} from '@/platform/preferences/preferencesAdapterSlot';
import { AsyncValue, ProviderContainer } from '@/platform/providers';
import { createFakePushTokenAdapter } from '@/platform/pushToken/fakePushTokenAdapter';
import { resetPushTokenAdapter, setPushTokenAdapter } from '@/platform/pushToken/pushTokenAdapterSlot';
import { captureConsoleEachTest } from '@/test/captureConsole';
import { LAST_FCM_REFRESH_KEY, updateServerPushToken } from './updateServerPushToken';

const NOW = 1_800_000_000_000;
const WEEK = 604_800_000;

/** A container whose member holder is there without reading a member: only its push-token call runs. */
const memberContainer = () =>
  new ProviderContainer({ overrides: [userProvider.overrideWithValue(AsyncValue.loading())] });

describe('updateServerPushToken', () => {
  let preferences: MemoryPreferencesAdapter;
  let upload: ReturnType<typeof vi.spyOn>;
  // The token step traces whether it made the token anew.
  captureConsoleEachTest('debug');

  beforeEach(() => {
    preferences = createMemoryPreferencesAdapter();
    setPreferencesAdapter(preferences);
    upload = vi.spyOn(User.prototype, 'updatePushToken').mockResolvedValue(true);
  });
  afterEach(() => {
    resetPreferencesAdapter();
    resetPushTokenAdapter();
    upload.mockRestore();
  });

  // The age must be strictly greater than the limit: 604,800,000 ms keeps the token, 604,800,001
  // ms forces a new one. With nothing stored the time becomes NaN, which is not finite, so that
  // case is forced too.
  it.each([
    ['exactly 7 days old', NOW - WEEK, false],
    ['one millisecond older', NOW - WEEK - 1, true],
    ['never stored', undefined, true],
  ])('with a refresh time %s: forced %s', async (_case, stored, forced) => {
    // Times are stored as strings and parsed back as base-10 integers. The `undefined` case must
    // leave the key absent, not hold the text "undefined".
    if (stored !== undefined) preferences.entries.set(LAST_FCM_REFRESH_KEY, String(stored));
    const tokens = createFakePushTokenAdapter('old-token', 'new-token');
    setPushTokenAdapter(tokens);
    await updateServerPushToken(memberContainer(), () => NOW);
    expect(tokens.deletions).toBe(forced ? 1 : 0);
    expect(upload).toHaveBeenCalledWith(forced ? 'new-token' : 'old-token');
    // An unforced run leaves the stored time alone. Rewriting it on each run would keep moving the
    // seven days forward, and a token in regular use would never come due.
    expect(preferences.entries.get(LAST_FCM_REFRESH_KEY)).toBe(forced ? String(NOW) : String(stored));
  });

  it('an empty token sends and stores nothing, even when the refresh was forced', async () => {
    // No time is stored here, so the refresh is forced. The return on an empty token comes before
    // both the upload and the write, so the next run is forced again.
    setPushTokenAdapter(createFakePushTokenAdapter(undefined, undefined));
    await updateServerPushToken(memberContainer(), () => NOW);
    expect(upload).not.toHaveBeenCalled();
    expect(preferences.entries.has(LAST_FCM_REFRESH_KEY)).toBe(false);
  });

  it('stores the time of a forced refresh even when the backend refused the token', async () => {
    // The upload's answer is awaited but not looked at, so `false` still leads to the write; a
    // rejected upload would skip it.
    upload.mockResolvedValue(false);
    setPushTokenAdapter(createFakePushTokenAdapter('t', 'u'));
    await updateServerPushToken(memberContainer(), () => NOW);
    expect(preferences.entries.get(LAST_FCM_REFRESH_KEY)).toBe(String(NOW));
  });
});
