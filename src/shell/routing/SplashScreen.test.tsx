/*
 * Drives `SplashScreen` under a fake clock, with authentication and configuration held at fixed
 * values, and checks what is on screen at chosen moments. The simpler tests go through
 * `renderSplash`; the sign-in test builds its own container because it has to change the session
 * and the location step while the screen is mounted. Pictures, chunks and requests settle through
 * promises, so the tests advance the clock inside `act` before they look. Module-level state, such
 * as the decoded mask pictures, outlives a render and is reset after the tests that may fill it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { HttpFailure } from '@/core/errors/HttpFailure';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { sessionProvider } from '@/core/session/sessionProvider';
import { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { SorvelTableService } from '@/data/services/SorvelTableService';
import type { GetTablesNewOrderParams } from '@/data/services/tables/GetTablesNewOrderParams';
import { UserService } from '@/data/services/UserService';
import type { AuthState } from '@/features/auth/providers/AuthState';
import { authProvider } from '@/features/auth/providers/authProvider';
import { signInLocationStepProvider } from '@/features/auth/providers/signInLocationStepProvider';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { configurationAnswer } from '@/features/configuration/testing/configurationAnswer';
import { EventsFilters } from '@/features/events/providers/filters/eventsFiltersProvider';
import { resetHomeFirstPagesAheadForTests } from '@/features/events/providers/paging/homeFirstPagesAhead';
import { withLocationFakes } from '@/features/geolocation/testing/withLocationFakes';
import { firstScreen } from '@/platform/performance/firstScreen';
import { AsyncValue, ProviderContainer, ProviderScope } from '@/platform/providers';
import { LAUNCH_SCREEN_ID } from '@/shell/launchScreen';
import { SPLASH_LOOP_CHECK_MS, SplashScreen } from './SplashScreen';
import { loadSplashMaskImages, resetSplashMaskImagesForTests } from './splashMaskImages';
import { fakeImageElements } from './testing/fakeImageElements';

/**
 * Both providers are overridden with constant values, so authentication never changes after the
 * render: a resolved state is picked up by the screen's check during rendering, not by its
 * listener.
 */
function renderSplash(auth: AsyncValue<AuthState>, configuration: AsyncValue<SorvelConfiguration>) {
  const container = new ProviderContainer({
    overrides: [authProvider.overrideWithValue(auth), configurationProvider.overrideWithValue(configuration)],
  });
  render(
    <ProviderScope container={container}>
      <SplashScreen />
    </ProviderScope>,
  );
}

/**
 * The status -10 marks the refusal, and `statusMessage` is the text the update screen's heading is
 * expected to show.
 */
const refusedVersion = new HttpFailure({
  kind: 'unknown',
  request: { path: '/ws/getConfigurazioni.php', method: 'GET', headers: {} },
  response: { status: -10, statusMessage: 'Aggiorna la app', headers: {}, data: {} },
});

