/*
 * Runs the sign-in steps once with the built-in hooks against fake stores and once with recording
 * hooks, then checks which preferences a logout clean-up leaves. The lifecycle object is shared by
 * the whole module, so hooks plugged in by one test must be reset before the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { SharedPreferencesLogoutWhitelist } from './SharedPreferencesLogoutWhitelist';
import { UserSessionLifecycle } from './UserSessionLifecycle';

/**
 * The draft and its password live in different stores, so clearing has to touch both.
 * "device_uuid" is the bystander that must remain.
 */
const fakes = withFakeAdapters({
  preferences: { registrationWizardDraft_v1: '{"step":2}' },
  secureStorage: { registrationWizardDraftPassword_v1: 'pw', device_uuid: 'u' },
});

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  UserSessionLifecycle.instance.resetHooks();
});

describe('UserSessionLifecycle.onAuthenticationSucceeded', () => {
  it('notes the sign-in and clears the registration draft with its password', async () => {
    await UserSessionLifecycle.onAuthenticationSucceeded();
    expect(Object.fromEntries(fakes.preferences.entries)).toEqual({ hasEverLoggedIn: 'true' });
    expect([...fakes.secureStorage.entries.keys()]).toEqual(['device_uuid']);
  });

  // Each hook notes its name before anything else, and the failing one is last, so the list shows
  // that all three were reached and in which order.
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
  // The seeded registration draft counts here too: four entries go in and two remain.
  it('removes every preference but the two kept ones', async () => {
    fakes.preferences.entries.set('hasEverLoggedIn', 'true');
    fakes.preferences.entries.set('whatsNewUpdateModalCompleted_v1', 'true');
    fakes.preferences.entries.set('last_known_location_lat', '41.9');
    await SharedPreferencesLogoutWhitelist.clearExceptWhitelisted();
    expect([...fakes.preferences.entries.keys()].sort()).toEqual([
      'hasEverLoggedIn',
      'whatsNewUpdateModalCompleted_v1',
    ]);
  });
});
