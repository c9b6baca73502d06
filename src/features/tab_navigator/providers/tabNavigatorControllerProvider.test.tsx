import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { User, userProvider } from '@/features/profile/providers/user/userProvider';
import { Navigator } from '@/platform/navigation';
import { AsyncValue, ProviderContainer, ProviderScope } from '@/platform/providers';
import { captureConsole } from '@/test/captureConsole';
import { TabNavigatorScreen } from '../screens/TabNavigatorScreen';
import { tabNavigatorControllerProvider } from './tabNavigatorControllerProvider';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('tabNavigatorControllerProvider', () => {
  it('holds no controller before the shell, the shell’s own while it is shown, and none after it goes', async () => {
    // The shell starts its work once shown: it traces the consent and the push token, and asks
    // for the member's invitations, which stay here.
    captureConsole('debug');
    const fetchInvites = vi.spyOn(User.prototype, 'fetchInvites').mockResolvedValue();
    const container = new ProviderContainer({
      overrides: [
        configurationProvider.overrideWithValue(AsyncValue.loading()),
        userProvider.overrideWithValue(AsyncValue.loading()),
      ],
    });
    expect(container.read(tabNavigatorControllerProvider).tabNavigatorController).toBeUndefined();
    const view = render(
      <ProviderScope container={container}>
        <Navigator
          initialPage={{ render: () => <TabNavigatorScreen /> }}
          history={false}
          backButton={false}
          durations={0}
        />
      </ProviderScope>,
    );
    await flush();
    const registered = container.read(tabNavigatorControllerProvider).tabNavigatorController;
    expect(registered?.currentTabId).toBe('/events');
    expect(fetchInvites).toHaveBeenCalledOnce();
    view.unmount();
    expect(registered?.disposed).toBe(true);
    expect(container.read(tabNavigatorControllerProvider).tabNavigatorController).toBeUndefined();
  });
});
