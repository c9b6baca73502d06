/*
 * Mounts the tab shell on a provider container and follows the controller it publishes: undefined
 * before the mount, present while mounted, disposed and withdrawn after the unmount. Four of the
 * shell's start-up requests are replaced on the notifier prototypes before the container is made,
 * so the instances it builds later use the stubs. The same run checks that each of the four is
 * called once.
 */
import { describe, expect, it, vi } from 'vitest';
import { Badges } from '@/features/badges/providers/badgesProvider';
import { MapNotifier } from '@/features/events/providers/map/mapProvider';
import { User } from '@/features/profile/providers/user/userProvider';
import { SetupDialog } from '@/features/setup_assistant/providers/setupDialogProvider';
import { captureConsole } from '@/test/captureConsole';
import { renderTabShell, tabShellContainer } from '../testing/renderTabShell';
import { tabNavigatorControllerProvider } from './tabNavigatorControllerProvider';

/**
 * The shell registers its controller in a microtask and starts its work from a zero-delay timer. A
 * zero-delay timer set after those lets both run before this promise resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('tabNavigatorControllerProvider', () => {
  it('holds no controller before the shell, the shell’s own while it is shown, and none after it goes', async () => {
    // The shell starts its work once shown: it traces the consent and the push token, and asks
    // for the member's invitations, the badges, the setup assistant's steps and the map's first
    // tables, which stay here.
    captureConsole('debug');
    const fetchInvites = vi.spyOn(User.prototype, 'fetchInvites').mockResolvedValue();
    const fetchBadges = vi.spyOn(Badges.prototype, 'fetchBadges').mockResolvedValue();
    const setup = vi.spyOn(SetupDialog.prototype, 'setup').mockResolvedValue();
    const mapFetch = vi.spyOn(MapNotifier.prototype, 'fetchNearbyEvents').mockResolvedValue();
    const container = tabShellContainer();
    expect(container.read(tabNavigatorControllerProvider).tabNavigatorController).toBeUndefined();
    const { view } = renderTabShell(container);
    await flush();
    // Kept in a variable because the provider forgets the controller on unmount, while its
    // disposed flag is still checked afterwards.
    const registered = container.read(tabNavigatorControllerProvider).tabNavigatorController;
    expect(registered?.currentTabId).toBe('/events');
    expect(fetchInvites).toHaveBeenCalledOnce();
    expect(fetchBadges).toHaveBeenCalledOnce();
    expect(setup).toHaveBeenCalledOnce();
    expect(mapFetch).toHaveBeenCalledOnce();
    // The shell's cleanup clears the provider and then disposes the controller, both
    // synchronously, so no flush is needed before the checks.
    view.unmount();
    expect(registered?.disposed).toBe(true);
    expect(container.read(tabNavigatorControllerProvider).tabNavigatorController).toBeUndefined();
  });
});
