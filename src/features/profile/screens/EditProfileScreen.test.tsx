/*
 * Renders the edit-profile screen over a scripted backend and checks the rows of a brand account,
 * the way to the preview, and a switch whose change fails. Each test goes through `open`, which
 * signs the member in before rendering and waits for the list, so the assertions meet a loaded
 * member. The message bar is a mock shared by the tests, hence the clearing after each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import { connectionRefused } from '@/data/client/testing/scriptedBackend';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { renderWithScope } from '@/test/renderWithScope';
import { probes, signInMember } from '../testing/renderProfileView';
import { EditProfileScreen } from './EditProfileScreen';

vi.mock('@/features/flushbar/widgets/showSorvelFlushbar', () => ({ showSorvelFlushbar: vi.fn() }));

describe('EditProfileScreen', () => {
  const bed = withMemberTestBed();
  afterEach(() => vi.mocked(showSorvelFlushbar).mockClear());

  // The details come first because the tests vary them more easily alone; `signInMember` takes the
  // two the other way round.
  const open = async (details: JsonObject = {}, profile: JsonObject = {}) => {
    signInMember(bed, profile, details);
    const rendered = renderWithScope({
      container: bed.container,
      home: EditProfileScreen,
      routes: probes('/previewProfile'),
    });
    await screen.findByTestId('edit-profile-list');
    return rendered;
  };
  // Reads test ids in document order, so a comparison with `listed()` checks the order of the rows
  // as well as their presence. Ids outside the three kinds, such as the preview button's, are
  // dropped.
  const listed = () =>
    Array.from(screen.getByTestId('edit-profile-list').querySelectorAll('[data-testid]'))
      .map((element) => element.getAttribute('data-testid'))
      .filter(
        (id) => id?.startsWith('profile-row-') || id?.startsWith('toggle-') || id === 'edit-profile-photo',
      );

  it('lists a brand account’s description and interests between the photo and the switches', async () => {
    await open({}, { isBrand: true, nickname: 'Cantina Aperta' });
    expect(listed()).toEqual([
      'edit-profile-photo',
      'profile-row-bio',
      'profile-row-interests',
      'toggle-mail-invites',
      'toggle-marketing',
    ]);
    expect(screen.getByTestId('edit-profile-list')).toHaveTextContent('Cantina Aperta');
  });

  it('shows the member’s age and city under the name, and opens her own preview', async () => {
    const { navigator } = await open();
    expect(screen.getByTestId('edit-profile-list')).toHaveTextContent('profile.user.ageAndCity');
    await act(async () => fireEvent.click(screen.getByTestId('edit-profile-preview')));
    expect(navigator.currentRoute?.name).toBe('/previewProfile');
  });

  it('keeps a refused switch at the stored value and says "try again"', async () => {
    // The thrown error ends in `User.change`, which turns it into `false`; the screen is told of a
    // failure without an exception.
    bed.backend.on('/setReceiveInvites', () => {
      throw connectionRefused();
    });
    await open({ invitiMail: true });
    const toggle = within(screen.getByTestId('toggle-mail-invites')).getByRole('switch');
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    await act(async () => fireEvent.click(toggle));
    await vi.waitFor(() => expect(showSorvelFlushbar).toHaveBeenCalled());
    expect(vi.mocked(showSorvelFlushbar).mock.calls[0]?.[0]).toBe('error.somethingWentWrongRetry');
    // The stored value is true, so one tap must ask for false.
    expect(bed.backend.requestsTo('/setReceiveInvites')[0]?.body).toBe('receiveInvites=false');
    // The switch is looked up afresh on each attempt, so the check doesn't hang on an element that
    // a new render has replaced.
    await vi.waitFor(() =>
      expect(within(screen.getByTestId('toggle-mail-invites')).getByRole('switch')).toHaveAttribute(
        'aria-checked',
        'true',
      ),
    );
  });
});
