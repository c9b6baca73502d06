/*
 * Walks through the terms sheet as a member would: marketing ticked and unticked, a blocked
 * accept, then the terms ticked and accepted. The service is mocked, so the test checks the value
 * sent rather than a real request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UserService } from '@/data/services/UserService';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { renderWithScope } from '@/test/renderWithScope';
import { showTermsUpdateModal } from './TermsUpdateModal';

describe('TermsUpdateModal', () => {
  it('accepts only once the terms are ticked; terms alone close the sheet and send marketing refused', async () => {
    // Installed before the sheet opens, so timers started from then on follow the fake clock.
    vi.useFakeTimers();
    const accept = vi.spyOn(UserService.prototype, 'acceptMarketing').mockResolvedValue();
    const event = vi.spyOn(SorvelAnalytics.instance, 'logEvent');
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const { navigator } = renderWithScope();
    // `void` hides the returned value from `act`, which would otherwise wait for a promise while
    // the sheet is still open.
    act(() => void showTermsUpdateModal(navigator));
    const button = screen.getByTestId('terms-accept-button');

    // Two taps go from unset to given and back to not given.
    fireEvent.click(screen.getByTestId('terms-marketing'));
    fireEvent.click(screen.getByTestId('terms-marketing'));
    expect(screen.getByTestId('terms-marketing')).toHaveAttribute('aria-checked', 'false');
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // `aria-disabled` by itself does not block clicks, so the refusal is tested with a real one.
    fireEvent.click(button);
    expect(accept).not.toHaveBeenCalled();

    fireEvent.click(screen.getByTestId('terms-accept'));
    expect(button).not.toHaveAttribute('aria-disabled');
    await act(async () => fireEvent.click(button));
    expect(screen.queryByTestId('terms-update-modal')).toBeNull();
    expect(accept).toHaveBeenCalledWith(false);
    // Moves the fake clock on by two seconds before looking for the analytics event.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(event).toHaveBeenCalledWith('marketing_terms_rejected');
    // The spies sit on a shared prototype, a singleton and the console, so they are undone by
    // hand.
    accept.mockRestore();
    event.mockRestore();
    info.mockRestore();
    vi.useRealTimers();
  });
});
