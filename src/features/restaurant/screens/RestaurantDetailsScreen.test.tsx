/*
 * Exercises the restaurant page as the app runs it, pushed by route name onto a real navigator,
 * with a scripted backend behind its providers and a fake launcher that records opened URLs. A
 * test scripts the backend's answers first, then opens the page, then acts and looks at the
 * screen, the recorded requests or the provider state. The order matters, because the page starts
 * loading as soon as it is pushed. The create-table tests follow both outcomes of the restaurant
 * check, and the last one drives a failed load into a retry.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import {
  createTablePremiumProvider,
  createTableTypeProvider,
} from '@/features/create_table/providers/createTableProviders';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import type { FakeUrlLauncherAdapter } from '@/platform/urlLauncher/fakeUrlLauncherAdapter';
import { createFakeUrlLauncherAdapter } from '@/platform/urlLauncher/fakeUrlLauncherAdapter';
import {
  resetUrlLauncherAdapter,
  setUrlLauncherAdapter,
} from '@/platform/urlLauncher/urlLauncherAdapterSlot';
import { renderInApp } from '../testing/renderInApp';
import { restaurantAnswer, restaurantOf } from '../testing/restaurantAnswers';
import { RestaurantDetailsScreen } from './RestaurantDetailsScreen';

// The carousel engine measures a laid-out page, which jsdom has not; the photos stand still here.
vi.mock('embla-carousel-react', () => ({ default: () => [() => undefined, undefined] }));

/**
 * These paths serve both to register answers and to look up recorded requests, so they have to
 * equal what the page really asks for.
 */
const DETAILS = '/tavoliService/getRistoranteAffiliato';
const CHECK = '/tavoliService/checkRistorante';

