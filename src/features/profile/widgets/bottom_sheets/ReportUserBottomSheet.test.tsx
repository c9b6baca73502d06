/*
 * Opens the report sheet for one member and follows a report from the offered reasons through the
 * confirmation to the request and its result. The backend is scripted per test, so the same steps
 * can end in thanks, a refusal or a failed connection. Routes are counted to tell whether the
 * sheet stayed, and the busy attribute tells whether its veil was lifted. Configuration, signed-in
 * user and previewed member are set up before each test because the sheet reads all three.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import { connectionRefused } from '@/data/client/testing/scriptedBackend';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { configurationAnswer } from '@/features/configuration/testing/configurationAnswer';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { previewUserProvider } from '@/features/profile/providers/previewUserProvider';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { openProfileSheet, signInMember } from '../../testing/renderProfileView';
import { ReportUserBottomSheet } from './ReportUserBottomSheet';

vi.mock('@/features/flushbar/widgets/showSorvelFlushbar', () => ({ showSorvelFlushbar: vi.fn() }));

/**
 * The reason with id 2 is the one left out when the sheet is opened from a table; the other two
 * are expected in both cases.
 */
const REASONS = [
  { idReport: 1, descrizione: 'Spam' },
  { idReport: 2, descrizione: 'Non si è presentato' },
  { idReport: 3, descrizione: 'Comportamento offensivo' },
];
const marco = SorvelUser.fromJson({ idUtente: 22, nome: 'Marco' });
/**
 * Marco is 22, and 11 is the signed-in member: table([11, 22]) is one both sat at, table([22]) one
 * the member did not join.
 */
const table = (participants: number[]) =>
  SorvelTable.fromJson({ idTavolo: 356861, partecipanti: participants.map((idUtente) => ({ idUtente })) });

