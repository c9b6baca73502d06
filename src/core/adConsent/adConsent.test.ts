/*
 * Tests how consent answers from the platform end up in the granted provider. Each test installs a
 * fake adapter, runs the refresh or the form against a fresh container and reads the provider
 * back. The adapter is shared through a module-level setter, so it is reset after each test, while
 * the stored value belongs to the container.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  type AdConsentAdapter,
  type ConsentStatus,
  resetAdConsentAdapter,
  setAdConsentAdapter,
} from '@/platform/adConsent/AdConsentAdapter';
import { ProviderContainer } from '@/platform/providers';
import { captureConsoleEachTest } from '@/test/captureConsole';
import { adConsentIsGrantedProvider } from './adConsentIsGrantedProvider';
import { isAdmobConsentStatusRequired, showAdmobConsentFormIfNeeded } from './admobConsent';
import { initializeAdConsentIsGranted } from './initializeAdConsentIsGranted';

/**
 * Installs the fake as the current adapter and returns it for call checks. The first status
 * answers the info update, the second what the form ends with. Using satisfies keeps the mock
 * types, which lets a test override a method later.
 */
function fakeAdapter(status: ConsentStatus, formStatus: ConsentStatus = 'obtained') {
  const adapter = {
    requestConsentInfoUpdate: vi.fn(async () => status),
    showConsentForm: vi.fn(async () => ({ status: formStatus, formStatus: 'available' })),
    trackingAuthorizationStatus: vi.fn(async () => 'authorized'),
  } satisfies AdConsentAdapter;
  setAdConsentAdapter(adapter);
  return adapter;
}

describe('advertising consent', () => {
  // Every consent change and form is traced.
  captureConsoleEachTest('debug');
  afterEach(() => resetAdConsentAdapter());

  // Null means not yet known, as distinct from a refusal. The fake would answer "required", so a
  // stored true can come just from the caller's flag.
  it('is null before any refresh and stores true without asking when the caller knows it', async () => {
    const container = new ProviderContainer();
    const adapter = fakeAdapter('required');
    expect(container.read(adConsentIsGrantedProvider)).toBeNull();
    await initializeAdConsentIsGranted(container, { isGrantedAndroid: true });
    expect(container.read(adConsentIsGrantedProvider)).toBe(true);
    expect(adapter.requestConsentInfoUpdate).not.toHaveBeenCalled();
  });

  // "obtained" alone grants and "required" alone asks for a form; "notRequired" and "unknown" are
  // neither.
  it.each<[ConsentStatus, boolean, boolean]>([
    ['required', false, true],
    ['notRequired', false, false],
    ['unknown', false, false],
    ['obtained', true, false],
  ])('platform status %s stores %s and counts as required: %s', async (status, granted, required) => {
    const container = new ProviderContainer();
    fakeAdapter(status);
    await initializeAdConsentIsGranted(container);
    expect(container.read(adConsentIsGrantedProvider)).toBe(granted);
    expect(await isAdmobConsentStatusRequired()).toBe(required);
  });

  it('shows the form only when required and records granted only for "obtained"', async () => {
    const container = new ProviderContainer();
    const notRequired = fakeAdapter('notRequired');
    await showAdmobConsentFormIfNeeded(container);
    expect(notRequired.showConsentForm).not.toHaveBeenCalled();

    // The same container is used again with a new adapter, so the value goes from false to true as
    // the form's result changes.
    fakeAdapter('required', 'required');
    await showAdmobConsentFormIfNeeded(container);
    expect(container.read(adConsentIsGrantedProvider)).toBe(false);

    fakeAdapter('required', 'obtained');
    await showAdmobConsentFormIfNeeded(container);
    expect(container.read(adConsentIsGrantedProvider)).toBe(true);
  });

  it('keeps the value and passes the failure on when the consent update fails', async () => {
    const container = new ProviderContainer();
    fakeAdapter('obtained');
    await initializeAdConsentIsGranted(container);
    // Had this "required" status been stored, the value would have turned false; the final true
    // shows that the failure left it alone.
    const failing = fakeAdapter('required');
    failing.requestConsentInfoUpdate.mockRejectedValue(new Error('consent platform down'));
    await expect(initializeAdConsentIsGranted(container)).rejects.toThrow('consent platform down');
    expect(container.read(adConsentIsGrantedProvider)).toBe(true);
  });
});