describe('RestaurantDetailsScreen', () => {
  const bed = withMemberTestBed();
  let launcher: FakeUrlLauncherAdapter;

  beforeEach(() => {
    bed.signIn();
    // Answered with a plain success for every test, so that no single test has to script it.
    bed.backend.on('/tavoliService/viewRistoranteAffiliato', () => ({ code: 0, message: 'OK' }));
    launcher = createFakeUrlLauncherAdapter();
    setUrlLauncherAdapter(launcher);
  });
  afterEach(() => {
    // Unmounting comes before the launcher slot is reset, so no mounted page is left using a slot
    // already emptied.
    cleanup();
    resetUrlLauncherAdapter();
  });

  // Scripts the details answer, pushes the route and waits for the identity block, which belongs
  // to loaded content. A test of a failing load therefore cannot use this helper: the wait would
  // time out.
  async function open(changes: JsonObject = {}, showCreateTableButton = false) {
    bed.backend.on(DETAILS, () => restaurantAnswer(changes));
    const app = renderInApp<AppRouteArgs>(bed.container, () => null, {
      '/restaurantDetails': { component: RestaurantDetailsScreen },
    });
    act(() => {
      // The push is not awaited; the wait for the identity below tells when the page is ready.
      void app.navigator.pushNamed('/restaurantDetails', {
        restaurant: restaurantOf(),
        showCreateTableButton,
      });
    });
    await screen.findByTestId('restaurant-identity');
    return app;
  }

  it('shows the identity, the description as text only, and calls a valid number', async () => {
    await open({
      descrizioneRistorante: '<p>Sushi <img src=x onerror="window.hacked=1"><b>contemporaneo</b></p>',
    });
    const identity = screen.getByTestId('restaurant-identity');
    // The category, city and distance come from the default answer, as this test changes only the
    // description.
    expect(identity.textContent).toContain('Giapponese, Roma');
    expect(identity.textContent).toContain('12,3 km');
    const description = screen.getByTestId('restaurant-description');
    // Neither element may exist in the tree: without an img there is nothing whose onerror could
    // run, while the words around the tags still have to read as one text.
    expect(description.querySelector('img, b')).toBeNull();
    expect(description.textContent).toContain('Sushi contemporaneo');
    fireEvent.click(screen.getByTestId('restaurant-call'));
    // Comparing the whole list also proves that a single tap opens exactly one URL.
    await vi.waitFor(() => expect(launcher.opened).toEqual(['tel:390639725501']));
  });

  // Each row holds a title, the changes to the answer and the test id that must then be missing.
  it.each([
    ['a 9-digit phone: no call button', { telefonoRistorante: 123456789 }, 'restaurant-call'],
    [
      'a description of markup only: no section',
      { descrizioneRistorante: '<p><br></p>' },
      'restaurant-description',
    ],
  ])('with %s', async (_case, changes, absent) => {
    // The page is already loaded when this returns, so a null below means the part was left out,
    // not that it is still to come.
    await open(changes);
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  it('puts the discount before the menu, and an absent category leaves the comma first', async () => {
    await open({
      isSconto: true,
      percSconto: 15,
      isMenu: true,
      nomeMenu: 'Degustazione',
      prezzoMenu: 32,
      categoriaRistorante: null,
    });
    const discount = screen.getByTestId('restaurant-discount');
    const menu = screen.getByTestId('restaurant-menu');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the menu comes
    // after the discount, so the masked value is non-zero only in that order.
    expect(discount.compareDocumentPosition(menu) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(within(menu).getByText('€ 32,00')).toBeTruthy();
    expect(screen.getByTestId('restaurant-identity').textContent).toContain(', Roma');
  });

  it('shows the backend refusal and opens no form when a table cannot be created here', async () => {
    bed.backend.on(CHECK, () => ({
      code: -1,
      message: 'Questo ristorante al momento non accetta nuovi tavoli.',
    }));
    await open({}, true);
    fireEvent.click(screen.getByTestId('restaurant-create-table'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Questo ristorante al momento non accetta nuovi tavoli.')).toBeTruthy();
    // The veil is still up because the page waits for the dialog to close before it ends its
    // loading state.
    expect(screen.getByTestId('sorvel-loading-overlay')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'generic.close' }));
    await vi.waitFor(() => expect(screen.queryByTestId('sorvel-loading-overlay')).toBeNull());
    // Checked only after the veil has gone, when the create-table run has ended and can no longer
    // push a form.
    expect(screen.queryByTestId('create-table-premium-screen')).toBeNull();
  });

  it('opens the premium create-table form from the bottom once the backend accepts the restaurant', async () => {
    bed.backend.on(CHECK, () => ({ code: 0, message: 'OK', offuscato: false, limitReached: false }));
    // The app's loading veil keeps the form for the whole run.
    bed.container.listen(createTablePremiumProvider, () => {});
    await open({}, true);
    fireEvent.click(screen.getByTestId('restaurant-create-table'));
    expect(await screen.findByTestId('create-table-premium-screen')).toBeTruthy();
    // With no recorded request the optional chain gives undefined, so this also fails when the
    // check was never sent.
    expect(bed.backend.requestsTo(CHECK)[0]?.query).toBe('idRistorante=7104');
    // The form starts fresh, of the premium kind, with this restaurant chosen.
    expect(bed.container.read(createTableTypeProvider)).toBe('premium');
    // The page fills the form before it pushes the screen, so the state is complete once the
    // screen has been found.
    const form = bed.container.read(createTablePremiumProvider);
    expect(form.selectedAffiliatedLocation?.idRistorante).toBe(7104);
    expect(form.selectedYelpLocation).toBeNull();
  });

  it('offers no create-table button when opened from a table, and a retry after a failed load', async () => {
    // The load is refused first, so the route is pushed by hand here and the wait is for the error
    // instead of the identity.
    bed.backend.on(DETAILS, () => ({ code: -1, message: 'no' }));
    const app = renderInApp<AppRouteArgs>(bed.container, () => null, {
      '/restaurantDetails': { component: RestaurantDetailsScreen },
    });
    act(() => {
      void app.navigator.pushNamed('/restaurantDetails', {
        restaurant: restaurantOf(),
        showCreateTableButton: false,
      });
    });
    const error = await screen.findByTestId('sorvel-center-error');
    // The good answer must be in place before the tap, since the retry asks the backend again at
    // once.
    bed.backend.on(DETAILS, () => restaurantAnswer());
    fireEvent.click(within(error).getByRole('button'));
    await screen.findByTestId('restaurant-identity');
    expect(screen.queryByTestId('restaurant-create-table')).toBeNull();
  });
});
