/*
 * Checks the premium form alone, in a rendered app with a recorded backend: an accepted creation,
 * a missing choice and a refusal. `openFilled` chooses place, day and time but no theme, so a
 * complete form also shows that the theme came from the configuration loaded in the setup. Tests
 * register the create answer before they tap confirm, then compare the page, the form state and
 * the number of requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/app/modules/json/jsonTypes';
import { SorvelRemoteConfig } from '@/app/modules/remoteConfig/SorvelRemoteConfig';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { configurationAnswer } from '@/features/configuration/testing/configurationAnswer';
import { withHomeFeedTestBed } from '@/features/events/testing/homeFeedTestBed';
import { renderInApp } from '@/features/restaurant/testing/renderInApp';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import { useRouteArgs } from '@/features/routes/appNavigation';
import { watchSnackbarQueue } from '@/features/snackbar/testing/watchSnackbarQueue';
import { captureConsole } from '@/test/captureConsole';
import { createTablePremiumProvider, createTableTypeProvider } from '../providers/createTableProviders';
import {
  ownTableAnswer,
  restaurantSearchAnswer,
  searchedRestaurant,
  WINE_THEME,
} from '../testing/createTableFixtures';
import CreateTablePremiumScreen from './CreateTablePremiumScreen';

const CREATE_PREMIUM = '/tavoliService/creaTavolo';

/** The table page, as far as this test needs it: the table it was opened with. */
function TablePage() {
  // Table id and open source are joined into one text, so a single comparison covers both
  // arguments, as in "981 create_table".
  const { table, openSource } = useRouteArgs('/tableDetails');
  return <p data-testid="table-page">{`${table.idTavolo} ${openSource}`}</p>;
}

describe('the premium create-table form', () => {
  const bed = withHomeFeedTestBed();
  const form = () => bed.container.read(createTablePremiumProvider);

  beforeEach(async () => {
    SorvelRemoteConfig.instance.setForTests({ enable_new_snackbar: true });
    await bed.signInAtHome();
    bed.backend.on('/ws/getConfigurazioni.php', () =>
      configurationAnswer({ finalita: [WINE_THEME.toJson() as JsonObject] }),
    );
    // Drops any configuration loaded before the answer above was registered; awaiting the new one
    // means the theme is there when a form opens.
    bed.container.invalidate(configurationProvider);
    await bed.container.read(configurationProvider.future);
    // The app's loading veil keeps the form for the whole run.
    bed.container.listen(createTablePremiumProvider, () => {});
    vi.spyOn(SorvelAnalytics.instance, 'logFacebookEvent').mockImplementation(() => {});
    // The create answer holds nothing but the new id, so the table shown afterwards needs these
    // reads.
    bed.backend.on('/tavoliService/getTavolo', () => ({ code: 0, tavolo: ownTableAnswer() }));
    bed.backend.on('/tavoliService/getRistorante', () => ({ code: 0, ristorante: restaurantSearchAnswer() }));
  });
  // The remote config instance is shared between tests, so its override must not outlast this one.
  afterEach(() => SorvelRemoteConfig.instance.resetForTests());

  /** Opens the form over a first page, its place, day and time chosen; the theme comes by its seam. */
  async function openFilled() {
    // As the entry points do: the premium kind, a fresh form.
    bed.container.read(createTableTypeProvider.notifier).state = 'premium';
    const notifier = bed.container.read(createTablePremiumProvider.notifier);
    // Must come before the setters, or it would clear the choices they make.
    notifier.reset();
    notifier.setSelectedLocation({ yelpLocation: searchedRestaurant() });
    // Only the day of this value and only the hour and minute of the next one count: together they
    // mean 20 June 2026, 20:30 local time.
    notifier.setDate(new Date(2026, 5, 20, 9, 0));
    notifier.setTime(new Date(2026, 0, 1, 20, 30));
    const app = renderInApp<AppRouteArgs>(bed.container, () => null, {
      '/form': { component: CreateTablePremiumScreen },
      '/tableDetails': { component: TablePage },
    });
    await act(async () => {
      void app.navigator.pushNamed('/form' as never);
    });
    // Waits until the form is on screen, as the push above is not awaited.
    return screen.findByTestId('create-table-premium-screen');
  }

  it('takes the first theme of the configuration, sends the table, closes and opens its page', async () => {
    bed.backend.on(CREATE_PREMIUM, () => ({ code: 0, idTavolo: '981' }));
    await openFilled();
    // No step of `openFilled` picks a theme, so id 15 can only have come from the configuration's
    // single entry; the pressed "Vino" button shows that the input follows the state.
    expect(form().theme?.idFinalita).toBe(15);
    expect(screen.getByRole('button', { name: 'Vino' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByTestId('create-table-confirm'));

    expect((await screen.findByTestId('table-page')).textContent).toBe('981 create_table');
    // The form has to be gone, not merely covered by the table page.
    expect(screen.queryByTestId('create-table-premium-screen')).toBeNull();
    expect(bed.backend.requestsTo(CREATE_PREMIUM)).toHaveLength(1);
  });

  it('keeps the confirm button off while a required choice is missing', async () => {
    await openFilled();
    // The place is removed from an otherwise complete form while it is open, so the button's
    // change is due to that one choice.
    act(() => bed.container.read(createTablePremiumProvider.notifier).clearSelectedLocation());
    expect(screen.getByTestId('create-table-confirm')).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByRole('button', { name: 'createTable.free.pickWhere' })).toBeTruthy();
  });

  it('shows a refused creation and stays open with every choice kept', async () => {
    const lines = captureConsole('warn');
    // Watching starts before the tap so that the snackbar is caught; the test then renders it from
    // its `builder`.
    const queue = watchSnackbarQueue(bed.container);
    bed.backend.on(CREATE_PREMIUM, () => ({ code: -1, message: 'Data del tavolo non valida' }));
    await openFilled();
    fireEvent.click(screen.getByTestId('create-table-confirm'));

    await vi.waitFor(() => expect(queue.queue).toHaveLength(1));
    const { container: toast } = render(queue.queue[0]!.builder());
    expect(toast.textContent).toContain('Data del tavolo non valida');
    expect(form().status).toBe('compiling');
    // The refusal reaches the member through the snackbar, and no error text stays behind in the
    // form, which is back in "compiling" and can be sent again.
    expect(form().errorMessage).toBeNull();
    expect(form().selectedYelpLocation).not.toBeNull();
    expect(form().time).not.toBeNull();
    expect(screen.getByTestId('create-table-premium-screen')).toBeTruthy();
    // Comparing the whole list allows exactly one warning, so a second log of the same failure
    // would fail the test.
    expect(lines.texts('warn')).toEqual([expect.stringContaining('❌ Server error creating table: ')]);
  });
});