describe('SplashScreen', () => {
  // The mandatory update is a chunk of its own: loaded once here, a slow transform of it under a
  // busy machine does not count against the wait below.
  // So is the open tables' log, loaded once the first screen is drawn: ahead, it never outlives a test.
  beforeAll(() =>
    Promise.all([
      import('@/features/update_modals/screens/MandatoryUpdateScreen'),
      import('./SplashEventsLog'),
      import('@/features/events/providers/paging/homeFirstPagesAhead'),
      import('@/features/geolocation/providers/LastKnownUserLocation'),
    ]),
  );
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The decoded pictures are kept outside the component; left in place, they would give a later
    // test its mask on the first drawing.
    resetSplashMaskImagesForTests();
  });

  it('with the start already resolved, calls its action at 800 ms and then fades over 200 ms', async () => {
    renderSplash(AsyncValue.data('notLogged'), AsyncValue.loading());
    const widget = screen.getByTestId('splash-widget');
    // 799 ms is the last moment before the action; one more millisecond reaches 800 and sets
    // `finished`, and 200 more remove the widget while the screen around it stays.
    await act(() => vi.advanceTimersByTimeAsync(799));
    expect(widget.className).not.toContain('finished');
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(widget.className).toContain('finished');
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.queryByTestId('splash-widget')).toBeNull();
    expect(screen.getByTestId('splash-screen')).toHaveAttribute('data-auth-state', 'notLogged');
  });

  it.each(['load', 'error'] as const)(
    "takes the page's launch picture away once its launch layer's picture is in (%s), not before",
    (outcome) => {
      // Stands in for the picture the page itself shows before React draws, which is found by its
      // id.
      const picture = document.createElement('img');
      picture.id = LAUNCH_SCREEN_ID;
      document.body.append(picture);
      try {
        renderSplash(AsyncValue.loading(), AsyncValue.loading());
        expect(document.getElementById(LAUNCH_SCREEN_ID)).toBe(picture);
        const background = screen.getByTestId('splash-widget').querySelector('img')!;
        // An error counts as much as a load, otherwise a background that cannot be fetched would
        // leave the launch picture over the app.
        if (outcome === 'load') fireEvent.load(background);
        else fireEvent.error(background);
        expect(document.getElementById(LAUNCH_SCREEN_ID)).toBeNull();
      } finally {
        // Runs even when an expectation fails, so the picture cannot leak into the next case;
        // removing an element already detached does nothing.
        picture.remove();
      }
    },
  );

  it('shows the mandatory update with the backend message for a -10, even while still initial', async () => {
    // The refusal arrives as a data value holding an error, and the screen returns the update
    // before it looks at the authentication state.
    renderSplash(AsyncValue.loading(), AsyncValue.data(SorvelConfiguration.withError(refusedVersion)));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The update screen is its own chunk: its first load can be slow on a busy machine.
    await vi.waitFor(() => expect(screen.getByTestId('mandatory-update-screen')).toBeInTheDocument(), {
      timeout: 5_000,
    });
    expect(screen.getByRole('heading')).toHaveTextContent('Aggiorna la app');
  });

  it('counts the first screen as drawn once the destination is shown, not while the start is initial', async () => {
    // The empty implementation records calls without marking the shared `firstScreen` for the
    // tests that follow.
    const mark = vi.spyOn(firstScreen, 'mark').mockImplementation(() => {});
    renderSplash(AsyncValue.loading(), AsyncValue.loading());
    // 2,000 ms is well past the launch animation, so the missing mark is due to the initial state
    // and not to the splash still playing.
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(mark).not.toHaveBeenCalled();
    // Unmounts the first screen, so a later mark can come from the second render alone.
    cleanup();

    // The maintenance screen's texts wait for the remote configuration, which has no source here.
    const remote = vi.spyOn(SorvelRemoteConfig, 'initialize').mockResolvedValue(true);
    renderSplash(AsyncValue.data('errorNoInternet'), AsyncValue.loading());
    // The maintenance screen is a chunk of its own: its first load can be slow on a busy machine.
    await vi.waitFor(
      async () => {
        // Timers stand still under the fake clock, so each attempt moves it by 20 ms while the
        // chunk loads in real time.
        await act(() => vi.advanceTimersByTimeAsync(20));
        expect(mark).toHaveBeenCalled();
      },
      { timeout: 5_000 },
    );
    mark.mockRestore();
    remote.mockRestore();
  });

  it('a start still initial after 120 s is reported once as APP-LOOP-LOADING', async () => {
    const capture = vi.spyOn(ErrorManager, 'captureException').mockImplementation(() => {});
    renderSplash(AsyncValue.loading(), AsyncValue.loading());
    // One millisecond short of the limit, at 119,999 ms, nothing may be reported yet.
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_LOOP_CHECK_MS - 1));
    expect(capture).not.toHaveBeenCalled();
    // Moves on to 239,999 ms, where a repeating check would be close to its second report but a
    // single timeout has fired once.
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_LOOP_CHECK_MS));
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith('APP-LOOP-LOADING', {
      message: 'Sorvel auth provider is still in initial',
    });
    capture.mockRestore();
  });

  describe('mask', () => {
    beforeEach(() => fakeImageElements());
    afterEach(() => vi.unstubAllGlobals());

    it('is drawn from the first drawing when its pictures were decoded ahead', async () => {
      const ahead = loadSplashMaskImages();
      // Lets the pending decoding settle before it is awaited, since the fake clock would not
      // advance during the await.
      await act(() => vi.advanceTimersByTimeAsync(0));
      await ahead;
      // The component reads the decoded pictures as its initial state, so no effect has to run
      // before the mask appears.
      renderSplash(AsyncValue.loading(), AsyncValue.loading());
      expect(screen.getByTestId('splash-mask')).toBeInTheDocument();
    });

    it('is drawn once its pictures are decoded, when nothing asked for them ahead', async () => {
      renderSplash(AsyncValue.loading(), AsyncValue.loading());
      expect(screen.queryByTestId('splash-mask')).toBeNull();
      // The first drawing has no pictures; the effect asks for them, and moving the clock by 0
      // lets the answer set the state.
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(screen.getByTestId('splash-mask')).toBeInTheDocument();
    });
  });

  describe('after a sign-in in the app', () => {
    withLocationFakes();
    afterEach(() => {
      resetHomeFirstPagesAheadForTests();
      vi.restoreAllMocks();
    });

    it('asks for the home’s first page and builds its filters only once the location step has run', async () => {
      vi.spyOn(SorvelRemoteConfig, 'initialize').mockResolvedValue(true);
      vi.spyOn(console, 'info').mockImplementation(() => {});
      const asked: GetTablesNewOrderParams[] = [];
      // Spied on the prototype, so it catches the request whichever instance of the service sends
      // it.
      vi.spyOn(SorvelTableService.prototype, 'getTablesNewOrder').mockImplementation(async (query) => {
        asked.push(query);
        return [];
      });
      // No implementation is given, so the real filters are still built and the spy just records
      // the call.
      const filtersBuilt = vi.spyOn(EventsFilters.prototype, 'build');
      // These coordinates are the ones the first-page queries must carry at the end.
      vi.spyOn(UserService.prototype, 'getUser').mockResolvedValue(
        SorvelUser.fromJson({
          idUtente: 481224,
          posizioneCitta: 'Milano',
          posizioneCittaLat: 45.438,
          posizioneCittaLng: 9.181,
        }),
      );
      const container = new ProviderContainer({
        overrides: [
          // The welcome screen stays under the sign-in; the splash's destination plays no part here.
          authProvider.overrideWithValue(AsyncValue.loading()),
          configurationProvider.overrideWithValue(
            AsyncValue.data(SorvelConfiguration.fromJson(configurationAnswer())),
          ),
        ],
      });
      render(
        <ProviderScope container={container}>
          <SplashScreen />
        </ProviderScope>,
      );
      await act(() => vi.advanceTimersByTimeAsync(1_000));

      // The order matters: `expect` comes before `start`, so the step is already pending when the
      // open session triggers the screen's effect. The other way round, the screen could find no
      // step to wait for and ask too early.
      act(() => {
        container.read(signInLocationStepProvider.notifier).expect();
        container.read(sessionProvider.notifier).start('token');
      });
      // A full second with the session open shows that it is the pending step that holds back both
      // the request and the log.
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      expect(asked).toEqual([]);
      expect(filtersBuilt).not.toHaveBeenCalled();

      // Ending the step releases both waits: the early request's promise can resolve, and the log
      // is drawn once the step is undefined again.
      await act(() => container.read(signInLocationStepProvider.notifier).run());
      // The log is a chunk of its own: under a busy machine its first drawing can take a while.
      await vi.waitFor(
        async () => {
          await act(() => vi.advanceTimersByTimeAsync(20));
          expect(asked.length).toBeGreaterThan(0);
        },
        { timeout: 5_000 },
      );
      // The number of queries is left open, as the early request and the log can both lead to one.
      // Mapping `asked` onto the expected row checks each of them: two queries need two rows of
      // page 0 at 45.438, 9.181. An empty list would pass too, which is why the wait above
      // requires at least one.
      expect(asked.map((query) => [query.page, query.lat, query.lng])).toEqual(
        asked.map(() => [0, 45.438, 9.181]),
      );
      expect(filtersBuilt).toHaveBeenCalled();
    });
  });
});
