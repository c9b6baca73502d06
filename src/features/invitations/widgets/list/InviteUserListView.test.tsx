/*
 * Runs the favourites tab against a faked backend and checks three cases of a row's pill: already
 * invited, newly invited and refused. `open` signs in, serves one page of two candidates and waits
 * until a pill of either kind is drawn. The tests that invite register their answer before
 * opening, then look only inside the row they tapped.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { renderInApp } from '@/features/restaurant/testing/renderInApp';
import { tableRemainingInvitesProvider } from '../../providers/tableRemainingInvitesProvider';
import { candidate, persone } from '../../testing/candidateAnswers';
import { InviteUserListView } from './InviteUserListView';

// Replaces the flushbar with a stub, so the message of a refused invitation can be read from its
// first argument.
vi.mock('@/features/flushbar/widgets/showSorvelFlushbar', () => ({ showSorvelFlushbar: vi.fn() }));

const FAVOURITES = '/tavoliService/getPreferitiInvito';
const INVITE = '/tavoliService/invita';
const table = SorvelTable.fromJson({ idTavolo: 7, invitiRimasti: 8 });

describe('InviteUserListView', () => {
  const bed = withMemberTestBed();
  // jsdom lays nothing out: give the list a phone-sized viewport to draw its rows into.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(844);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  });
  afterEach(() => {
    cleanup();
    // The stub outlives each test, so its calls would otherwise add up.
    vi.mocked(showSorvelFlushbar).mockClear();
    vi.restoreAllMocks();
  });

  async function open() {
    bed.signIn();
    // The first page holds member 1, not yet invited, and member 2, already invited. The pattern
    // accepts page=0 only as a whole parameter; other pages are empty, so no candidate appears
    // twice.
    bed.backend.on(FAVOURITES, (request) =>
      /(^|&)page=0(&|$)/.test(request.query)
        ? persone([candidate(1), candidate(2, { invitato: true })])
        : persone([]),
    );
    // Set before rendering to a known 8, which the invite test expects to find unchanged.
    bed.container.read(tableRemainingInvitesProvider(7).notifier).setValue(8);
    renderInApp(bed.container, () => <InviteUserListView kind="favorite" table={table} />);
    await screen.findAllByTestId(/invite-pill|invited-pill/);
  }
  // Climbs from the name to its row, so that pills are looked up per candidate. A pattern is
  // needed because the row draws a comma after the name; a candidate 10 would also match "Member
  // 1" and make the lookup fail.
  const row = (name: string) =>
    screen.getByText(new RegExp(name)).closest('[data-testid="invite-list-item"]');

  it('shows the member the backend reports invited with the invited pill, which does not invite', async () => {
    await open();
    const invited = within(row('Member 2') as HTMLElement).getByTestId('invited-pill');
    expect(invited).toHaveTextContent('invitations.invited');
    expect(invited.closest('[role="button"][data-testid="invite-pill"]')).toBeNull();
    fireEvent.click(invited);
    expect(bed.backend.requestsTo(INVITE)).toHaveLength(0);
  });

  it('invites from a row, turning its pill, without counting it against the invitations left', async () => {
    bed.backend.on(INVITE, () => ({ code: 0 }));
    await open();
    fireEvent.click(within(row('Member 1') as HTMLElement).getByTestId('invite-pill'));
    // The row is looked up again on each try, because the pill turns only after the backend
    // answers and is then a different element.
    await waitFor(() =>
      expect(within(row('Member 1') as HTMLElement).getByTestId('invited-pill')).toBeVisible(),
    );
    // Matches only the start of the body, leaving room for further fields.
    expect(bed.backend.requestsTo(INVITE)[0]?.body).toMatch(/^idTavolo=7&idUtente=1/);
    expect(bed.container.read(tableRemainingInvitesProvider(7))).toBe(8);
  });

  it('keeps the invite pill after a failed invitation and says why', async () => {
    bed.backend.on(INVITE, () => ({ code: -1, message: 'Il tavolo è pieno' }));
    await open();
    fireEvent.click(within(row('Member 1') as HTMLElement).getByTestId('invite-pill'));
    // Waiting for the notice first makes sure the failure has been handled before the pill is
    // checked.
    await waitFor(() => expect(showSorvelFlushbar).toHaveBeenCalledTimes(1));
    expect(vi.mocked(showSorvelFlushbar).mock.calls[0]?.[0]).toBe('Il tavolo è pieno');
    expect(within(row('Member 1') as HTMLElement).getByTestId('invite-pill')).toBeInTheDocument();
  });
});
