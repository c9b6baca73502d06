import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { t } from '@/core/i18n/t';
import { DebugTools } from '@/data/models/debug_tools/DebugTools';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { completeProfileProvider } from '@/features/complete_profile/providers/completeProfileProvider';
import { insertCredentialsProvider } from '@/features/login/providers/insertCredentialsProvider';
import { appIconListProvider } from '@/features/profile/providers/appIconListProvider';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { AsyncValue, ProviderContainer } from '@/platform/providers';
import { renderWithScope, withReducedMotion } from '@/test/renderWithScope';
import { debugToolsProvider } from '../providers/debugToolsProvider';
import { FakeUserSwitcher } from '../providers/FakeUserSwitcher';
import { DebugFAB } from './DebugFAB';

const TOOLS = DebugTools.fromJson({
  testAccounts: [
    { email: 'test1@prove.example', nome: 'Giulia Bianchi' },
    { email: 'test2@prove.example', nome: 'Marco Rossi' },
  ],
  testMailDomain: 'prove.example',
  testPassword: 'secret',
  femaleFirstNames: ['Giulia'],
});

function mount(tools: DebugTools | null, email = 'test2@prove.example') {
  const container = new ProviderContainer({
    overrides: [
      debugToolsProvider.overrideWithValue(AsyncValue.data(tools)),
      userProvider.overrideWithValue(AsyncValue.data(SorvelUser.fromJson({ idUtente: 7, email }))),
    ],
  });
  return renderWithScope({
    home: DebugFAB,
    container,
    routes: { '/signInCompleted': { component: () => <p>awaiting confirmation</p> } },
  });
}

async function openMenuItem(label: string) {
  await userEvent.click(screen.getByTestId('debug-fab'));
  const menu = await screen.findByTestId('debug-menu');
  await userEvent.click(within(menu).getByRole('button', { name: label }));
}

describe('DebugFAB', () => {
  withReducedMotion();
  afterEach(() => vi.restoreAllMocks());

  it('is absent for a member the backend did not give the tools', () => {
    mount(null);
    expect(screen.queryByTestId('debug-fab')).toBeNull();
  });

  it('opens the menu with one button per test account, the signed-in one marked, and signs in by its button', async () => {
    const switchTo = vi.spyOn(FakeUserSwitcher, 'switchToUser').mockResolvedValue();
    mount(TOOLS);
    const fab = screen.getByTestId('debug-fab');
    expect(fab).toHaveAccessibleName(t('debugMenu.open'));
    await userEvent.click(fab);
    const menu = await screen.findByTestId('debug-menu');
    const accounts = within(menu).getAllByTestId('debug-account');
    expect(accounts.map((button) => button.textContent)).toEqual(['Giulia', 'Marco']);
    expect(accounts[1]?.className).toMatch(/currentAccount/);
    expect(accounts[0]?.className).not.toMatch(/currentAccount/);
    expect(menu.textContent).not.toContain('secret');
    await userEvent.click(accounts[0] as HTMLElement);
    expect(switchTo).toHaveBeenCalledWith('test1@prove.example', expect.anything());
  });

  it('"b2b profilo da completare" seeds an unconfirmed business account of the test domain, without a password, and opens its waiting screen', async () => {
    const { container } = mount(TOOLS);
    await openMenuItem(t('debugMenu.b2bProfileIncomplete'));
    expect(await screen.findByText('awaiting confirmation')).toBeInTheDocument();
    expect(container.read(insertCredentialsProvider)).toMatchObject({
      email: 'locale.demo@prove.example',
      isAccountInVerification: true,
      loginResponse: { token: '', name: 'Locale Demo', errorCode: 'userIsNotVerified', password: null },
    });
    expect(container.read(completeProfileProvider).isRegister).toBe(false);
  });

  it('the launcher-icon buttons ask first, then switch the icon', async () => {
    const { container } = mount(TOOLS);
    await openMenuItem('icon: christmas');
    expect(await screen.findByText(t('profile.appIcon.changeAppIconDialogMessage'))).toBeInTheDocument();
    expect(container.read(appIconListProvider).selectedAppIconName).toBe('default');
  });

  it('opens the new-password page of the recovery sheet', async () => {
    mount(TOOLS);
    await openMenuItem(t('debugMenu.resetPassword'));
    expect(await screen.findByTestId('reset-password-page')).toBeInTheDocument();
  });
});
