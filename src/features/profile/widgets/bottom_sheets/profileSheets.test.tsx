/*
 * Exercises the profile sheets from the tap on Save to the request body, against a scripted
 * backend. Each test opens a sheet over a base screen for a signed-in member, scripts the answer
 * of the one endpoint it needs, and then checks the request, the messages and the route stack. The
 * number of routes tells whether the sheet closed, stayed, or has a dialog above it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectionRefused } from '@/data/client/testing/scriptedBackend';
import { SorvelUserEducation } from '@/data/models/sorvel_user/SorvelUserEducation';
import { configurationAnswer } from '@/features/configuration/testing/configurationAnswer';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { openProfileSheet, signInMember } from '../../testing/renderProfileView';
import { BIO_MAX_LENGTH, BioBottomSheet } from './BioBottomSheet';
import { EducationBottomSheet } from './CatalogueEntriesBottomSheet';
import { LanguagesBottomSheet } from './LanguagesBottomSheet';

// Replaced by a spy so that the message key and its options can be checked without rendering the
// message.
vi.mock('@/features/flushbar/widgets/showSorvelFlushbar', () => ({ showSorvelFlushbar: vi.fn() }));

const OK = { code: 0, message: 'ok' };
const save = () => screen.getByRole('button', { name: 'profile.edit.save' });

describe('the field editor sheets', () => {
  const bed = withMemberTestBed();
  beforeEach(async () => {
    // One category with four entries: one more than a member may choose, so the limit can be
    // reached and a refused entry still be on offer.
    bed.backend.on('/ws/getConfigurazioni.php', () =>
      configurationAnswer({
        formazione: [
          {
            categoria: 'Scuola',
            formazione: [1, 2, 3, 4].map((id) => ({ idFormazione: id, formazione: `Titolo ${id}` })),
          },
        ],
      }),
    );
    signInMember(bed);
    bed.container.listen(userProvider, () => {});
    // Waits for the member to load, so no test opens its sheet in the middle of the first read.
    await bed.container.read(userProvider.future);
  });
  // The spy is shared by the whole module; calls left over from the failing save would break the
  // later check that no message was shown.
  afterEach(() => vi.mocked(showSorvelFlushbar).mockClear());

  it('sends an emptied language list as "[]" and closes', async () => {
    bed.backend.on('/updateLingue', () => OK);
    const { navigator } = await openProfileSheet(bed, () => <LanguagesBottomSheet languages={[]} />);
    expect(screen.getByTestId('languages-row')).toHaveTextContent('profile.edit.languagesHint');
    await act(async () => fireEvent.click(save()));
    // One route left means that the sheet was popped and only the base screen remains.
    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    // The percent-encoded form of "[]": clearing the languages still sends a value.
    expect(bed.backend.requestsTo('/updateLingue')[0]?.body).toBe('lingue=%5B%5D');
  });

  it('caps the bio at 300 characters and keeps an empty bio from being saved', async () => {
    await openProfileSheet(bed, () => <BioBottomSheet />);
    const field = within(screen.getByTestId('bio-sheet')).getByRole('textbox');
    expect(field).toHaveValue('Bio dei dettagli');
    expect(field).toHaveAttribute('maxLength', String(BIO_MAX_LENGTH));
    await act(async () => fireEvent.change(field, { target: { value: '' } }));
    expect(save()).toHaveAttribute('aria-disabled', 'true');
    // Only a truly empty bio turns Save off; three spaces count as text.
    await act(async () => fireEvent.change(field, { target: { value: '   ' } }));
    expect(save()).not.toHaveAttribute('aria-disabled');
  });

  it('keeps a sheet open with its text and says "try again" when the save fails', async () => {
    // The request fails without any answer from the server, so no ended session is recognised and
    // the generic message is used.
    bed.backend.on('/updateBio', () => {
      throw connectionRefused();
    });
    const { navigator } = await openProfileSheet(bed, () => <BioBottomSheet />);
    const field = within(screen.getByTestId('bio-sheet')).getByRole('textbox');
    await act(async () => fireEvent.change(field, { target: { value: 'Nuova bio' } }));
    await act(async () => fireEvent.click(save()));
    await vi.waitFor(() => expect(showSorvelFlushbar).toHaveBeenCalled());
    // The group matters as much as the text: it lets the outcome of a retry replace this message.
    expect(vi.mocked(showSorvelFlushbar).mock.calls[0]).toEqual([
      'error.somethingWentWrongRetry',
      expect.anything(),
      { type: 'error', group: 'profileSheetSave' },
    ]);
    // Base screen and sheet: the failed save popped nothing.
    expect(navigator.routes).toHaveLength(2);
    expect(field).toHaveValue('Nuova bio');
    expect(bed.backend.requestsTo('/updateBio')[0]?.body).toBe('bio=Nuova%20bio');
    expect(bed.consoleLines().some((line) => line.startsWith('❌ updateBio:'))).toBe(true);
  });

  it('offers to sign in again when the session ended, the sheet kept open with its text', async () => {
    // Here the server does answer, and its errorCode is what separates an ended session from an
    // ordinary refusal.
    bed.backend.on('/updateBio', () => ({
      code: 1,
      message: 'La sessione è scaduta',
      errorCode: 'sessionExpired',
    }));
    const { navigator } = await openProfileSheet(bed, () => <BioBottomSheet />);
    const field = within(screen.getByTestId('bio-sheet')).getByRole('textbox');
    await act(async () => fireEvent.change(field, { target: { value: 'Nuova bio' } }));
    await act(async () => fireEvent.click(save()));
    const title = await screen.findByText('error.sessionExpired');
    // Searches from the title up to its dialog, so the button is looked for there and not in the
    // sheet underneath.
    const dialog = title.closest('[role="dialog"]') as HTMLElement;
    expect(within(dialog).getByRole('button', { name: 'general.newSession' })).toBeInTheDocument();
    expect(showSorvelFlushbar).not.toHaveBeenCalled();
    expect(field).toHaveValue('Nuova bio');
    // Base screen, sheet and the sign-in offer above it.
    expect(navigator.routes).toHaveLength(3);
  });

  it('refuses a fourth education entry from the categories, then takes one after a chip is removed', async () => {
    bed.backend.on('/updateFormazione', () => OK);
    // Starts with a full list, so the limit notice is expected before anything is tapped.
    const entries = [1, 2, 3].map((id) =>
      SorvelUserEducation.fromJson({
        idFormazione: id,
        idCategorieFormazione: 1,
        formazione: `Titolo ${id}`,
      }),
    );
    await openProfileSheet(bed, () => <EducationBottomSheet entries={entries} />);
    const sheet = await screen.findByTestId('education-sheet');
    await vi.waitFor(() =>
      expect(within(sheet).getByText('profile.edit.education.searchLimitReached')).toBeVisible(),
    );
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'Scuola' })));
    await act(async () => fireEvent.click(within(sheet).getByText('Titolo 4')));
    // Still three chips: the tap on the fourth entry was ignored.
    expect(within(sheet).queryAllByRole('button', { name: /generic.removeItem/ })).toHaveLength(3);
    // Removes the first chip, entry 1, which leaves [2, 3] and makes room.
    await act(async () =>
      fireEvent.click(within(sheet).getAllByRole('button', { name: /generic.removeItem/ })[0]!),
    );
    expect(within(sheet).queryByText('profile.edit.education.searchLimitReached')).toBeNull();
    await act(async () => fireEvent.click(within(sheet).getByText('Titolo 4')));
    await act(async () => fireEvent.click(save()));
    await vi.waitFor(() => expect(bed.backend.requestsTo('/updateFormazione')).toHaveLength(1));
    // Decodes to "[2, 3, 4]": the new entry goes to the end, and the spaces after the commas are
    // part of the expected body.
    expect(bed.backend.requestsTo('/updateFormazione')[0]?.body).toBe('formazione=%5B2%2C%203%2C%204%5D');
  });
});
