/*
 * Checks which steps the setup assistant offers and how it moves through them. `setUp` fixes the
 * clock, the permissions, the ad consent and the stored icon, then runs the provider's `setup()`
 * in a new container, whose state the tests read. The clock and the adapters are shared by the
 * whole file, so they are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  resetAdConsentAdapter,
  setAdConsentAdapter,
  webAdConsentAdapter,
} from '@/platform/adConsent/AdConsentAdapter';
import { createFakePermissionsAdapter } from '@/platform/permissions/fakePermissionsAdapter';
import type { PermissionStatus } from '@/platform/permissions/PermissionsAdapter';
import {
  resetPermissionsAdapter,
  setPermissionsAdapter,
} from '@/platform/permissions/permissionsAdapterSlot';
import { ProviderContainer } from '@/platform/providers';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { shouldShowSetupDialog } from './SetupDialogState';
import { setupDialogProvider } from './setupDialogProvider';

const fakes = withFakeAdapters({ preferences: {} });
const DAY = 86_400_000;

/**
 * The defaults leave no permission or consent step due, so a test names only what it wants
 * offered.
 */
async function setUp({
  location = 'granted',
  notification = 'granted',
  consentRequired = false,
  icon,
  at,
}: {
  location?: PermissionStatus;
  notification?: PermissionStatus;
  consentRequired?: boolean;
  icon?: string;
  at: Date;
}) {
  // Set before `setup()` runs, because the icon proposed depends on the current date.
  vi.setSystemTime(at);
  setPermissionsAdapter(createFakePermissionsAdapter({ location, notification }));
  setAdConsentAdapter({
    ...webAdConsentAdapter,
    requestConsentInfoUpdate: async () => (consentRequired ? 'required' : 'notRequired'),
  });
  // Without `icon` nothing is written here; a missing key counts as the default icon.
  if (icon) await fakes.preferences.set('currentAppIconName', icon);
  const container = new ProviderContainer();
  container.listen(setupDialogProvider, () => {});
  await container.read(setupDialogProvider.notifier).setup();
  return container;
}

beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  resetPermissionsAdapter();
  resetAdConsentAdapter();
});

describe("the setup assistant's steps", () => {
  // Months count from zero, so `new Date(2025, 11, 10, 12)` is noon on 10 December. On 28 December
  // the Christmas icon is still in season and already in use, hence null; on 2 January both
  // seasons are over, hence the return to the default.
  it.each([
    ['10 December with the default icon', new Date(2025, 11, 10, 12), undefined, 'christmas'],
    ['30 December with the Christmas icon', new Date(2025, 11, 30, 12), 'christmas', 'newyear'],
    ['2 January with the New Year icon', new Date(2026, 0, 2, 12), 'newyear', 'default'],
    ['28 December with the Christmas icon', new Date(2025, 11, 28, 12), 'christmas', null],
    ['a day in May with the default icon', new Date(2025, 4, 14, 12), undefined, null],
  ])('on %s proposes %s', async (_case, at, icon, proposed) => {
    const state = (await setUp({ at, icon })).read(setupDialogProvider);
    expect(state.appIconName).toBe(proposed);
    // With permissions and consent settled, the icon is the one step that can remain.
    expect(state.steps).toEqual(proposed === null ? [] : ['/appIcon']);
  });

  it.each([
    [9, false],
    [10, true],
  ])('offers Christmas again %s days after the member passed over it: %s', async (days, offered) => {
    const at = new Date(2025, 11, 20, 12);
    // The request time is stored as milliseconds in a string. Exactly 10 days back meets the limit
    // of 10 whole days; 9 falls short.
    await fakes.preferences.set('christmas_lastRequestTimestamp', String(at.getTime() - days * DAY));
    const state = (await setUp({ at })).read(setupDialogProvider);
    expect(state.appIconName).toBe(offered ? 'christmas' : null);
  });

  it('offers nothing when every permission is settled, consent is not required and no icon is due', async () => {
    // A refusal that is final counts as settled: 'permanentlyDenied' and 'restricted' leave no
    // step, just as 'granted' does.
    const state = (
      await setUp({ at: new Date(2025, 4, 14), location: 'permanentlyDenied', notification: 'restricted' })
    ).read(setupDialogProvider);
    expect(state).toMatchObject({ steps: [], isLoadingSteps: false });
    expect(shouldShowSetupDialog(state)).toBe(false);
  });

  it('keeps, in order, the steps still due, and stops at the last one', async () => {
    const container = await setUp({
      at: new Date(2025, 11, 10),
      location: 'denied',
      notification: 'limited',
      consentRequired: true,
    });
    const state = container.read(setupDialogProvider);
    // 'denied' and 'limited' both keep their step, so with consent required and Christmas due all
    // four remain.
    expect(state.steps).toEqual(['/geolocation', '/notification', '/tracking', '/appIcon']);
    expect(shouldShowSetupDialog(state)).toBe(true);
    const dialog = container.read(setupDialogProvider.notifier);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect([
      dialog.goToNextStepAndReturnIt(),
      dialog.goToNextStepAndReturnIt(),
      dialog.goToNextStepAndReturnIt(),
    ]).toEqual(['/notification', '/tracking', '/appIcon']);
    // From the last step there is nowhere to go: the answer is null and the index stays at 3, the
    // last of four.
    expect(dialog.goToNextStepAndReturnIt()).toBeNull();
    expect(container.read(setupDialogProvider).currentStep).toBe(3);
    // The steps are still there, so it is having been shown that keeps the assistant from opening
    // again.
    dialog.onShow();
    expect(shouldShowSetupDialog(container.read(setupDialogProvider))).toBe(false);
  });

  it('drops only the settled steps when it runs again for a member who comes back', async () => {
    const container = await setUp({
      at: new Date(2025, 11, 10),
      location: 'granted',
      notification: 'denied',
    });
    expect(container.read(setupDialogProvider).steps).toEqual(['/notification', '/appIcon']);
    // Nothing was settled between the two runs, so the second must find the same steps, neither
    // lost nor doubled.
    await container.read(setupDialogProvider.notifier).setup();
    expect(container.read(setupDialogProvider).steps).toEqual(['/notification', '/appIcon']);
  });
});
