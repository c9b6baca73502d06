import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryPreferencesAdapter } from '@/platform/preferences/memoryPreferencesAdapter';
import {
  resetPreferencesAdapter,
  setPreferencesAdapter,
} from '@/platform/preferences/preferencesAdapterSlot';
import {
  getAppOpenCount,
  incrementAppOpenCount,
  resetAllAppIconInfo,
  saveAppIconRequestDate,
} from './appPreferences';
import { getIsKeyboardVisible, getPushToken } from './deviceQueries';

afterEach(() => {
  vi.useRealTimers();
  resetPreferencesAdapter();
});

describe('getIsKeyboardVisible', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  it('gives the host answer', async () => {
    await expect(getIsKeyboardVisible({ getIsKeyboardVisible: async () => true })).resolves.toBe(true);
  });

  it('gives false when the host does not answer within 100 ms, or fails', async () => {
    const silent = getIsKeyboardVisible({
      getIsKeyboardVisible: () => new Promise<boolean>(() => undefined),
    });
    await vi.advanceTimersByTimeAsync(100);
    await expect(silent).resolves.toBe(false);
    await expect(
      getIsKeyboardVisible({ getIsKeyboardVisible: () => Promise.reject(new Error('channel-error')) }),
    ).resolves.toBe(false);
  });
});

describe('getPushToken', () => {
  it('gives the empty text when there is no token or asking fails', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(getPushToken(async () => 'tok')).resolves.toBe('tok');
    await expect(getPushToken(async () => null)).resolves.toBe('');
    await expect(getPushToken(() => Promise.reject(new Error('no service')))).resolves.toBe('');
  });
});

describe('app preferences', () => {
  it('counts app starts from 0', async () => {
    const store = createMemoryPreferencesAdapter({ appOpenCount: 'rotto' });
    setPreferencesAdapter(store);
    expect(await getAppOpenCount()).toBe(0);
    expect(await incrementAppOpenCount()).toBe(1);
    expect(await incrementAppOpenCount()).toBe(2);
    expect(store.entries.get('appOpenCount')).toBe('2');
  });

  it('stores when an icon was offered and forgets every icon choice on reset', async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-12-10T10:00:00Z'));
    const store = createMemoryPreferencesAdapter({ currentAppIconName: 'christmas', appOpenCount: '3' });
    setPreferencesAdapter(store);
    await saveAppIconRequestDate('christmas');
    expect(store.entries.get('christmas_lastRequestTimestamp')).toBe(
      String(Date.parse('2025-12-10T10:00:00Z')),
    );
    await resetAllAppIconInfo();
    expect([...store.entries.keys()]).toEqual(['appOpenCount']);
  });
});
