/*
 * Drives the free and the premium create-table form through a rendered app, from opening to the
 * backend's answer. The setup signs in, loads a configuration with one theme and registers answers
 * for the table and restaurant reads; a test then registers the answer of its create or edit path,
 * calls `open` and taps the confirm button. Results are read in three places: the rendered page,
 * the form state held in `bed.container`, and the requests recorded by `bed.backend`. Page and
 * tests share that one container, so an answer or a configuration has to be in place before the
 * step that uses it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { configurationAnswer } from '@/features/configuration/testing/configurationAnswer';
import { withHomeFeedTestBed } from '@/features/events/testing/homeFeedTestBed';
import { renderInApp } from '@/features/restaurant/testing/renderInApp';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import { useRouteArgs } from '@/features/routes/appNavigation';
import { watchSnackbarQueue } from '@/features/snackbar/testing/watchSnackbarQueue';
import { createFakeUrlLauncherAdapter } from '@/platform/urlLauncher/fakeUrlLauncherAdapter';
import {
  resetUrlLauncherAdapter,
  setUrlLauncherAdapter,
} from '@/platform/urlLauncher/urlLauncherAdapterSlot';
import { captureConsole } from '@/test/captureConsole';
import {
  createTableFreeProvider,
  createTablePremiumProvider,
  createTableTypeProvider,
} from '../providers/createTableProviders';
import {
  ownTableAnswer,
  restaurantSearchAnswer,
  searchedRestaurant,
  WINE_THEME,
} from '../testing/createTableFixtures';
import CreateTableFreeScreen from './CreateTableFreeScreen';
import CreateTablePremiumScreen from './CreateTablePremiumScreen';

/**
 * Each path serves twice in a test, to register the backend's answer and to count the requests
 * sent. A count on the wrong constant would read zero and let a "nothing was sent" check pass.
 */
const CREATE_PREMIUM = '/tavoliService/creaTavolo';
const CREATE_FREE = '/tavoliService/creaTavoloFree';
const EDIT_PREMIUM = '/tavoliService/modificaTavoloPremium';
const EDIT_FREE = '/tavoliService/modificaTavoloFree';

/** The invitations page, as far as these tests need it: the table it was opened with. */
function InvitationsPage() {
  const { table } = useRouteArgs('/invitations');
  return <p data-testid="invitations-page">{table.idTavolo}</p>;
}

const SCREENS: Record<'free' | 'premium', ComponentType> = {
  free: CreateTableFreeScreen,
  premium: CreateTablePremiumScreen,
};

