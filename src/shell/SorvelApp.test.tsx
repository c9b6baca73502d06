/*
 * Renders the root view in a state container whose sign-in and configuration never finish loading,
 * which holds the app on the splash screen. The tests then look at what the view draws and at what
 * it writes outside its own tree: the document's title and language, the bar colour and the shared
 * client's locale. Languages are set before rendering, and later state changes go through the
 * container that `renderApp` returns.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SorvelClient } from '@/data/client/SorvelClient';
import { authProvider } from '@/features/auth/providers/authProvider';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { snackbarQueueProvider } from '@/features/snackbar/providers/snackbarQueueProvider';
import { memberThemeActiveProvider } from '@/kit/core/memberThemeActiveProvider';
import { firstScreen } from '@/platform/performance/firstScreen';
import { AsyncValue, ProviderContainer, ProviderScope } from '@/platform/providers';
import { initialRouteName, SorvelAppContent } from './SorvelApp';

/** The start-up holders stay loading: the splash screen waits and nothing goes to the network. */
const waitingStart = () => [
  authProvider.overrideWithValue(AsyncValue.loading()),
  configurationProvider.overrideWithValue(AsyncValue.loading()),
];

/**
 * The default container is built anew on each call, so no provider state passes between tests.
 */
function renderApp(container = new ProviderContainer({ overrides: waitingStart() })) {
  render(
    <ProviderScope container={container}>
      <SorvelAppContent />
    </ProviderScope>,
  );
  return container;
}

/** The first draw waits for the splash screen's chunk and a translation table: slow on a busy machine. */
const FIRST_DRAW = { timeout: 5_000 };

/**
 * Call it before `renderApp`, since the root view works out its locale while it draws. An empty
 * list gives an empty `language`.
 */
function setLanguages(languages: string[]) {
  vi.spyOn(window.navigator, 'languages', 'get').mockReturnValue(languages);
  vi.spyOn(window.navigator, 'language', 'get').mockReturnValue(languages[0] ?? '');
}

describe('SorvelApp', () => {
  // What the root view loads once the first screen is drawn, loaded ahead so no import outlives a test.
  beforeAll(async () => {
    // Modules stay cached once imported, so the view's own lazy imports of them later resolve
    // without loading again.
    await Promise.all([
      import('@/features/snackbar/widgets/SnackbarManager'),
      import('@/shell/routing/appBusySources'),
      import('@/shell/routing/memberBusySources'),
      import('@/core/i18n/translationStore'),
      import('@/shell/routing/SplashEventsLog'),
      import('@/shell/routing/developmentOpeners'),
    ]);
  }, 30_000);

  afterEach(() => {
    cleanup();
  });

  it('shows the splash screen first, in the base theme with the yellow bar colour', async () => {
    setLanguages(['it-IT']);
    renderApp();
    // The navigator is drawn only when the translation table is in, so finding the splash screen
    // also shows that the table was loaded.
    expect(await screen.findByTestId('splash-screen', {}, FIRST_DRAW)).toBeInTheDocument();
    expect(document.querySelector('[data-sorvel-theme]')).toHaveAttribute('data-sorvel-theme', 'base');
    expect(document.querySelector('meta[name="theme-color"]')).toHaveAttribute('content', '#FCDA15');
    expect(document.title).toBe('Sorvel');
  });

  // The device's region is not kept: `en-US` becomes `en_UK` for the client, and `fr-FR`, having
  // no translation here, falls back to `it_IT`. The page's `lang` takes the language code alone.
  it.each([
    [['en-US'], { languageCode: 'en', countryCode: 'UK' }, 'en'],
    [['fr-FR'], { languageCode: 'it', countryCode: 'IT' }, 'it'],
    [['es-ES'], { languageCode: 'es', countryCode: 'ES' }, 'es'],
  ])('stores the locale resolved from %j for the HTTP client', async (languages, locale, lang) => {
    setLanguages(languages);
    renderApp();
    await screen.findByTestId('splash-screen', {}, FIRST_DRAW);
    expect(SorvelClient.shared.locale).toBe(`${locale.languageCode}_${locale.countryCode}`);
    expect(document.documentElement.lang).toBe(lang);
  });

  it('switches to the member theme, with dark bars, once the server configuration has loaded', async () => {
    setLanguages(['it-IT']);
    const container = renderApp();
    await screen.findByTestId('splash-screen', {}, FIRST_DRAW);
    // The configuration is held loading, so the flag is set directly. `act` flushes the redraw and
    // the effect that recolours the bars, which lets the checks follow without waiting.
    act(() => {
      container.read(memberThemeActiveProvider.notifier).state = true;
    });
    expect(document.querySelector('[data-sorvel-theme]')).toHaveAttribute('data-sorvel-theme', 'member');
    expect(document.querySelector('meta[name="theme-color"]')).toHaveAttribute('content', '#333333');
    container.dispose();
  });

  it('opens the preview page only at its own address in a development build', () => {
    expect(initialRouteName('/')).toBe('/');
    // The preview address counts only if the page table holds that route; otherwise the splash
    // route is used, so the expected value depends on the build running the tests.
    expect(initialRouteName('/__preview')).toBe(import.meta.env.DEV ? '/__preview' : '/');
  });

  it('draws the queued messages over the screens', async () => {
    setLanguages(['it-IT']);
    const container = renderApp();
    await screen.findByTestId('splash-screen', {}, FIRST_DRAW);
    // The layer loads once the first screen (the splash's destination, kept waiting here) is drawn.
    expect(screen.queryByTestId('snackbar-manager')).toBeNull();
    // The splash screen never finishes here, so the test marks the first screen itself. That lets
    // the root view mount the lazy message layer, which shows nothing until its chunk resolves,
    // hence the wait below.
    act(() => firstScreen.mark());
    await screen.findByTestId('snackbar-manager', {}, FIRST_DRAW);
    // The queue takes a function that returns the text, not the text itself.
    act(() => container.read(snackbarQueueProvider.notifier).add(() => 'Salvato'));
    // The layer may commit before it subscribes to the queue; it catches up as it subscribes.
    await waitFor(
      () => expect(screen.getByTestId('snackbar-manager')).toHaveTextContent('Salvato'),
      FIRST_DRAW,
    );
    container.dispose();
  });
});
