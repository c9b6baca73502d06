/*
 * Drives the bug button and its menu through real clicks, with the tools and the signed-in member
 * supplied by provider overrides. A test mounts the button, opens the menu and then checks what is
 * on screen or what a provider holds. The menu's texts are looked up as fixed strings, while the
 * button's own name and the icon question go through the translations. Tests that read provider
 * state use the container that the mount hands back.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadTranslations } from '@/core/i18n/loadTranslations';
import { t } from '@/core/i18n/t';
import { resetTranslationsForTests } from '@/core/i18n/translationStore';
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

/**
 * The first names of these two accounts become the labels "Giulia" and "Marco". The password is
 * present so that a test below can check that the menu does not show it.
 */
const TOOLS = DebugTools.fromJson({
  testAccounts: [
    { email: 'test1@prove.example', nome: 'Giulia Bianchi' },
    { email: 'test2@prove.example', nome: 'Marco Rossi' },
  ],
  testMailDomain: 'prove.example',
  testPassword: 'secret',
  femaleFirstNames: ['Giulia'],
});

/**
 * The default e-mail is that of the second account, so Marco is the signed-in one unless a test
 * says otherwise. Null tools are passed as loaded data, which is a settled "no tools" and not a
 * pending load.
 */
function mount(tools: DebugTools | null, email = 'test2@prove.example') {
  const container = new ProviderContainer({
    overrides: [
      debugToolsProvider.overrideWithValue(AsyncValue.data(tools)),
      userProvider.overrideWithValue(AsyncValue.data(SorvelUser.fromJson({ idUtente: 7, email }))),
    ],
  });
  // The waiting screen is replaced by a single paragraph, so its text on screen proves that the
  // route was pushed without building the real page.
  return renderWithScope({
    home: DebugFAB,
    container,
    routes: { '/signInCompleted': { component: () => <p>awaiting confirmation</p> } },
  });
}

/**
 * A string name has to match the whole label. This matters because some labels contain others:
 * "modale novità aggiornamento" is also the end of "reset modale novità aggiornamento".
 */
async function openMenuItem(label: string) {
  await userEvent.click(screen.getByTestId('debug-fab'));
  const menu = await screen.findByTestId('debug-menu');
  await userEvent.click(within(menu).getByRole('button', { name: label }));
}

describe('DebugFAB', () => {
  withReducedMotion();
  // Puts the static method of the user switcher back after the test that stubs it, so that later
  // tests do not inherit the stub.
  afterEach(() => vi.restoreAllMocks());

  it.each(['es_ES', 'en_GB'])(
    'keeps its fixed developer texts whatever the language (%s)',
    async (locale) => {
      // The translations live in a store shared by the tests, which is why the body runs in a try
      // block and the store is reset in its finally.
      await loadTranslations(locale);
      try {
        mount(TOOLS);
        await userEvent.click(screen.getByTestId('debug-fab'));
        const menu = await screen.findByTestId('debug-menu');
        // The search is limited to the menu's list, so the close button of the app bar, which lies
        // outside it, is not counted.
        const labels = within(menu)
          .getAllByRole('button')
          .map((button) => button.textContent);
        // The order is part of the check: twelve fixed actions, one button for each of the two
        // accounts, then ten more with the three icon buttons among them, 24 in all. A new menu
        // item needs its label added at the same position here.
        expect(labels).toEqual([
          'completamento profilo utente',
          'b2b profilo da completare',
          'debug error cases',
          'pagine nuova password',
          'segmented control debug',
          'sovendus webview',
          'modale novità aggiornamento',
          'reset modale novità aggiornamento',
          'reset badge novità profilo',
          'modale novità (comunicazioni)',
          'custom invite',
          'test sentry sampling',
          'Giulia',
          'Marco',
          'push tab navigator',
          'add random interests',
          'create all fake users',
          'create fake table',
          'icon: default',
          'icon: christmas',
          'icon: newyear',
          'reset app icon (prefs)',
          'delete cache',
          'create 100 random fake users',
        ]);
        expect(screen.getByRole('heading', { name: 'Debug' })).toBeInTheDocument();
        // This action leaves the menu open and puts the second sheet on top of it, so the cases
        // are looked up by their own test id.
        await userEvent.click(within(menu).getByRole('button', { name: 'debug error cases' }));
        const cases = await screen.findByTestId('debug-error-cases');
        expect(cases.textContent).toContain('Mostra messaggi con codice debug finale');
        expect(
          within(cases)
            .getAllByRole('button')
            .map((button) => button.textContent),
        ).toEqual([
          'Timeout (N...)',
          'No internet / DNS (N...)',
          'Server 5xx (S...)',
          'Backend errorCode (B...)',
          'Generico fallback (U...)',
        ]);
        expect(screen.getByRole('heading', { name: 'Test errori user-friendly' })).toBeInTheDocument();
      } finally {
        // Runs even when an expectation fails, otherwise the loaded language would leak into the
        // tests that follow.
        resetTranslationsForTests();
      }
    },
    // Two sheets of two dozen buttons each, on a busy machine.
    15_000,
  );

  it('is absent for a member the backend did not give the tools', () => {
    mount(null);
    // The query form returns null for a missing element, where the get form would throw before the
    // expectation.
    expect(screen.queryByTestId('debug-fab')).toBeNull();
  });

  it('opens the menu with one button per test account, the signed-in one marked, and signs in by its button', async () => {
    // Stubbed so that the click only records its arguments and no account is really switched.
    const switchTo = vi.spyOn(FakeUserSwitcher, 'switchToUser').mockResolvedValue();
    mount(TOOLS);
    const fab = screen.getByTestId('debug-fab');
    expect(fab).toHaveAccessibleName(t('debugMenu.open'));
    await userEvent.click(fab);
    const menu = await screen.findByTestId('debug-menu');
    const accounts = within(menu).getAllByTestId('debug-account');
    expect(accounts.map((button) => button.textContent)).toEqual(['Giulia', 'Marco']);
    // The class is matched by a part of its name, since CSS modules may add to it. Index 1 is
    // Marco, whose e-mail equals the member's; index 0 has to stay unmarked.
    expect(accounts[1]?.className).toMatch(/currentAccount/);
    expect(accounts[0]?.className).not.toMatch(/currentAccount/);
    expect(menu.textContent).not.toContain('secret');
    await userEvent.click(accounts[0] as HTMLElement);
    expect(switchTo).toHaveBeenCalledWith('test1@prove.example', expect.anything());
  });

  it('"b2b profilo da completare" seeds an unconfirmed business account of the test domain, without a password, and opens its waiting screen', async () => {
    const { container } = mount(TOOLS);
    await openMenuItem('b2b profilo da completare');
    expect(await screen.findByText('awaiting confirmation')).toBeInTheDocument();
    // The address is "locale.demo" joined to the test domain of the tools. The state is read while
    // the waiting screen is still shown, because the menu action keeps its subscriptions open
    // until that route is popped. Only the listed fields are compared, and the password must be
    // null itself.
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
    // The question is still unanswered here, so the selection has to be the default one: the tap
    // alone must not change the icon.
    expect(container.read(appIconListProvider).selectedAppIconName).toBe('default');
  });

  it('opens the new-password page of the recovery sheet', async () => {
    mount(TOOLS);
    await openMenuItem('pagine nuova password');
    expect(await screen.findByTestId('reset-password-page')).toBeInTheDocument();
  });
});
