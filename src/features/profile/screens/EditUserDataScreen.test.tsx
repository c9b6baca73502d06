/*
 * Exercises the name, surname and birth date screen over a scripted backend: when its rows are
 * open or locked, what a confirmed save sends, and what a refused one leaves on screen. `open`
 * varies a single thing, the date of the last change, since that decides whether the screen is
 * editable. The save tests go the whole way through the confirmation dialog, and the message bar
 * is a mock that is cleared after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { renderWithScope } from '@/test/renderWithScope';
import { signInMember } from '../testing/renderProfileView';
import { EditUserDataScreen } from './EditUserDataScreen';

vi.mock('@/features/flushbar/widgets/showSorvelFlushbar', () => ({ showSorvelFlushbar: vi.fn() }));

const UPDATE = '/updateUserData';

describe('EditUserDataScreen', () => {
  const bed = withMemberTestBed();
  afterEach(() => vi.mocked(showSorvelFlushbar).mockClear());

  const open = async (lastUpdatedDataAt: string | null) => {
    signInMember(bed, { lastUpdatedDataAt });
    // The listener keeps the holder alive, as it is disposed when nothing watches it. The member
    // must be loaded before rendering because the screen copies the three values into its state on
    // the first render.
    bed.container.listen(userProvider, () => {});
    await bed.container.read(userProvider.future);
    const rendered = renderWithScope({ container: bed.container, home: EditUserDataScreen });
    // An empty `act` lets updates still pending after the render settle before the test looks at
    // the page.
    await act(async () => {});
    return rendered;
  };

  it('is editable without a date of the last change, and shows the stored values', async () => {
    await open(null);
    const page = screen.getByTestId('edit-user-data-screen');
    expect(page).toHaveTextContent('profile.edit.modificationWarning');
    // The stored text is 1994-03-21 00:00:00; the row shows it with the day first.
    expect(screen.getByTestId('user-data-birthDate')).toHaveTextContent('21/03/1994');
    expect(screen.getByTestId('user-data-save')).not.toHaveAttribute('aria-disabled');
    for (const row of ['name', 'surname', 'birthDate'])
      expect(
        within(screen.getByTestId(`user-data-${row}`)).getByLabelText('profile.edit.editField'),
      ).toBeVisible();
  });

  it('is not editable after a change last week: still rows, save off, the notice says so', async () => {
    // Cuts the milliseconds and the zone mark from the ISO text and puts a space for the T:
    // 1994-03-21T00:00:00.000Z would become 1994-03-21 00:00:00.
    const lastWeek = new Date(Date.now() - 7 * 24 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ');
    await open(lastWeek);
    expect(screen.getByTestId('edit-user-data-screen')).toHaveTextContent(
      'profile.edit.modificationNotAllowed',
    );
    expect(screen.getByTestId('user-data-save')).toHaveAttribute('aria-disabled', 'true');
    // locked rows are plain text: no pencil, no button
    for (const row of ['name', 'surname', 'birthDate']) {
      expect(
        within(screen.getByTestId(`user-data-${row}`)).queryByLabelText('profile.edit.editField'),
      ).toBeNull();
      expect(screen.getByTestId(`user-data-${row}`)).not.toHaveAttribute('role', 'button');
    }
    // A tap on a locked row must open nothing, whatever the row looks like.
    await act(async () => fireEvent.click(screen.getByTestId('user-data-name')));
    expect(screen.queryByTestId('edit-user-text-sheet')).toBeNull();
  });

  it('sends one change however often confirm is tapped while it runs, then closes the dialog', async () => {
    // Replaced once the request reaches the backend. Holding the answer back keeps the save
    // running while the further taps arrive.
    let release: () => void = () => {};
    bed.backend.on(
      UPDATE,
      () => new Promise((resolve) => (release = () => resolve({ code: 0, message: 'ok' }))),
    );
    await open(null);
    await act(async () => fireEvent.click(screen.getByTestId('user-data-name')));
    const field = within(screen.getByTestId('edit-user-text-sheet')).getByRole('textbox');
    await act(async () => fireEvent.change(field, { target: { value: 'Giulietta' } }));
    // The page has a save button with the same label, so the search is limited to the modal
    // scaffold around the sheet.
    const sheet = screen.getByTestId('edit-user-text-sheet').closest('[data-modal-scaffold]') as HTMLElement;
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'profile.edit.save' })));
    await act(async () => fireEvent.click(screen.getByTestId('user-data-save')));
    const confirm = screen.getByTestId('user-data-confirm');
    // Three taps with no await between them: the guard against a second request can't rely on the
    // first one having been answered.
    await act(async () => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });
    await vi.waitFor(() => expect(bed.backend.requestsTo(UPDATE)).toHaveLength(1));
    await act(async () => release());
    await vi.waitFor(() => expect(screen.queryByTestId('user-data-confirmation-dialog')).toBeNull());
    // Counted again after the answer, so a request queued behind the first would be caught.
    expect(bed.backend.requestsTo(UPDATE)).toHaveLength(1);
    // Parsing and printing the body again gives one form of escaping, with a space as + and a
    // colon as %3A. The name is the edited one; the surname and birth date were not touched and go
    // out as stored.
    expect(new URLSearchParams(String(bed.backend.requestsTo(UPDATE)[0]?.body)).toString()).toBe(
      'name=Giulietta&surname=Bianchi&birthDate=1994-03-21+00%3A00%3A00',
    );
    // The whole list is compared, so a second message would fail the test too.
    expect(vi.mocked(showSorvelFlushbar).mock.calls.map((call) => call[0])).toEqual([
      'profile.edit.userDataUpdated',
    ]);
  });

  it('keeps the dialog and the values after a refused save', async () => {
    // Here the backend does answer, with code -1; that must count as a failed save just as a
    // broken connection does.
    bed.backend.on(UPDATE, () => ({ code: -1, message: 'no' }));
    await open(null);
    await act(async () => fireEvent.click(screen.getByTestId('user-data-save')));
    await act(async () => fireEvent.click(screen.getByTestId('user-data-confirm')));
    await vi.waitFor(() => expect(showSorvelFlushbar).toHaveBeenCalled());
    expect(vi.mocked(showSorvelFlushbar).mock.calls[0]?.[0]).toBe('error.somethingWentWrongRetry');
    expect(screen.getByTestId('user-data-confirmation-dialog')).toBeVisible();
  });
});
