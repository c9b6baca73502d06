/*
 * Drives the manage sheet through a whole table page: each test opens the page with changed table
 * data, taps the manage button and works on the sheet that appears. The checks cover which rows
 * are listed, which dialog a row leads to, what is sent to the scripted backend and which routes
 * remain. Replies for an action are registered after the sheet is open and before the tap that
 * needs them. Tests that load no translations see the keys themselves as labels, while those that
 * load en_GB look for English text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadTranslations } from '@/core/i18n/loadTranslations';
import { resetTranslationsForTests } from '@/core/i18n/translationStore';
import type { JsonObject } from '@/core/json/jsonTypes';
import { connectionRefused } from '@/data/client/testing/scriptedBackend';
import { withTablePageTestBed } from '../../testing/tablePageTestBed';

/**
 * The page is opened as this member: creatoDa 11 yields the organizer's rows, creatoDa 31 a
 * participant's.
 */
const ME = { idUtente: 11, nome: 'Giulia', avatar: 'https://img.test/avatars/11.png' };
const MARCO = { idUtente: 31, nome: 'Marco', avatar: 'https://img.test/avatars/31.png' };

describe('the manage sheet', () => {
  const bed = withTablePageTestBed();
  // Some tests load en_GB; without the reset its texts would replace the keys that other tests
  // look for.
  afterEach(() => resetTranslationsForTests());
  // The async act lets state updates and promises started by the click settle before the test goes
  // on.
  const tap = (element: Element) => act(async () => fireEvent.click(element));
  const openSheet = async (changes: JsonObject) => {
    const page = await bed.openPage(changes);
    const manage = await screen.findByTestId('manage-button');
    await tap(manage);
    return { ...page, sheet: await screen.findByTestId('manage-sheet') };
  };
  // Row labels in document order, so a comparison checks the order as well as the presence of the
  // rows.
  const rows = (sheet: HTMLElement) =>
    within(sheet)
      .getAllByRole('button')
      .map((button) => button.textContent);

  // An upcoming table gives its organizer nine rows. A past one gives a participant five: calendar
  // and invite go because of passato, editing and request switching because 31 is the organizer.
  it.each([
    [
      'the organizer',
      { creatoDa: 11, partecipanti: [ME, MARCO] },
      [
        'table.details.editTable',
        'table.details.activateRequests',
        'table.details.addToCalendar',
        'table.details.invite',
        'table.details.share',
        'table.details.directions',
        'table.details.addToFavorites',
        'table.details.cancelTable',
        'generic.close',
      ],
    ],
    [
      'a participant of a past table',
      { creatoDa: 31, passato: true, partecipanti: [MARCO, ME] },
      [
        'table.details.share',
        'table.details.directions',
        'table.details.addToFavorites',
        'table.details.leaveTableDialog.action',
        'generic.close',
      ],
    ],
  ])('lists for %s its rows in order', async (_, changes, expected) => {
    const { sheet } = await openSheet(changes);
    await vi.waitFor(() => expect(rows(sheet)).toEqual(expected));
  });

  // The limit is 3 edits: 2 made leaves 3 - 2 = 1 and the question with "Edit"; 3 made leaves 0
  // and the dialog with one button.
  it.each([
    [2, 'You can edit this table 1 more time.', 'Edit'],
    [3, 'You have already edited this table 3 times', 'Got it'],
  ])('with %i edits made tells what is left', async (numeroModifiche, text, button) => {
    await loadTranslations('en_GB');
    const { sheet } = await openSheet({ creatoDa: 11, partecipanti: [ME, MARCO], numeroModifiche });
    await tap(within(sheet).getByRole('button', { name: 'Edit the table' }));
    const dialog = await screen.findByTestId('edit-table-dialog');
    expect(dialog).toHaveTextContent(text);
    // The last button is the confirming one of two in the question and the sole one in the
    // refusal, so one check serves both cases.
    expect(within(dialog).getAllByRole('button').at(-1)).toHaveTextContent(button);
    expect(screen.queryByTestId('manage-sheet')).toBeNull();
  });

  it('closes the table and goes back to the tab shell although the details failed to reload', async () => {
    const { navigator, sheet } = await openSheet({ creatoDa: 11, partecipanti: [ME, MARCO] });
    // Closing as organizer sends the same request as leaving, since both dialogs call leaveTable.
    bed.backend.on('/tavoliService/lasciaTavolo', () => ({ code: 0 }));
    await tap(within(sheet).getByRole('button', { name: 'table.details.cancelTable' }));
    const dialog = await screen.findByTestId('cancel-table-dialog');
    expect(dialog).toHaveTextContent('table.details.cancelTableDialog.canCloseContent');
    // These replies start failing only now, after the dialog has read the loaded details; had they
    // failed earlier, the dialog would have had no minimum to compare with.
    for (const path of ['/tavoliService/getTavolo', '/tavoliService/getTavoloPos'])
      bed.backend.on(path, () => {
        throw connectionRefused();
      });
    await tap(within(dialog).getByTestId('dialog-confirm'));
    await vi.waitFor(() => expect(bed.routeNames(navigator)).toEqual(['/home']));
    expect(bed.backend.requestsTo('/lasciaTavolo')).toHaveLength(1);
  });

  it('tells the organizer of a table at its minimum that it can no longer be closed', async () => {
    await loadTranslations('en_GB');
    // minPosti arrives as text. Two participants against '2' already meet the minimum, because the
    // comparison is "at least".
    const { sheet } = await openSheet({ creatoDa: 11, minPosti: '2', partecipanti: [ME, MARCO] });
    await tap(within(sheet).getByRole('button', { name: 'Close the table' }));
    const dialog = await screen.findByTestId('cancel-table-dialog');
    expect(dialog).toHaveTextContent('reached its minimum of 2 participants');
    expect(within(dialog).getAllByRole('button')).toHaveLength(1);
  });

  it('switches requests on and closes when done', async () => {
    const { sheet } = await openSheet({ creatoDa: 11, partecipanti: [ME, MARCO] });
    bed.backend.on('/tavoliService/toggleRequest', () => ({ code: 0 }));
    await tap(within(sheet).getByRole('button', { name: 'table.details.activateRequests' }));
    // The sheet closes only after the toggle has been answered, so the request is on record by the
    // next check.
    await vi.waitFor(() => expect(screen.queryByTestId('manage-sheet')).toBeNull());
    expect(bed.backend.requestsTo('/toggleRequest')[0]?.body).toBe('idTavolo=12');
  });
});
