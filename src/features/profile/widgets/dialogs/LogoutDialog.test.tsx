/*
 * Runs the logout dialog through both answers of a faked logout, using a real navigator and
 * provider container. A button on the home route opens the dialog, the confirm button is pressed,
 * and the route names then show whether the stack was replaced or left alone.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { useNavigator } from '@/platform/navigation';
import { ProviderContainer } from '@/platform/providers';
import { renderWithScope, withReducedMotion } from '@/test/renderWithScope';
import { User, userProvider } from '../../providers/user/userProvider';
import { showLogoutDialog } from './LogoutDialog';

vi.mock('@/features/flushbar/widgets/showSorvelFlushbar', () => ({ showSorvelFlushbar: vi.fn() }));

class FakeUser extends User {
  override async build() {
    return SorvelUser.fromJson({ idUtente: 11 });
  }
  /**
   * An instance field, so each row of the table gets a fresh mock with its own answer.
   */
  override logout = vi.fn<() => Promise<boolean>>();
}

function Opener() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void showLogoutDialog(navigator)}>
      open
    </button>
  );
}

describe('LogoutDialog', () => {
  withReducedMotion();

  // Each row gives the logout's answer, the route names left and whether the dialog stays. The
  // undefined in the second row is the dialog's own route, which has no name and sits above
  // '/home'.
  it.each([
    [true, ['/welcome'], false],
    [false, ['/home', undefined], true],
  ])('a logout that gives %s leaves %j and keeps the dialog: %s', async (done, routes, kept) => {
    const user = new FakeUser();
    user.logout.mockResolvedValue(done);
    const container = new ProviderContainer({ overrides: [userProvider.overrideWith(() => user)] });
    const { navigator } = renderWithScope({
      container,
      home: Opener,
      routes: { '/welcome': { component: () => <p>welcome</p> } },
    });
    fireEvent.click(screen.getByText('open'));
    await act(async () => fireEvent.click(await screen.findByTestId('logout-confirm')));
    await vi.waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual(routes));
    expect(screen.queryByTestId('logout-dialog') !== null).toBe(kept);
    if (kept) {
      expect(showSorvelFlushbar).toHaveBeenCalledWith('error.somethingWentWrongRetry', expect.anything(), {
        type: 'error',
      });
      // The button must be usable again after a failure, or the member could not retry.
      expect(screen.getByTestId('logout-confirm')).not.toHaveAttribute('aria-disabled', 'true');
    }
  });
});
