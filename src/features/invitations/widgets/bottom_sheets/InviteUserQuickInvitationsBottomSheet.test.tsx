/*
 * Exercises the quick invitations sheet against a faked backend: the slider bounds for a given
 * number left, the disabled send at zero, and the outcome of an accepted and of a refused send.
 * Each test goes through `open`, which signs in, answers the availability request and waits for
 * the form. The count that the send tests check afterwards lives in the provider for table 7,
 * apart from the table's own invitiRimasti.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { renderInApp } from '@/features/restaurant/testing/renderInApp';
import { tableRemainingInvitesProvider } from '../../providers/tableRemainingInvitesProvider';
import { InviteUserQuickInvitationsBottomSheet } from './InviteUserQuickInvitationsBottomSheet';

// Vitest hoists this call above the imports, so a failed send ends in a stub whose calls can be
// counted.
vi.mock('@/features/flushbar/widgets/showSorvelFlushbar', () => ({ showSorvelFlushbar: vi.fn() }));

const AVAILABLE = '/tavoliService/getNewNumInviti';
const SEND = '/tavoliService/sendInviti';

/**
 * The coordinates come back as lat and lng in the body of a send that goes around the restaurant.
 */
const tableWith = (invitiRimasti: number) =>
  SorvelTable.fromJson({
    idTavolo: 7,
    invitiRimasti,
    latitudineRistorante: 41.9,
    longitudineRistorante: 12.5,
  });

describe('InviteUserQuickInvitationsBottomSheet', () => {
  const bed = withMemberTestBed();
  afterEach(() => {
    cleanup();
    // The stub is shared by the whole module, and the failed-send test expects exactly one call on
    // it.
    vi.mocked(showSorvelFlushbar).mockClear();
    vi.restoreAllMocks();
  });

  async function open(remaining: number) {
    bed.signIn();
    // 42 differs from each remaining count used below, so slider bounds taken from this answer
    // instead of the table would fail the test.
    bed.backend.on(AVAILABLE, () => ({ code: 0, numInvitati: 42 }));
    renderInApp(bed.container, () => (
      <InviteUserQuickInvitationsBottomSheet table={tableWith(remaining)} nearYou={false} />
    ));
    await screen.findByTestId('quick-invitations-form');
    return screen.getByTestId('quick-invitations-slider') as HTMLInputElement;
  }

  // Seven left starts at 5 on a 5 to 7 slider, and twenty left starts at 10. Three is below the
  // usual minimum of 5, so value, minimum and maximum all meet at 3.
  it.each([
    [7, '5', '5', '7'],
    [20, '10', '5', '20'],
    [3, '3', '3', '3'],
  ])('with %i left offers %s on a slider from %s to %s', async (remaining, value, min, max) => {
    const slider = await open(remaining);
    expect([slider.value, slider.min, slider.max]).toEqual([value, min, max]);
  });

  it('cannot send with no invitation left', async () => {
    await open(0);
    expect(screen.getByTestId('quick-invitations-send')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('sends the chosen count around the restaurant, lowering the shared count no lower than 0', async () => {
    const meta = vi.spyOn(SorvelAnalytics.instance, 'logFacebookEvent');
    bed.backend.on(SEND, () => ({ code: 0 }));
    const slider = await open(7);
    // The shared count is set below the number sent: 4 - 6 would be -2, and the test expects it to
    // stop at 0.
    bed.container.read(tableRemainingInvitesProvider(7).notifier).setValue(4);
    fireEvent.change(slider, { target: { value: '6' } });
    fireEvent.click(screen.getByTestId('quick-invitations-send'));
    await screen.findByTestId('quick-invitations-success');
    // %5B%5D is the URL-encoded empty list `[]`, since no interest was chosen.
    expect(bed.backend.requestsTo(SEND)[0]?.body).toBe(
      'idTavolo=7&inviti=6&interessi=%5B%5D&lat=41.9&lng=12.5',
    );
    expect(bed.container.read(tableRemainingInvitesProvider(7))).toBe(0);
    expect(meta.mock.calls.map(([name]) => name)).toContain('InvioInvitoMultiploOk');
  });

  it('keeps the form after a failed send, says why, and counts nothing', async () => {
    bed.backend.on(SEND, () => ({ code: -1, message: 'Troppi inviti' }));
    await open(7);
    // Starting from 7 makes the final check meaningful: a deduction despite the failure would
    // leave a smaller number.
    bed.container.read(tableRemainingInvitesProvider(7).notifier).setValue(7);
    fireEvent.click(screen.getByTestId('quick-invitations-send'));
    await waitFor(() => expect(showSorvelFlushbar).toHaveBeenCalledTimes(1));
    expect(vi.mocked(showSorvelFlushbar).mock.calls[0]?.[0]).toBe('Troppi inviti');
    expect(screen.getByTestId('quick-invitations-form')).toBeInTheDocument();
    expect(bed.container.read(tableRemainingInvitesProvider(7))).toBe(7);
  });
});