describe('ReportUserBottomSheet', () => {
  const bed = withMemberTestBed();
  beforeEach(async () => {
    bed.backend.on('/ws/getConfigurazioni.php', () => configurationAnswer({ reports: REASONS }));
    signInMember(bed);
    bed.container.listen(userProvider, () => {});
    // Keeps the preview provider in use, so a notifier read in a test is the one the sheet reports
    // through.
    bed.container.listen(previewUserProvider(marco), () => {});
    await bed.container.read(userProvider.future);
  });
  afterEach(() => vi.mocked(showSorvelFlushbar).mockClear());

  const sheet = () => screen.getByTestId('report-user-sheet');
  // Drops the cancel button and keeps the rest in screen order, so the order of the reasons is
  // checked too.
  const reasons = () =>
    within(sheet())
      .getAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => text !== 'generic.cancel');
  // Choosing a reason opens the confirmation and sends nothing yet; the second click sends the
  // report.
  const report = async (reason: string) => {
    await act(async () => fireEvent.click(within(sheet()).getByRole('button', { name: reason })));
    await act(async () => fireEvent.click(screen.getByTestId('confirmation-confirm')));
  };
  // A function is registered as it is, so it can throw to play a failed connection, while a plain
  // object becomes the answer to each request.
  const answer = (path: string, body: JsonObject | (() => never)) =>
    bed.backend.on(path, typeof body === 'function' ? body : () => body);

  it.each<[string, SorvelTable | undefined, string[]]>([
    ['directly', undefined, ['Spam', 'Non si è presentato', 'Comportamento offensivo']],
    ['from a table', table([11, 22]), ['Spam', 'Comportamento offensivo']],
    ['from a table the member did not sit at', table([22]), ['Spam', 'Comportamento offensivo']],
  ])('offers the reasons of the configuration when opened %s', async (_, from, expected) => {
    await openProfileSheet(bed, () => <ReportUserBottomSheet participant={marco} table={from} />);
    // The reasons arrive with the configuration after the sheet is drawn. Until then the cancel
    // button is there alone and the list is empty, so the check is repeated.
    await vi.waitFor(() => expect(reasons()).toEqual(expected));
    expect(sheet()).toHaveTextContent('profile.reportUser.user');
  });

  it.each<[string, SorvelTable | undefined, string, string]>([
    [
      'a table both sat at names it',
      table([11, 22]),
      '/reportUser',
      'userReported=22&idTavolo=356861&reason=3',
    ],
    [
      'a table the member did not sit at is direct',
      table([22]),
      '/reportDirectUser',
      'userReported=22&reason=3',
    ],
    ['no table is direct', undefined, '/reportDirectUser', 'userReported=22&reason=3'],
  ])('a report from %s, thanks, and stays open', async (_, from, path, body) => {
    answer(path, { code: 0, message: 'ok' });
    const { navigator } = await openProfileSheet(bed, () => (
      <ReportUserBottomSheet participant={marco} table={from} />
    ));
    await vi.waitFor(() => expect(reasons()).toContain('Comportamento offensivo'));
    await report('Comportamento offensivo');
    expect(await screen.findByTestId('report-success-dialog')).toBeVisible();
    // Compares the list of bodies, which also proves that exactly one request went to this path.
    expect(bed.backend.requestsTo(path).map((request) => request.body)).toEqual([body]);
    // Page, sheet and dialog: the thanks lie on top of a sheet that is still open.
    expect(navigator.routes.map((route) => route.kind ?? 'page')).toHaveLength(3);
    expect(sheet()).not.toHaveAttribute('aria-busy');
  });

  it('closes the sheet and explains a refusal with code -1', async () => {
    answer('/reportDirectUser', { code: -1, message: 'Già segnalato' });
    const { navigator } = await openProfileSheet(bed, () => <ReportUserBottomSheet participant={marco} />);
    await vi.waitFor(() => expect(reasons()).toContain('Spam'));
    await report('Spam');
    expect(await screen.findByTestId('report-failure-dialog')).toBeVisible();
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.queryByTestId('report-user-sheet')).toBeNull();
    // Two routes again, but now page and dialog, since the sheet was closed before the dialog
    // opened.
    expect(navigator.routes).toHaveLength(2);
    expect(bed.consoleLines().some((line) => line.startsWith('❌ reportDirectUser:'))).toBe(true);
  });

  it('keeps the sheet for another try when the request failed, says why, with the veil off', async () => {
    // Thrown instead of answered, so there is no result code and the sheet must not take it for a
    // refusal.
    answer('/reportDirectUser', () => {
      throw connectionRefused();
    });
    await openProfileSheet(bed, () => <ReportUserBottomSheet participant={marco} />);
    await vi.waitFor(() => expect(reasons()).toContain('Spam'));
    await report('Spam');
    await vi.waitFor(() => expect(showSorvelFlushbar).toHaveBeenCalled());
    expect(vi.mocked(showSorvelFlushbar).mock.calls[0]?.[2]).toEqual({ type: 'error' });
    expect(screen.getByTestId('report-user-sheet')).toBeVisible();
    // Looks at the sheet and its ancestors, because the busy mark may sit on an element around the
    // body.
    expect(screen.getByTestId('report-user-sheet').closest('[aria-busy]')).toBeNull();
  });

  it('lifts the veil after a failure that is not the request’s', async () => {
    const notifier = bed.container.read(previewUserProvider(marco).notifier);
    // A TypeError is not an HTTP failure, so it must end in the general retry text. The spy
    // rejects before any request is made, which keeps the backend out of this case.
    vi.spyOn(notifier, 'reportUser').mockRejectedValue(new TypeError('boom'));
    await openProfileSheet(bed, () => <ReportUserBottomSheet participant={marco} />);
    await vi.waitFor(() => expect(reasons()).toContain('Spam'));
    await report('Spam');
    await vi.waitFor(() => expect(showSorvelFlushbar).toHaveBeenCalled());
    // The error's own text, 'boom', must not be what the member reads.
    expect(vi.mocked(showSorvelFlushbar).mock.calls[0]?.[0]).toBe('error.somethingWentWrongRetry');
    expect(screen.getByTestId('report-user-sheet').closest('[aria-busy]')).toBeNull();
  });
});
