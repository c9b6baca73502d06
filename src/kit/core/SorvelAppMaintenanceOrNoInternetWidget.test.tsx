/*
 * Renders the start-up failure screen inside a navigator and checks its retry wait, the texts of
 * each state, the blocked back button and the hidden social links. The `renderScreen` helper
 * supplies the props, so a test passes only the retry callback or state it cares about.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '@/core/i18n/t';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { renderWithNavigator } from '@/platform/navigation/navigatorTestHarness';
import {
  MAINTENANCE_RETRY_MS,
  type MaintenanceState,
  SorvelAppMaintenanceOrNoInternetWidget,
} from './SorvelAppMaintenanceOrNoInternetWidget';

describe('SorvelAppMaintenanceOrNoInternetWidget', () => {
  // The screen reloads the remote configuration when shown; here it loads at once, off the network.
  beforeEach(() => {
    vi.spyOn(SorvelRemoteConfig, 'initialize').mockResolvedValue(true);
  });
  afterEach(() => vi.useRealTimers());

  const renderScreen = (onRetry = vi.fn(), state: MaintenanceState = 'errorMaintenance') => {
    const result = renderWithNavigator({
      home: () => (
        <SorvelAppMaintenanceOrNoInternetWidget
          state={state}
          onRetry={onRetry}
          showSocialLinks={false}
          onOpenFailed={() => {}}
        />
      ),
    });
    return { ...result, onRetry };
  };

  it('a retry runs the start-up again and shows the loading indicator for at least 5 s', async () => {
    vi.useFakeTimers();
    const { onRetry } = renderScreen();
    // Looked up inside the error block because the screen also holds an assistance button outside
    // it.
    const retry = screen.getByTestId('sorvel-center-error').querySelector('button')!;
    // The async `act` lets the awaited `onRetry` settle, so the 5 s wait is already scheduled
    // before the clock is advanced.
    await act(async () => fireEvent.click(retry));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-indicator')).toBeInTheDocument();
    // Stops 1 ms short of the wait, then takes the last one, to pin the exact moment the content
    // returns.
    await act(() => vi.advanceTimersByTimeAsync(MAINTENANCE_RETRY_MS - 1));
    expect(screen.getByTestId('loading-indicator')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });

  // The retryable failure uses one text as both title and description, so a single paragraph is
  // expected there, against two for the other states.
  it.each<[MaintenanceState, string[]]>([
    ['errorMaintenance', ['error.appStatus.maintenanceTitle', 'error.appStatus.maintenanceDescription']],
    ['errorNoInternet', ['error.appStatus.noInternetTitle', 'error.appStatus.noInternetDescription']],
    ['bootstrapErrorRetryable', ['error.somethingWentWrongRetry']],
  ])('%s shows its own title and text, each once', (state, keys) => {
    renderScreen(vi.fn(), state);
    const lines = [...screen.getByTestId('sorvel-center-error').querySelectorAll('p')].map(
      (p) => p.textContent,
    );
    expect(lines).toEqual(keys.map((key) => t(key)));
  });

  it('back does nothing: the app is not left', async () => {
    const { backButton } = renderScreen();
    await act(async () => backButton.press());
    // The screen's pop guard answers false, so the press must neither leave the app nor remove the
    // screen.
    expect(backButton.leaveCount).toBe(0);
    expect(screen.getByTestId('maintenance-screen')).toBeInTheDocument();
  });

  it('without the Italian locale the social pages are not offered', () => {
    renderScreen();
    // `contentinfo` is the role of the footer, which is rendered only when `showSocialLinks` is
    // true; the helper passes false.
    expect(screen.queryByRole('contentinfo')).toBeNull();
  });
});
