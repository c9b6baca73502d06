import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Badges } from '@/features/badges/providers/badgesProvider';
import { MapNotifier } from '@/features/events/providers/map/mapProvider';
import { User } from '@/features/profile/providers/user/userProvider';
import { SetupDialog, setupDialogProvider } from '@/features/setup_assistant/providers/setupDialogProvider';
import { createFakePermissionsAdapter } from '@/platform/permissions/fakePermissionsAdapter';
import {
  resetPermissionsAdapter,
  setPermissionsAdapter,
} from '@/platform/permissions/permissionsAdapterSlot';
import { captureConsole } from '@/test/captureConsole';
import { withReducedMotion } from '@/test/renderWithScope';
import { renderTabShell } from '../testing/renderTabShell';

withReducedMotion();
afterEach(() => resetPermissionsAdapter());

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the tab shell', () => {
  it('opens the setup assistant once its steps are known, and only once', async () => {
    captureConsole('debug');
    vi.spyOn(User.prototype, 'fetchInvites').mockResolvedValue();
    vi.spyOn(Badges.prototype, 'fetchBadges').mockResolvedValue();
    vi.spyOn(MapNotifier.prototype, 'fetchNearbyEvents').mockResolvedValue();
    setPermissionsAdapter(createFakePermissionsAdapter({ notification: 'denied', location: 'granted' }));
    let finishSetup: () => void = () => {};
    vi.spyOn(SetupDialog.prototype, 'setup').mockImplementation(function (this: SetupDialog) {
      return new Promise<void>((resolve) => {
        finishSetup = () => {
          this.state = { ...this.state, steps: ['/notification'], isLoadingSteps: false };
          resolve();
        };
      });
    });
    const { container } = renderTabShell();
    await flush();
    expect(screen.queryByTestId('setup-dialog')).toBeNull();
    await act(async () => finishSetup());
    expect(screen.getByTestId('setup-dialog')).toBeInTheDocument();
    expect(container.read(setupDialogProvider).didShow).toBe(true);
    // another change of the assistant's state does not open it again
    act(() => container.read(setupDialogProvider.notifier).goToNextStepAndReturnIt());
    expect(screen.getAllByTestId('setup-dialog')).toHaveLength(1);
  });
});
