/*
 * Runs the sign-in steps and the logout preference clean-up against in-memory stores and inspects
 * the stores' entries afterwards. The stores sit in process-wide slots, and the sign-in hooks
 * belong to one shared instance, so each test starts with fresh adapters and the tear-down puts
 * slots and hooks back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryPreferencesAdapter,
  type MemoryPreferencesAdapter,
} from '@/platform/preferences/memoryPreferencesAdapter';
import {
  resetPreferencesAdapter,
  setPreferencesAdapter,
} from '@/platform/preferences/preferencesAdapterSlot';
import {
  createMemorySecureStorageAdapter,
  type MemorySecureStorageAdapter,
} from '@/platform/secureStorage/memorySecureStorageAdapter';
import {
  resetSecureStorageAdapter,
  setSecureStorageAdapter,
} from '@/platform/secureStorage/secureStorageAdapterSlot';
import { SharedPreferencesLogoutWhitelist } from './SharedPreferencesLogoutWhitelist';
import { UserSessionLifecycle } from './UserSessionLifecycle';

let preferences: MemoryPreferencesAdapter;
let secure: MemorySecureStorageAdapter;

beforeEach(() => {
  // The draft and its password live in different stores, so a sign-in has to clear both.
  // device_uuid is no part of the draft and shows that the clean-up leaves other secure keys
  // alone.
  preferences = createMemoryPreferencesAdapter({ registrationWizardDraft_v1: '{"step":2}' });
  secure = createMemorySecureStorageAdapter({ registrationWizardDraftPassword_v1: 'pw', device_uuid: 'u' });
  setPreferencesAdapter(preferences);
  setSecureStorageAdapter(secure);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  // Hooks set by one test would otherwise stay on the shared instance; the throwing reminder hook
  // below would then make later sign-ins reject.
  UserSessionLifecycle.instance.resetHooks();
  resetPreferencesAdapter();
  resetSecureStorageAdapter();
});

describe('UserSessionLifecycle.onAuthenticationSucceeded', () => {
  it('notes the sign-in and clears the registration draft with its password', async () => {
    await UserSessionLifecycle.onAuthenticationSucceeded();
    // Comparing the whole store proves two things at once: the draft is gone, and the flag is kept
    // as the text 'true', not as a boolean.
    expect(Object.fromEntries(preferences.entries)).toEqual({ hasEverLoggedIn: 'true' });
    expect([...secure.entries.keys()]).toEqual(['device_uuid']);
  });

  it('runs its steps in order and lets a failure reach the caller', async () => {
    const steps: string[] = [];
    UserSessionLifecycle.instance.useHooks({
      setHasEverLoggedIn: async () => {
        steps.push('hasEverLoggedIn');
      },
      clearRegistrationDraft: async () => {
        steps.push('draft');
      },
      cancelRegistrationReminders: async () => {
        steps.push('reminders');
        // The name is pushed before the throw, so the list shows that this step was reached after
        // the other two had finished.
        throw new Error('notifications plugin gone');
      },
    });
    await expect(UserSessionLifecycle.onAuthenticationSucceeded()).rejects.toThrow(
      'notifications plugin gone',
    );
    expect(steps).toEqual(['hasEverLoggedIn', 'draft', 'reminders']);
  });
});

describe('SharedPreferencesLogoutWhitelist', () => {
  it('removes every preference but the two kept ones', async () => {
    preferences.entries.set('hasEverLoggedIn', 'true');
    preferences.entries.set('whatsNewUpdateModalCompleted_v1', 'true');
    preferences.entries.set('last_known_location_lat', '41.9');
    await SharedPreferencesLogoutWhitelist.clearExceptWhitelisted();
    // Sorting keeps the check independent of insertion order. The draft seeded in beforeEach must
    // vanish here along with the location.
    expect([...preferences.entries.keys()].sort()).toEqual([
      'hasEverLoggedIn',
      'whatsNewUpdateModalCompleted_v1',
    ]);
  });
});
