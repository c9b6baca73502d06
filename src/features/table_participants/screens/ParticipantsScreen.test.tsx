/*
 * Opens the participants list through the card on the table page, checks which rows offer the
 * removal, and follows one removal to its end. Both cases use the same three members and differ in
 * the table's creatoDa and canEdit. The backend's answers are replaced halfway through the first
 * case, so that the second fetch of the list can show the member gone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withTablePageTestBed } from '@/features/table_detail/testing/tablePageTestBed';

const ME = { idUtente: 11, nome: 'Giulia', isOrganizzatore: true, canBeKickable: false };
const ANNA = { idUtente: 40, nome: 'anna', canBeKickable: true };
const BRUNO = { idUtente: 41, nome: 'Bruno', canBeKickable: false };

describe('the participants list', () => {
  const bed = withTablePageTestBed();
  const paths = (from: number) =>
    bed.backend.requests.slice(from).map((request) => request.path.replace(/^\/api/, ''));

  it('offers the removal to the organizer on the members the server lets be removed, never on their own row', async () => {
    bed.backend.on('/tavoliService/getPartecipanti', () => ({ code: 0, partecipanti: [ME, ANNA, BRUNO] }));
    const { navigator } = await bed.openPage({
      creatoDa: 11,
      canEdit: true,
      partecipanti: [ME, ANNA, BRUNO],
    });
    await act(async () => fireEvent.click(await screen.findByTestId('participants-card')));
    const list = await screen.findByTestId('participants-list');
    expect(within(screen.getByTestId('participant-11')).queryByTestId('kick-button')).toBeNull();
    expect(within(screen.getByTestId('participant-41')).queryByTestId('kick-button')).toBeNull();
    // With rows 11 and 41 ruled out above, the single button left belongs to row 40.
    expect(within(list).getAllByTestId('kick-button')).toHaveLength(1);
    expect(navigator.routes.at(-1)?.name).toBe('/tableParticipantsList');

    bed.backend.on('/tavoliService/kickFromTable', () => ({ code: 0 }));
    // Has to be in place before the confirmation, since the list is fetched again after the
    // removal; with the earlier answer row 40 would come back.
    bed.backend.on('/tavoliService/getPartecipanti', () => ({ code: 0, partecipanti: [ME, BRUNO] }));
    // Taken once the list is open, so its first getPartecipanti is not counted among the requests
    // of the removal.
    const from = bed.backend.requests.length;
    await act(async () =>
      fireEvent.click(within(screen.getByTestId('participant-40')).getByTestId('kick-button')),
    );
    const dialog = await screen.findByTestId('kick-user-dialog');
    await act(async () => fireEvent.click(within(dialog).getByTestId('dialog-confirm')));
    await vi.waitFor(() => expect(screen.queryByTestId('kick-user-dialog')).toBeNull());
    // The order matters here: the removal, then the table, then its participants. Restaurant
    // requests are left out of the comparison, and the table may be fetched by either of its two
    // paths.
    expect(paths(from).filter((path) => !path.includes('getRistorante'))).toEqual([
      '/tavoliService/kickFromTable',
      expect.stringMatching(/^\/tavoliService\/getTavolo(Pos)?$/),
      '/tavoliService/getPartecipanti',
    ]);
    expect(bed.backend.requestsTo('/kickFromTable')[0]?.body).toBe('idTavolo=12&idPartecipante=40');
    await vi.waitFor(() => expect(screen.queryByTestId('participant-40')).toBeNull());
  });

  it('offers no removal to a member who may not edit the table', async () => {
    bed.backend.on('/tavoliService/getPartecipanti', () => ({ code: 0, partecipanti: [ME, ANNA, BRUNO] }));
    await bed.openPage({ creatoDa: 31, canEdit: false, partecipanti: [ME, ANNA, BRUNO] });
    await act(async () => fireEvent.click(await screen.findByTestId('participants-card')));
    // Waits for the list to be drawn, as the check for a missing button would also pass on a page
    // that has no rows yet.
    await screen.findByTestId('participants-list');
    expect(screen.queryByTestId('kick-button')).toBeNull();
  });
});
