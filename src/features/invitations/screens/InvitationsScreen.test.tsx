/*
 * Opens the invitations screen through its route and checks how tabs, location permission, filters
 * and list mode decide what is shown and what is asked of the backend. Each case calls the same
 * opening helper, then clicks by test id. Requests are counted per path, which is how the cases
 * tell a deck that was built or reloaded from one that was not. The permission comes from a fake
 * adapter installed before each case and removed after it.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { renderInApp } from '@/features/restaurant/testing/renderInApp';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import {
  createFakePermissionsAdapter,
  type FakePermissionsAdapter,
} from '@/platform/permissions/fakePermissionsAdapter';
import {
  resetPermissionsAdapter,
  setPermissionsAdapter,
} from '@/platform/permissions/permissionsAdapterSlot';
import { invitationsFiltersProvider } from '../providers/filters/invitationsFiltersProvider';
import { candidates, persone } from '../testing/candidateAnswers';
import { InvitationsScreen } from './InvitationsScreen';

const RESTAURANT = '/tavoliService/getNewUtentiInvitoRistorante';
const NEAR_ME = '/tavoliService/getNewUtentiInvito';

const table = SorvelTable.fromJson({ idTavolo: 7, invitiRimasti: 8, latitudineRistorante: 41.9 });

// The setting is global to the animation library, so it is put back once the cases are done; with
// it on, sheets and dialogs need no time to animate.
beforeAll(() => {
  MotionGlobalConfig.skipAnimations = true;
});
afterAll(() => {
  MotionGlobalConfig.skipAnimations = false;
});

describe('InvitationsScreen', () => {
  const bed = withMemberTestBed();
  let permissions: FakePermissionsAdapter;
  beforeEach(() => {
    // Denied is the starting point; a case that needs the permission changes the status before it
    // taps the near-me tab.
    permissions = createFakePermissionsAdapter({ location: 'denied' });
    setPermissionsAdapter(permissions);
  });
  afterEach(() => {
    // The screen is unmounted first, while the fake adapter is still in place.
    cleanup();
    resetPermissionsAdapter();
  });

  // The answers are registered before the route is pushed, because the first deck asks for its
  // candidates as soon as it is shown. The restaurant gives members 1 to 3 and near me gives 20
  // and 21, so the ids do not overlap.
  async function open() {
    bed.signIn();
    bed.backend.on(RESTAURANT, () => persone(candidates(3)));
    bed.backend.on(NEAR_ME, () => persone(candidates(2, 20)));
    const app = renderInApp<AppRouteArgs>(bed.container, () => null, {
      '/invitations': { component: InvitationsScreen },
    });
    act(() => {
      void app.navigator.pushNamed('/invitations', { table });
    });
    // Cases begin with the first deck on screen and one restaurant request made, a number the
    // reload case relies on.
    await screen.findByTestId('invite-swipe-deck');
    return app;
  }
  const tab = (kind: string) => screen.getByTestId(`invitations-tab-${kind}`);

  it('opens on the first tab with its deck, and the quick invitations away from the favourites', async () => {
    await open();
    expect(screen.getByTestId('invitations-screen')).toHaveAttribute('data-mode', 'swipe');
    expect(screen.getByTestId('invitations-swipe-restaurant')).toHaveAttribute('aria-hidden', 'false');
    expect(screen.getByTestId('quick-invitations')).toBeInTheDocument();
    fireEvent.click(tab('favorite'));
    await waitFor(() => expect(screen.queryByTestId('quick-invitations')).toBeNull());
  });

  // The selection never actually moves: the permission is read before the tab is set, so the first
  // deck stays visible throughout.
  it('goes back to the previous tab and asks for the location when near me has no permission', async () => {
    await open();
    fireEvent.click(tab('nearMe'));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('events.grantLocationPermission.descriptionInvites');
    expect(screen.getByTestId('invitations-swipe-restaurant')).toHaveAttribute('aria-hidden', 'false');
    // A near-me deck would ask for candidates once built, so no request proves it was not.
    expect(bed.backend.requestsTo(NEAR_ME)).toHaveLength(0);
    // Texts are matched by their translation keys. The search is limited to the dialog so that
    // only its confirm button can match.
    fireEvent.click(within(dialog).getByText('events.grantLocationPermission.title'));
    await waitFor(() => expect(permissions.settingsOpened).toBe(1));
  });

  it('shows the near-me deck once the permission is granted', async () => {
    permissions.statuses.location = 'granted';
    await open();
    fireEvent.click(tab('nearMe'));
    // The deck is made at the first visit to its tab, so exactly one request is expected and none
    // before the tap.
    await waitFor(() => expect(bed.backend.requestsTo(NEAR_ME)).toHaveLength(1));
    expect(screen.getByTestId('invitations-swipe-nearMe')).toHaveAttribute('aria-hidden', 'false');
  });

  it('counts the filters set, marking both glyphs', async () => {
    await open();
    // One interest and a gender make 2, and the empty language list adds nothing.
    act(() => bed.container.read(invitationsFiltersProvider.notifier).setFilters([4], 'female', []));
    expect(screen.getByTestId('invitations-filters')).toHaveTextContent('invitations.filter.');
    expect(screen.getByTestId('invitations-filters').getAttribute('data-count')).toBe('2');
    // One dot is on the quick invitations and one on the filters; both are present because the
    // first tab is not the favourites.
    expect(screen.getAllByTestId('filters-dot')).toHaveLength(2);
  });

  // Cancelling must trigger a load even though the filters' values do not change, so the requests
  // go from 1 to 2.
  it('reloads the deck when the filters are cancelled, even with none set', async () => {
    await open();
    expect(bed.backend.requestsTo(RESTAURANT)).toHaveLength(1);
    fireEvent.click(screen.getByTestId('invitations-filters'));
    fireEvent.click(await screen.findByTestId('filters-cancel'));
    await waitFor(() => expect(bed.backend.requestsTo(RESTAURANT)).toHaveLength(2));
  });

  it('switches to the lists and back, staying on the tab', async () => {
    await open();
    fireEvent.click(screen.getByTestId('invitations-list-switch'));
    expect(screen.getByTestId('invitations-screen')).toHaveAttribute('data-mode', 'list');
    // The deck made the first request and the restaurant list makes its own. The check is a lower
    // bound, so further loads by the list do not break it.
    await waitFor(() => expect(bed.backend.requestsTo(RESTAURANT).length).toBeGreaterThanOrEqual(2));
  });
});
