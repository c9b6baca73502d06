/*
 * Drives the swipe view through its buttons against a fake backend and checks what reaches the
 * server, the preferences and the screen. The open helper signs in, fixes the list order,
 * registers the candidates and waits for the deck; tap then waits for a button to be enabled
 * before clicking. Answers for invite, skip and favourite must be registered before the tap that
 * triggers them. Animations are skipped for the whole file, and mocks are reset after each test so
 * that call counts start from zero.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { renderInApp } from '@/features/restaurant/testing/renderInApp';
import { tableRemainingInvitesProvider } from '../../providers/tableRemainingInvitesProvider';
import { candidate, persone } from '../../testing/candidateAnswers';
import { InviteUserSwipeView } from './InviteUserSwipeView';

// Replaced by a bare mock so that the failure test can read the message passed as first argument;
// Vitest hoists this call above the imports, so the view gets the mock too.
vi.mock('@/features/flushbar/widgets/showSorvelFlushbar', () => ({ showSorvelFlushbar: vi.fn() }));

const RESTAURANT = '/tavoliService/getNewUtentiInvitoRistorante';
const INVITE = '/tavoliService/invita';
const SKIP = '/userService/updateInterestInUser';
const TOGGLE = '/userService/togglePreferito';

/**
 * The id 7 returns in the request bodies, the provider key and the preference key below. The
 * coordinates give the restaurant deck its search centre.
 */
const table = SorvelTable.fromJson({
  idTavolo: 7,
  latitudineRistorante: 41.9,
  longitudineRistorante: 12.5,
  invitiRimasti: 8,
});

beforeAll(() => {
  // A process-wide switch of the motion library, hence the matching reset in afterAll.
  MotionGlobalConfig.skipAnimations = true;
});
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});