describe('the create-table form screens', () => {
  const bed = withHomeFeedTestBed();
  const premium = () => bed.container.read(createTablePremiumProvider);

  /** The configuration of these tests; without themes the theme stays unchosen. */
  async function configure(changes: JsonObject) {
    // Registering a path again replaces its answer, so a test can call this after the setup did.
    // The invalidation makes the provider load anew, and awaiting its future ensures that a form
    // opened next finds the new themes.
    bed.backend.on('/ws/getConfigurazioni.php', () => configurationAnswer(changes));
    bed.container.invalidate(configurationProvider);
    await bed.container.read(configurationProvider.future);
  }

  beforeEach(async () => {
    SorvelRemoteConfig.instance.setForTests({ enable_new_snackbar: true });
    await bed.signInAtHome();
    await configure({ finalita: [WINE_THEME.toJson() as JsonObject] });
    // The app's loading veil keeps the forms for the whole run.
    bed.container.listen(createTablePremiumProvider, () => {});
    bed.container.listen(createTableFreeProvider, () => {});
    // A no-op stands in for the event logging, so a creation runs none of the real call.
    vi.spyOn(SorvelAnalytics.instance, 'logFacebookEvent').mockImplementation(() => {});
    // A create answer carries only `idTavolo` and an edit answer only a code, so the full table
    // and its restaurant have to come from these two reads.
    bed.backend.on('/tavoliService/getTavolo', () => ({ code: 0, tavolo: ownTableAnswer() }));
    bed.backend.on('/tavoliService/getRistorante', () => ({ code: 0, ristorante: restaurantSearchAnswer() }));
  });
  afterEach(() => {
    // The remote config and the launcher slot are shared by the whole module and would carry one
    // test's settings into the next. Real timers are restored here because the tests that fake
    // them do not switch back themselves, which also covers a test that fails halfway.
    SorvelRemoteConfig.instance.resetForTests();
    resetUrlLauncherAdapter();
    vi.useRealTimers();
  });

  /** Opens the form of `kind` as the entry points do; `fill` prepares the form first. */
  async function open(
    kind: 'free' | 'premium',
    fill: (form: ReturnType<typeof notifierOf>) => void = () => {},
  ) {
    bed.container.read(createTableTypeProvider.notifier).state = kind;
    // `reset` has to run before `fill`, or it would wipe what `fill` chose. Both run before
    // rendering, so the screen's first render already sees the prepared form.
    const notifier = notifierOf(kind);
    notifier.reset();
    fill(notifier);
    // The first page renders nothing, so once the form closes only the dialog or the page pushed
    // next is left to find.
    const app = renderInApp<AppRouteArgs>(bed.container, () => null, {
      '/form': { component: SCREENS[kind] },
      '/invitations': { component: InvitationsPage },
    });
    await act(async () => {
      void app.navigator.pushNamed('/form' as never);
    });
    // The push is not awaited; this lookup is what waits for the form. The id contains `kind`, so
    // the wrong screen fails here and not later in the test.
    await screen.findByTestId(`create-table-${kind}-screen`);
    return app;
  }

  // Callers get a union of the two notifiers, so only methods that both have can be called through
  // it. Being a const below `open` does no harm: `open` runs inside tests, after the whole
  // describe body has been evaluated.
  const notifierOf = (kind: 'free' | 'premium') =>
    kind === 'premium'
      ? bed.container.read(createTablePremiumProvider.notifier)
      : bed.container.read(createTableFreeProvider.notifier);

  /** The place, a day and a time. */
  const placeDayTime = (form: ReturnType<typeof notifierOf>) => {
    // Day and time are separate choices. Combined as in `requestDateText`, they give 20 June 2026
    // at 20:30 local time (months count from 0): the 9:00 of the first value and the 1 January of
    // the second drop out. In a zone two hours ahead of UTC the text is "2026-06-20 18:30:00".
    form.setSelectedLocation({ yelpLocation: searchedRestaurant() });
    form.setDate(new Date(2026, 5, 20, 9, 0));
    form.setTime(new Date(2026, 0, 1, 20, 30));
  };

  /** Everything a premium form needs: the place, a day, a time and a theme. */
  const complete = (form: ReturnType<typeof notifierOf>) => {
    placeDayTime(form);
    form.selectTheme(WINE_THEME);
  };

  const confirmButton = () => screen.getByTestId('create-table-confirm');
  // `queryAll` returns an empty array when nothing is highlighted, so the same helper can also
  // check that no frame is left.
  const frames = () => screen.queryAllByTestId('attention-frame');
  // The frame itself does not say which input it surrounds; its parent carries the `spot-<field>`
  // id that the screen sets.
  const spotOf = (frame: HTMLElement) => frame.parentElement?.getAttribute('data-testid');

  it('after a creation shows the success dialog, whose calendar button keeps it open', async () => {
    const launcher = createFakeUrlLauncherAdapter();
    setUrlLauncherAdapter(launcher);
    bed.backend.on(CREATE_PREMIUM, () => ({ code: 0, idTavolo: '981' }));
    await open('premium', complete);
    // Seats, ages, label and visibility untouched: their defaults stand.
    expect(confirmButton()).not.toHaveAttribute('aria-disabled');
    fireEvent.click(confirmButton());

    const dialog = await screen.findByTestId('create-table-success-dialog');
    expect(screen.queryByTestId('create-table-premium-screen')).toBeNull();
    // Expected texts are translation keys, because the pages render the key itself in these tests.
    expect(within(dialog).getByRole('heading').textContent).toBe('createTable.successTitle');
    expect(dialog.textContent).toContain('createTable.successDescription');
    const buttons = within(dialog)
      .getAllByRole('button')
      .map((button) => button.textContent);
    expect(buttons).toEqual([
      'table.details.addToCalendar',
      'chat.participationDialog.action',
      'generic.close',
    ]);
    // Each tap looks the button up again and throws if the first tap closed the dialog. A separate
    // `act` per tap lets the work of one settle before the next.
    for (let tap = 0; tap < 2; tap += 1) {
      await act(async () => {
        fireEvent.click(screen.getByTestId('create-table-success-calendar'));
      });
    }
    await vi.waitFor(() => expect(launcher.opened).toHaveLength(2));
    expect(screen.getByTestId('create-table-success-dialog')).toBeTruthy();
    // Still one request: the calendar taps must not send the creation again.
    expect(bed.backend.requestsTo(CREATE_PREMIUM)).toHaveLength(1);
  });

  it('offers to sign in again when the session ended, the form kept, and sends again on the next tap', async () => {
    bed.backend.on(CREATE_PREMIUM, () => ({
      code: 1,
      message: 'La sessione è scaduta',
      errorCode: 'sessionExpired',
    }));
    await open('premium', complete);
    fireEvent.click(confirmButton());
    const dialog = await screen.findByRole('dialog');
    // The dialog shows the app's own text for this `errorCode`; the server's message must appear
    // nowhere.
    expect(dialog).toHaveTextContent('error.sessionExpired');
    expect(within(dialog).getByRole('button', { name: 'general.newSession' })).toBeInTheDocument();
    expect(screen.queryByText('La sessione è scaduta')).toBeNull();
    // Back in "compiling", the form can be sent again, which the second tap relies on.
    expect(premium()).toMatchObject({ status: 'compiling', theme: WINE_THEME });
    bed.backend.on(CREATE_PREMIUM, () => ({ code: 0, idTavolo: '981' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'generic.close' }));
    fireEvent.click(confirmButton());
    await screen.findByTestId('create-table-success-dialog');
    // Two requests are the refused one and the accepted one; closing the dialog sends nothing by
    // itself.
    expect(bed.backend.requestsTo(CREATE_PREMIUM)).toHaveLength(2);
  });

  it("closes the success dialog of a creation for the new table's invitations", async () => {
    bed.backend.on(CREATE_PREMIUM, () => ({ code: 0, idTavolo: '981' }));
    await open('premium', complete);
    fireEvent.click(confirmButton());
    await screen.findByTestId('create-table-success-dialog');
    await act(async () => {
      fireEvent.click(screen.getByTestId('create-table-success-invite'));
    });
    expect((await screen.findByTestId('invitations-page')).textContent).toBe('981');
    expect(screen.queryByTestId('create-table-success-dialog')).toBeNull();
  });

  it('leads a free form missing only its theme to the theme input, and lets the frame go after 1450 ms', async () => {
    // Themes are emptied before opening, since a form may take its theme from the configuration.
    // With place, day, time and capacity set below, the theme is the one choice left.
    await configure({ finalita: [] });
    await open('free', (form) => {
      placeDayTime(form);
      bed.container.read(createTableFreeProvider.notifier).setCapacityId('2');
    });
    // The button is marked with `aria-disabled` and still receives clicks; the click on an
    // incomplete form is what starts the guide.
    expect(confirmButton()).toHaveAttribute('aria-disabled', 'true');
    // Timers are faked only after `open`, whose lookup waits in real time, and before the tap, so
    // that the frame's timer is a fake one.
    vi.useFakeTimers();
    act(() => fireEvent.click(confirmButton()));
    expect(frames().map(spotOf)).toEqual(['spot-theme']);
    const frame = frames()[0];
    expect(frame?.className).toContain('pulse');
    // A second tap while the theme is pointed at does not start the pulse again.
    act(() => fireEvent.click(confirmButton()));
    // `toBe` compares the DOM node itself, so a frame that was removed and mounted again would
    // fail even if it looked the same.
    expect(frames()[0]).toBe(frame);
    // The two steps pin the limit: at 1449 ms the frame is still there, and 1 ms later, at 1450,
    // it is gone.
    await act(async () => vi.advanceTimersByTimeAsync(1449));
    expect(frames()).toHaveLength(1);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(frames()).toHaveLength(0);
    expect(bed.backend.requestsTo(CREATE_FREE)).toHaveLength(0);
  });

  it.each([
    ['free', false],
    ['free', true],
    ['premium', false],
    ['premium', true],
  ] as const)(
    'the %s form shows the image input only while the remote switch is on (%s)',
    async (kind, on) => {
      // The switch is set before `open`, so the first render already sees it.
      SorvelRemoteConfig.instance.setForTests({ enable_new_snackbar: true, is_image_input_enabled: on });
      await open(kind);
      expect(screen.queryAllByTestId('image-input')).toHaveLength(on ? 1 : 0);
    },
  );

  it('points a premium form without restaurant and day to the restaurant, not the day', async () => {
    // Opened without `fill`, the form lacks place, day and time at once, which tests that only one
    // input is highlighted and which one.
    await open('premium');
    vi.useFakeTimers();
    act(() => fireEvent.click(confirmButton()));
    expect(frames().map(spotOf)).toEqual(['spot-location']);
    await act(async () => vi.advanceTimersByTimeAsync(1450));
    expect(frames()).toHaveLength(0);
  });

  it.each([
    ['free', ['bring-a-friend-input'], EDIT_FREE],
    [
      'premium',
      ['gender-input', 'language-input', 'bring-a-friend-input', 'enable-confirmation-input'],
      EDIT_PREMIUM,
    ],
  ] as const)('in edit mode the %s form hides %j and its dialog only closes', async (kind, hidden, path) => {
    bed.backend.on(path, () => ({ code: 0 }));
    await configure({
      finalita: [WINE_THEME.toJson() as JsonObject],
      capienze: [{ idTipologieTavoli: 2, descrizione: '4-6', minPosti: 4, maxPosti: 6 }],
    });
    const table = SorvelTable.fromJson(ownTableAnswer({ isPremium: kind === 'premium' }));
    await open(kind);
    // The inputs are found in create mode first. Without this, a misspelt id would make the later
    // "is hidden" check pass for nothing.
    for (const id of hidden) expect(screen.getByTestId(id)).toBeTruthy();
    // The table is set while the screen is already open, so the form has to change over in place.
    // The async `act` lets promises started by the prefill settle before the checks.
    await act(async () => notifierOf(kind).setEditTable(table));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toContain(`editTable.${kind}.title`);
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('age-range-input')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: `editTable.${kind}.editTable` }));

    const dialog = await screen.findByTestId('create-table-success-dialog');
    expect(within(dialog).getByRole('heading').textContent).toBe('editTable.successTitle');
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['generic.close']);
    expect(dialog.textContent).not.toContain('createTable.successDescription');
    expect(bed.backend.requestsTo(path)).toHaveLength(1);
  });

  it.each([
    ['Data del tavolo non valida', 'Data del tavolo non valida'],
    [null, 'error.somethingWentWrongRetry'],
  ])('shows a refused creation (%s) and stays open with every choice kept', async (message, shown) => {
    const lines = captureConsole('warn');
    const queue = watchSnackbarQueue(bed.container);
    // For a null message the key is left out of the answer altogether, and the generic error text
    // is expected in its place.
    bed.backend.on(CREATE_PREMIUM, () => (message === null ? { code: -1 } : { code: -1, message }));
    await open('premium', complete);
    fireEvent.click(confirmButton());

    // The test renders the queued snackbar itself from its `builder`. The queue is watched from
    // before the tap, so the message cannot be missed.
    await vi.waitFor(() => expect(queue.queue).toHaveLength(1));
    const { container: toast } = render(queue.queue[0]!.builder());
    expect(toast.textContent).toContain(shown);
    expect(premium().status).toBe('compiling');
    expect(premium().selectedYelpLocation).not.toBeNull();
    expect(premium().time).not.toBeNull();
    expect(screen.getByTestId('create-table-premium-screen')).toBeTruthy();
    expect(screen.queryByTestId('create-table-success-dialog')).toBeNull();
    expect(lines.texts('warn')).toEqual([expect.stringContaining('❌ Server error creating table: ')]);
  });
});
