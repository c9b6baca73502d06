/*
 * Drives the setup assistant through its rendered dialog, with fake permissions and preferences,
 * ads consent reported as not required, and a fake clock. Each test changes statuses, answers or
 * preferences before calling the opening helper, because the steps are computed once there. The
 * date passed in affects whether the icon step appears and which icon it proposes. Taps then move
 * through the steps, while the dots, permission requests and recorded analytics events show what
 * happened.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import {
  resetAdConsentAdapter,
  setAdConsentAdapter,
  webAdConsentAdapter,
} from '@/platform/adConsent/AdConsentAdapter';
import {
  createFakePermissionsAdapter,
  type FakePermissionsAdapter,
} from '@/platform/permissions/fakePermissionsAdapter';
import {
  resetPermissionsAdapter,
  setPermissionsAdapter,
} from '@/platform/permissions/permissionsAdapterSlot';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { renderWithScope, withReducedMotion } from '@/test/renderWithScope';
import { setupDialogProvider } from '../providers/setupDialogProvider';
import { showSetupDialog } from './SetupDialogNavigator';

const fakes = withFakeAdapters({ preferences: {} });
withReducedMotion();

let permissions: FakePermissionsAdapter;
let events: Array<[string, unknown]>;
const tap = async (testId: string) => {
  // Steps are pushed on top of one another, so a covered step's button may still be in the
  // document; the last match belongs to the newest step.
  await act(async () => fireEvent.click(screen.getAllByTestId(testId).at(-1)!));
  // Step actions move on through a zero-delay timer, which the fake clock fires only when
  // advanced.
  await act(() => vi.advanceTimersByTimeAsync(0));
};
const dots = () =>
  [...document.querySelectorAll('[data-current]')].map((dot) => dot.getAttribute('data-current'));

/** The tab shell's side: the steps computed, then the assistant opened. */
async function open(at: Date) {
  vi.setSystemTime(at);
  const scope = renderWithScope();
  // The tab shell listens to the assistant's state for its whole life.
  scope.container.listen(setupDialogProvider, () => {});
  // The steps must be settled before the dialog mounts, since it picks its first route once, on
  // mounting.
  await act(() => scope.container.read(setupDialogProvider.notifier).setup());
  // Not awaited: the promise settles only when the dialog closes, so waiting here would hang the
  // test.
  act(() => void showSetupDialog(scope.container, scope.navigator));
  return scope;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The first argument holds the current statuses, the second the answers to requests; "denied"
  // can still be asked for, so both steps stay.
  permissions = createFakePermissionsAdapter(
    { location: 'denied', notification: 'denied' },
    { location: 'permanentlyDenied' },
  );
  setPermissionsAdapter(permissions);
  setAdConsentAdapter({ ...webAdConsentAdapter, requestConsentInfoUpdate: async () => 'notRequired' });
  events = [];
  vi.spyOn(SorvelAnalytics.instance, 'logEvent').mockImplementation((name, parameters) => {
    events.push([name, parameters]);
  });
  vi.spyOn(SorvelAnalytics.instance, 'onUserChangedAppIconTo').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  resetPermissionsAdapter();
  resetAdConsentAdapter();
});

describe('the setup assistant', () => {
  it('walks three steps with their dots; a refused position and a skipped notification still move on', async () => {
    // Months count from 0, so this is 10 December: position, notifications and the Christmas icon
    // give three steps and three dots.
    await open(new Date(2025, 11, 10, 12));
    expect(dots()).toEqual(['true', 'false', 'false']);
    expect(screen.getByTestId('setup-step-geolocation')).toBeInTheDocument();
    await tap('setup-continue');
    expect(permissions.requests).toEqual(['location']);
    expect(dots()).toEqual(['false', 'true', 'false']);
    expect(events).toEqual([['notification_permission_prompt_shown', { source: 'setup_assistant' }]]);

    await tap('setup-skip');
    expect(events.at(-1)).toEqual(['notification_permission_prompt_skipped', { source: 'setup_assistant' }]);
    // Skipping moves on without a permission request, so the list still holds only the earlier
    // position request.
    expect(permissions.requests).toEqual(['location']);
    expect(screen.getByTestId('setup-step-app-icon')).toHaveTextContent('appIcon.christmasDialog');

    await tap('setup-skip');
    expect(screen.queryByTestId('setup-dialog')).toBeNull();
    // Exact equality holds because taps advance the clock by 0 ms, leaving the time as it was when
    // the date was saved.
    expect(await fakes.preferences.get('christmas_lastRequestTimestamp')).toBe(String(Date.now()));
  });

  it('asks for notifications with their analytics and ignores back and its barrier', async () => {
    permissions.statuses.location = 'granted';
    permissions.answers.notification = 'granted';
    const { backButton } = await open(new Date(2025, 4, 14));
    // In May no icon is due and the position is granted, leaving one step, for which no dots are
    // drawn.
    expect(dots()).toEqual([]);
    await act(async () => backButton.press());
    await act(async () => fireEvent.click(document.querySelector('[data-barrier]')!));
    expect(screen.getByTestId('setup-step-notification')).toBeInTheDocument();
    await tap('setup-continue');
    expect(events.at(-1)).toEqual([
      'notification_permission_request_result',
      { source: 'setup_assistant', previous_status: 'denied', result: 'granted' },
    ]);
    expect(screen.queryByTestId('setup-dialog')).toBeNull();
  });

  it('proposes the default icon back with continue only, then asks 200 ms after closing', async () => {
    permissions.statuses.location = 'granted';
    permissions.statuses.notification = 'granted';
    await fakes.preferences.set('currentAppIconName', 'newyear');
    await open(new Date(2026, 0, 2, 12));
    expect(screen.getByTestId('setup-step-app-icon')).toHaveTextContent('appIcon.backToDefaultDialog');
    expect(screen.queryByTestId('setup-skip')).toBeNull();
    await tap('setup-continue');
    // Closing takes two chained zero-delay timers; 10 ms lets both run yet stays well short of the
    // 200 ms wait for the question.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.queryByTestId('setup-dialog')).toBeNull();
    expect(screen.queryByText('profile.appIcon.changeAppIconDialogMessage')).toBeNull();
    // The clock is now 210 ms past the tap, beyond the 200 ms counted from the closing.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.getByText('profile.appIcon.changeAppIconDialogMessage')).toBeInTheDocument();
  });
});
