/*
 * Exercises the group chat list through the chats tab against a scripted backend, checking both
 * what is displayed and which requests were sent. Each test scripts the pages of both sections
 * before opening the tab, and scripts them again before an action that reloads. Texts are matched
 * by their translation keys.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { connectionRefused } from '@/data/client/testing/scriptedBackend';
import { chatTable, withChatsTabBed } from '@/features/chat_common/testing/renderChatsTab';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';

// The tests check which notice is requested, not how it looks. Vitest hoists this call above the
// imports, so the list gets the mock too.
vi.mock('@/features/flushbar/widgets/showSorvelFlushbar', () => ({ showSorvelFlushbar: vi.fn() }));

const UPCOMING = '/getMieiTavoliAttuali';
const PAST = '/getMieiTavoliPassati';

describe('GroupChatList', () => {
  const tab = withChatsTabBed();
  const { bed } = tab;
  // Returns the table ids in document order, so toEqual checks the sorting as well as the content.
  // A section without rows gives an empty array, but a section that is not rendered at all makes
  // getByTestId throw.
  const rows = (section: string) =>
    within(screen.getByTestId(`group-chat-section-${section}`))
      .queryAllByTestId('group-chat-row')
      .map((row) => Number(row.getAttribute('data-table-id')));
  // Advancing by 0 ms moves no time, but runs what is already due and lets pending promises
  // continue; act then applies the resulting state updates. It needs fake timers to be active.
  const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

  // Five tables fill a page of five, so page 1 is requested although the filter leaves only 1, 3
  // and 5: the size is counted before filtering. The past section gets a single table, fewer than
  // five, and therefore ends after one request.
  it('keeps the upcoming tables of a full page, asks for the next one and ends on an empty page', async () => {
    tab.answerTables(
      [
        [
          chatTable(1),
          chatTable(2, { passato: true }),
          chatTable(3),
          chatTable(4, { passato: true }),
          chatTable(5),
        ],
      ],
      [[chatTable(9, { passato: true })]],
    );
    await tab.open();
    await settle();
    expect(rows('upcoming')).toEqual([1, 3, 5]);
    expect(bed.backend.requestsTo(UPCOMING).map((request) => request.query)).toEqual([
      'page=0&itemPerPage=5',
      'page=1&itemPerPage=5',
    ]);
    expect(rows('past')).toEqual([9]);
    expect(bed.backend.requestsTo(PAST)).toHaveLength(1);
  });

  // Table 5 is a month earlier and leads the upcoming section; 3 and 8 share a date, so the id
  // decides. The past order swaps the arguments of the same comparison, which reverses the tie as
  // well: 8, then 3.
  it('orders equal dates by table id: ascending upcoming, descending past', async () => {
    const when = { quando: '2026-07-01 20:00:00' };
    tab.answerTables(
      [[chatTable(8, when), chatTable(3, when), chatTable(5, { quando: '2026-06-01 20:00:00' })]],
      [[chatTable(3, { ...when, passato: true }), chatTable(8, { ...when, passato: true })]],
    );
    await tab.open();
    expect(rows('upcoming')).toEqual([5, 3, 8]);
    expect(rows('past')).toEqual([8, 3]);
  });

  // The counts sit on both sides of the cap: 100 is shown as 99+, while 99 is still shown in full.
  // The past section is loaded empty, so its header must be absent.
  it('shows the final status instead of the time, the organizer mark and the capped unread count', async () => {
    tab.answerTables([[chatTable(1, { idStato: 3, mine: true }), chatTable(2, { idStato: 2 })]], [[]]);
    tab.setBadges({
      unreadGroupChatMessages: new Map([
        [1, 100],
        [2, 99],
      ]),
    });
    await tab.open();
    const [canceled, completed] = screen.getAllByTestId('group-chat-row');
    expect(canceled).toHaveTextContent('table.status.canceled');
    expect(within(canceled as HTMLElement).getByTestId('group-chat-unread')).toHaveTextContent('99+');
    expect(completed).toHaveTextContent('table.status.completed');
    // Anchored, because a plain '99' would also match the text '99+'.
    expect(within(completed as HTMLElement).getByTestId('group-chat-unread')).toHaveTextContent(/^99$/);
    expect(screen.queryByText('chats.list.previousAppointments')).toBeNull();
  });

  it('shows only the empty view when both sections are empty', async () => {
    tab.answerTables([[]], [[]]);
    await tab.open();
    expect(screen.getByText('chats.list.empty')).toBeInTheDocument();
    expect(screen.queryByText('chats.list.nextAppointments')).toBeNull();
  });

  // Only the past section fails, yet the upcoming row must vanish too, since one error replaces
  // the whole page.
  it('replaces the page with the error view when a section fails, and its retry reloads both in order', async () => {
    tab.answerTables([[chatTable(1)]], []);
    bed.backend.on(PAST, () => {
      throw connectionRefused();
    });
    await tab.open();
    expect(screen.queryByTestId('group-chat-row')).toBeNull();
    tab.answerTables([[chatTable(1)]], [[chatTable(7, { passato: true })]]);
    fireEvent.click(screen.getByRole('button', { name: 'generic.refresh' }));
    await settle();
    expect(rows('past')).toEqual([7]);
    // Keeps the first-page requests of the two sections and cuts each path down to its last
    // segment. The first pair comes from opening the tab, the second from the retry.
    const order = bed.backend.requests
      .filter((request) => request.query.startsWith('page=0&'))
      .map((request) => request.path.slice(request.path.lastIndexOf('/')))
      .filter((path) => path === UPCOMING || path === PAST);
    expect(order).toEqual([UPCOMING, PAST, UPCOMING, PAST]);
  });

  it('opens the chat from a row and the table from its picture', async () => {
    tab.answerTables([[chatTable(4)]], [[]]);
    const navigator = await tab.open();
    // Stubbed so that no route really opens and the list stays in place for the second tap.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    const row = screen.getByTestId('group-chat-row');
    fireEvent.click(row);
    expect(push).toHaveBeenLastCalledWith('/groupChatDetail', expect.objectContaining({ showDialog: false }));
    // The picture is found by its accessible name, which the row takes from the restaurant's name.
    fireEvent.click(within(row).getByRole('button', { name: 'Trattoria 4' }));
    expect(push).toHaveBeenLastCalledWith(
      '/tableDetails',
      expect.objectContaining({ openSource: 'group_chat', filtered: false }),
    );
  });

  it('hides a chat only after the confirmation, then reloads its section', async () => {
    tab.answerTables([[chatTable(4)]], [[]]);
    bed.backend.on('/nascondiTavolo', () => ({ code: 0 }));
    await tab.open();
    fireEvent.click(screen.getByTestId('group-chat-hide'));
    await settle();
    expect(screen.getByText('chat.list.deleteDialog.title')).toBeInTheDocument();
    // The dialog is open at this point, but nothing may have been sent before the confirmation.
    expect(bed.backend.requestsTo('/nascondiTavolo')).toHaveLength(0);
    // Scripted before confirming, because a successful hide reloads the section at once. With both
    // sections then empty, the single empty view appears.
    tab.answerTables([[]], [[]]);
    fireEvent.click(screen.getByRole('button', { name: 'generic.confirm' }));
    await settle();
    expect(bed.backend.requestsTo('/nascondiTavolo')[0]?.body).toBe('idTavolo=4');
    expect(screen.getByText('chats.list.empty')).toBeInTheDocument();
  });

  // The notice names the new setting, the opposite of the one before. A table without the field
  // counts as off, so its case expects the same result as false.
  it.each([
    { before: true, text: 'events.list.notifications.disabled', type: 'error' },
    { before: false, text: 'events.list.notifications.enabled', type: 'success' },
    { before: undefined, text: 'events.list.notifications.enabled', type: 'success' },
  ])('switching notifications that were $before confirms $text', async ({ before, text, type }) => {
    // The mock is shared by all three cases; without clearing it, the count of one call below
    // would include those of earlier cases.
    vi.mocked(showSorvelFlushbar).mockClear();
    tab.answerTables([[chatTable(4, before === undefined ? {} : { hasNotifiche: before })]], [[]]);
    bed.backend.on('/toggleNotificheTavolo', () => ({ code: 0 }));
    await tab.open();
    fireEvent.click(screen.getByTestId('group-chat-toggle-notifications'));
    await settle();
    expect(bed.backend.requestsTo('/toggleNotificheTavolo')[0]?.body).toBe('idTavolo=4');
    expect(showSorvelFlushbar).toHaveBeenCalledTimes(1);
    expect(showSorvelFlushbar).toHaveBeenCalledWith(text, expect.anything(), { type });
  });
});