describe('InviteUserSwipeView', () => {
  const bed = withMemberTestBed();
  afterEach(() => {
    cleanup();
    // The mock is created once for the module, so without this clearing its calls would pile up
    // and the exact count in the failure test would depend on test order.
    vi.mocked(showSorvelFlushbar).mockClear();
    vi.restoreAllMocks();
  });

  // Leaves the view rendered with the given ids in their order, so the first id is the top card.
  // The sign-in, the remote flag and the backend answer come before rendering because the view
  // reads them as it mounts.
  async function open(ids: readonly number[], undoFeature = true) {
    bed.signIn();
    // The kind's own list comes shuffled; this source keeps the backend's order.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    SorvelRemoteConfig.instance.setForTests({ show_invite_undo_feature: undoFeature });
    bed.backend.on(RESTAURANT, () => persone(ids.map((id) => candidate(id))));
    // Seeds the counter with a known value: an accepted invitation must bring it to 7, a refused
    // one must leave it at 8.
    bed.container.read(tableRemainingInvitesProvider(7).notifier).setValue(8);
    renderInApp(bed.container, () => <InviteUserSwipeView type="restaurant" table={table} />);
    await screen.findByTestId('invite-swipe-deck');
  }
  const topName = () => screen.getByTestId('swipe-deck-top').textContent ?? '';
  /** Taps a control once the deck has settled and its buttons take taps again. */
  const tap = async (testId: string) => {
    // The view disables its buttons from the start of a movement until IDLE_AFTER_MOVE_MS after
    // its end, so an immediate second click would be ignored.
    await waitFor(() => expect(screen.getByTestId(testId)).not.toHaveAttribute('aria-disabled'));
    fireEvent.click(screen.getByTestId(testId));
  };

  it('invites with a right swipe, skips with a left one, and brings the skipped member back with undo', async () => {
    const meta = vi.spyOn(SorvelAnalytics.instance, 'logFacebookEvent');
    bed.backend.on(INVITE, () => ({ code: 0 }));
    bed.backend.on(SKIP, () => ({ code: 0 }));
    await open([1, 2, 3]);
    expect(topName()).toContain('Member 1');
    await tap('swiper-invite');
    await waitFor(() => expect(bed.container.read(tableRemainingInvitesProvider(7))).toBe(7));
    // Only the start of the body is pinned; the value of fromSuggested is left open.
    expect(bed.backend.requestsTo(INVITE)[0]?.body).toMatch(/^idTavolo=7&idUtente=1&fromSuggested/);
    // The key is made of the member id, 1, and the table id, 7.
    expect(await bed.adapters.preferences.get('already_swiped_1_7')).toBe('true');
    expect(meta.mock.calls.map(([name]) => name)).toContain('InvioInvitoOk');
    // Undo is not offered after an invitation, neither by its button nor by the deck's key.
    expect(screen.getByTestId('swiper-undo')).toHaveAttribute('aria-disabled', 'true');
    // Backspace has to be pressed on an idle deck; on one still disabled the key might do nothing
    // for that reason, and the test would prove nothing about undo.
    await waitFor(() => expect(screen.getByTestId('swiper-skip')).not.toHaveAttribute('aria-disabled'));
    fireEvent.keyDown(screen.getByTestId('invite-swipe-deck'), { key: 'Backspace' });
    // Lets pending promises and state updates run, so an undo set off by the key would be visible
    // to the next assertion.
    await act(async () => {});
    expect(topName()).toContain('Member 2');

    await tap('swiper-skip');
    await waitFor(() => expect(bed.backend.requestsTo(SKIP)).toHaveLength(1));
    expect(bed.backend.requestsTo(SKIP)[0]?.body).toBe(
      'idTavolo=7&userId=2&interest=-1&reason=invitation_skip',
    );
    expect(topName()).toContain('Member 3');
    await tap('swiper-undo');
    await waitFor(() => expect(topName()).toContain('Member 2'));
    // Only one step back is offered: the undo movement itself clears canUndo.
    expect(screen.getByTestId('swiper-undo')).toHaveAttribute('aria-disabled', 'true');
  });

  it('brings the card back after a failed invitation, says why and greys undo', async () => {
    // A non-zero code with a message stands for a refusal by the backend; the same text must reach
    // the message bar.
    bed.backend.on(INVITE, () => ({ code: -1, message: 'Il tavolo è pieno' }));
    await open([1, 2]);
    await tap('swiper-invite');
    await waitFor(() => expect(showSorvelFlushbar).toHaveBeenCalledTimes(1));
    expect(vi.mocked(showSorvelFlushbar).mock.calls[0]?.[0]).toBe('Il tavolo è pieno');
    await waitFor(() => expect(topName()).toContain('Member 1'));
    expect(screen.getByTestId('swiper-undo')).toHaveAttribute('aria-disabled', 'true');
    expect(bed.container.read(tableRemainingInvitesProvider(7))).toBe(8);
    // Accepts a key that was never written as well as any value other than "true".
    expect(await bed.adapters.preferences.get('already_swiped_1_7')).not.toBe('true');
  });

  it('marks as favourite the member on top of the deck, also after a swipe', async () => {
    bed.backend.on(SKIP, () => ({ code: 0 }));
    bed.backend.on(TOGGLE, () => ({ code: 0, added: true }));
    await open([1, 2, 3]);
    await tap('swiper-skip');
    await waitFor(() => expect(topName()).toContain('Member 2'));
    await tap('swiper-favorite');
    await waitFor(() => expect(bed.backend.requestsTo(TOGGLE)).toHaveLength(1));
    // Member 1 was skipped, so the request must carry id 2, showing that the button follows the
    // deck and not the first card.
    expect(bed.backend.requestsTo(TOGGLE)[0]?.body).toBe('utentePreferito=2');
  });

  it('without the undo feature shows skip, favourite and invite, in that order', async () => {
    await open([1], false);
    // The selector returns descendants in document order, so the array shows the layout from first
    // to last; the swiper-controls container is not its own descendant and stays out.
    const order = [...screen.getByTestId('swiper-controls').querySelectorAll('[data-testid^="swiper-"]')].map(
      (element) => element.getAttribute('data-testid'),
    );
    expect(order).toEqual(['swiper-skip', 'swiper-favorite', 'swiper-invite']);
  });

  it('never makes a card of a member the backend reports invited, and shows the end when none is left', async () => {
    // The open helper cannot be used here, because it waits for a deck that this answer never
    // produces.
    bed.signIn();
    bed.backend.on(RESTAURANT, () => persone([candidate(1, { invitato: true })]));
    renderInApp(bed.container, () => <InviteUserSwipeView type="restaurant" table={table} />);
    expect(await screen.findByTestId('invite-deck-empty')).toHaveTextContent('invitations.empty');
    await act(async () => {});
  });
});
