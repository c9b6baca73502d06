/*
 * Drives the suspended-profile screen with a scripted member provider, through a failed read and
 * through both outcomes of a reactivation. The fake notifier hands out one prepared answer per
 * build and counts the builds, which shows whether the screen asked for the member again. Messages
 * are checked on a mocked flushbar.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { ProviderContainer } from '@/platform/providers';
import { renderWithScope, withReducedMotion } from '@/test/renderWithScope';
import { User, userProvider } from '../providers/user/userProvider';
import { SuspendedProfileScreen } from './SuspendedProfileScreen';

// Vitest hoists `vi.mock` above the imports, so the screen receives the mock too. Both
// reactivation cases share this one function; each looks for its own message, so a call left from
// the other case cannot satisfy it.
vi.mock('@/features/flushbar/widgets/showSorvelFlushbar', () => ({ showSorvelFlushbar: vi.fn() }));
vi.mock('../widgets/profile_info_card/ProfileInfoCard', () => ({ ProfileInfoCard: () => <div>card</div> }));

class FakeUser extends User {
  builds = 0;
  constructor(private readonly answers: Array<() => Promise<SorvelUser>>) {
    super();
  }
  override build() {
    // The index is clamped so the last answer repeats: with one answer, builds 0 and 1 both read
    // index 0. An empty list gives index -1, hence undefined and the rejection below.
    const answer = this.answers[Math.min(this.builds, this.answers.length - 1)];
    this.builds += 1;
    return answer ? answer() : Promise.reject(new Error('no answer'));
  }
  override reactivateAccount = vi.fn<() => Promise<boolean>>();
}

const paused = SorvelUser.fromJson({ idUtente: 11, nome: 'Giulia', suspended: true });

function renderScreen(user: FakeUser) {
  // The override returns the test's own instance, which lets the test set its mocks and read
  // `builds` afterwards.
  const container = new ProviderContainer({ overrides: [userProvider.overrideWith(() => user)] });
  return renderWithScope({ container, home: SuspendedProfileScreen });
}

describe('SuspendedProfileScreen', () => {
  withReducedMotion();

  it('offers a retry and the logout when the member cannot be read', async () => {
    // The first build fails and the retry gets the paused member, which makes the two builds
    // expected at the end.
    const user = new FakeUser([() => Promise.reject(new Error('offline')), () => Promise.resolve(paused)]);
    renderScreen(user);
    expect(await screen.findByTestId('suspended-error')).toHaveTextContent('error.somethingWentWrongRetry');
    fireEvent.click(screen.getByTestId('suspended-error-logout'));
    expect(await screen.findByTestId('logout-dialog')).toBeInTheDocument();
    fireEvent.click(screen.getByText('generic.close'));
    fireEvent.click(screen.getByTestId('suspended-retry'));
    expect(await screen.findByTestId('reactivate-button')).toBeInTheDocument();
    expect(user.builds).toBe(2);
  });

  // The last column is the number of builds: a success invalidates the provider, so 1 + 1 = 2,
  // while a refusal leaves the member as read, so 1.
  it.each([
    [true, 'profile.suspendedProfile.reactivateSuccess', 'success', 2],
    [false, 'profile.suspendedProfile.reactivateError', 'error', 1],
  ] as const)('a reactivation answered %s says %s', async (answer, message, type, builds) => {
    const user = new FakeUser([() => Promise.resolve(paused)]);
    user.reactivateAccount.mockResolvedValue(answer);
    renderScreen(user);
    fireEvent.click(await screen.findByTestId('reactivate-button'));
    await vi.waitFor(() =>
      expect(showSorvelFlushbar).toHaveBeenCalledWith(message, expect.anything(), { type }),
    );
    await vi.waitFor(() => expect(user.builds).toBe(builds));
    expect(screen.getByTestId('reactivate-button')).not.toHaveAttribute('aria-disabled', 'true');
  });
});
