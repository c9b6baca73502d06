/*
 * Drives the slideshow through the scope's navigator: a helper pushes the route with its own
 * launcher, taps go to the single continue button, and the launcher's promise tells whether the
 * route was closed. Texts are compared in Italian, so the translations are loaded before the cases
 * and reset after them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadTranslations } from '@/core/i18n/loadTranslations';
import { resetTranslationsForTests } from '@/core/i18n/translationStore';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import type { NavigatorApi } from '@/platform/navigation';
import { AsyncValue, ProviderContainer } from '@/platform/providers';
import { renderWithScope, withReducedMotion } from '@/test/renderWithScope';
import { launchWelcomeSlideshow, WelcomeSlideshowScreen } from './WelcomeSlideshowScreen';

withReducedMotion();
beforeAll(() => loadTranslations('it_IT'));
afterAll(() => resetTranslationsForTests());

/**
 * The member is a fixed async value, loading unless a case passes another, so no case waits for a
 * real load.
 */
function open(user: AsyncValue<SorvelUser> = AsyncValue.loading()) {
  const container = new ProviderContainer({ overrides: [userProvider.overrideWithValue(user)] });
  const scope = renderWithScope({
    container,
    routes: {
      '/welcomeSlideshow': { component: WelcomeSlideshowScreen, canPop: false },
      '/above': { component: () => <p>above</p> },
    },
  });
  let closed = false;
  act(() => {
    void launchWelcomeSlideshow(scope.navigator as unknown as NavigatorApi<AppRouteArgs>).then(() => {
      closed = true;
    });
  });
  // A function, because the boolean copied here would stay false after the route closes.
  return { ...scope, isClosed: () => closed };
}

const slideshow = () => screen.getByTestId('welcome-slideshow');
const button = () => screen.getByTestId('slideshow-continue');

describe('the welcome slideshow', () => {
  it('steps one page per tap, grows the button on the last page and closes only from there; back is refused', async () => {
    const { backButton, isClosed } = open();
    expect(button()).toHaveAttribute('data-expanded', 'false');
    // Each tap sets the page number itself, so the check needs no scroll event: 0 → 1 → 2 → 3, the
    // last of four.
    for (const page of ['1', '2', '3']) {
      fireEvent.click(button());
      expect(slideshow()).toHaveAttribute('data-page', page);
    }
    expect(button()).toHaveAttribute('data-expanded', 'true');
    // For a window 1024 wide: min(1024, 650) - 48 = 602px.
    expect(button().style.width).toBe(`${Math.min(window.innerWidth, 650) - 48}px`);

    await act(async () => backButton.press());
    expect(slideshow()).toBeInTheDocument();
    // The async act lets the closing and the launcher's promise settle before the checks.
    await act(async () => fireEvent.click(button()));
    expect(screen.queryByTestId('welcome-slideshow')).toBeNull();
    expect(isClosed()).toBe(true);
  });

  it('its last tap closes the slideshow itself, not a route that came above it meanwhile', async () => {
    const { navigator, isClosed } = open();
    for (let tap = 0; tap < 3; tap++) fireEvent.click(button());
    // The slideshow is now on its last page but no longer on top; popping the topmost route would
    // take "/above" instead.
    act(() => {
      void (navigator as unknown as NavigatorApi<{ '/above': undefined }>).pushNamed('/above');
    });
    await act(async () => fireEvent.click(button()));
    expect(isClosed()).toBe(true);
    expect(screen.queryByTestId('welcome-slideshow')).toBeNull();
    expect(screen.getByText('above')).toBeInTheDocument();
  });

  it.each([
    [0, 'Benvenuta su'],
    [1, 'Benvenuto su'],
  ])('greets a member whose sessoMaschile is %s with %s', (sessoMaschile, key) => {
    open(AsyncValue.data(SorvelUser.create({ idUtente: 12, sessoMaschile })));
    expect(slideshow()).toHaveTextContent(key);
  });

  // While loading there is no value to compare with 0, so the female form is not chosen.
  it('greets with the male form while the member is not loaded', () => {
    open();
    expect(slideshow()).toHaveTextContent('Benvenuto su');
  });
});
