/*
 * Checks that the full picture view offers a change for one's own picture and not for another
 * member's. The signed-in member is loaded before each case, since the screen decides by comparing
 * its id with that of the picture's owner.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { renderWithScope } from '@/test/renderWithScope';
import { signInMember } from '../testing/renderProfileView';
import { showProfilePicturePreview } from './ProfilePicturePreviewScreen';

describe('ProfilePicturePreviewScreen', () => {
  const bed = withMemberTestBed();
  beforeEach(async () => {
    signInMember(bed);
    // The listener keeps the provider in use between this setup and the moment the screen
    // subscribes.
    bed.container.listen(userProvider, () => {});
    await bed.container.read(userProvider.future);
  });

  // The signed-in member has id 11, so the first row is a match and the second, with 22, is not.
  it.each<[string, number, boolean]>([
    ['one’s own picture offers to change it', 11, true],
    ['another member’s picture offers nothing', 22, false],
  ])('%s', async (_, idUtente, offers) => {
    const { navigator } = renderWithScope({ container: bed.container });
    await act(async () =>
      showProfilePicturePreview(navigator, SorvelUser.create({ idUtente, avatar: 'https://img.test/a.png' })),
    );
    expect(await screen.findByTestId('profile-picture-preview')).toBeVisible();
    // Queried without waiting, which works for the negative case because the member was already
    // loaded.
    expect(screen.queryByRole('button', { name: 'profile.user.changeProfilePicture' }) !== null).toBe(offers);
  });
});
