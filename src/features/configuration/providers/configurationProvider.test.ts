/*
 * Runs configurationProvider against a scripted backend and checks what it loads, how it retries
 * and what it falls back to. A test scripts the answers, reads the provider's future through load
 * or reload, then compares the configuration with the requests and crash reports the test bed
 * recorded. Tests that cross the waits between tries use fake timers, where 2000 ms covers all
 * three tries. Several results depend on the session held, so signing in before or during a load
 * is part of the setup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '@/core/errors/HttpFailure';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { sessionProvider } from '@/core/session/sessionProvider';
import { connectionRefused } from '@/data/client/testing/scriptedBackend';
import type { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';
import { memberThemeActiveProvider } from '@/kit/core/memberThemeActiveProvider';
import { configurationAnswer } from '../testing/configurationAnswer';
import { withMemberTestBed } from '../testing/withMemberTestBed';
import { ConfigurationProviderTrads } from './ConfigurationProviderTrads';
import { isNewAccess, lastConfigurationFetchTime, setNewAccess } from './configurationFetchState';
import { configurationProvider } from './configurationProvider';
import { ConfigurationTriesError } from './fetchConfigurations';

const CONFIGURATION = '/ws/getConfigurazioni.php';

describe('configurationProvider', () => {
  const bed = withMemberTestBed();
  const load = () => bed.container.read(configurationProvider.future);
  // Without the invalidation the read would hand back the load already made instead of starting
  // another.
  const reload = () => {
    bed.container.invalidate(configurationProvider);
    return load();
  };
  // Evaluated at each call, so the list includes requests made since the last look.
  const fetches = () => bed.backend.requestsTo(CONFIGURATION);
  /** Answers the configuration requests in turn, the last answer repeated. */
  const answerInTurn = (...answers: Array<() => unknown>) => {
    // The index stops at the last answer: with answers a and b, requests one, two and three get a,
    // b and b. A single answer therefore serves every try.
    let next = 0;
    bed.backend.on(CONFIGURATION, () => answers[Math.min(next++, answers.length - 1)]!());
  };
  // A reply that arrives but carries a refusal code; the code surfaces later as the status of the
  // HttpFailure.
  const refused = (code: number, message: string) => () => ({ code, message });
  // Throws in place of answering, so the request fails without any reply from the backend.
  const down = () => {
    throw connectionRefused();
  };
  // Picks out the fallback message alone, so other recorded messages do not disturb the counts.
  const fallbackReports = () =>
    bed.crashReports.messages.filter((entry) => entry.message === 'configuration_fallback_last_valid');

  // Fake timers left on would stall the tests that wait on real ones.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('loads the configuration of the session held, reporting a new access', async () => {
    bed.signIn();
    const configuration = await load();
    expect(configuration.idUtente).toBe('11');
    expect(configuration.error).toBeNull();
    expect(fetches()).toHaveLength(1);
    expect(fetches()[0]?.query).toBe('versioneApp=4.1.0&so=android&newAccess=1');
    expect(fetches()[0]?.headers['x-auth-token']).toBe('token-a');
    expect(lastConfigurationFetchTime()).toBeInstanceOf(Date);
    // The flag is read for each request, so the reload sends newAccess=0 where the first load sent
    // 1.
    setNewAccess(false);
    await reload();
    expect(fetches()[1]?.query).toBe('versioneApp=4.1.0&so=android&newAccess=0');
  });

  // The tries fall at 0, 1000 and 2000 ms. The three failures differ, so the test can tell which
  // one is kept.
  it('waits 1 s after the first and the second failed try and keeps the first failure, so -10 survives', async () => {
    vi.useFakeTimers();
    answerInTurn(refused(-10, 'Aggiorna la app'), down, refused(-1, 'Errore'));
    let settled: SorvelConfiguration | undefined;
    void load().then((value) => {
      settled = value;
    });
    // At 999 ms the second try is still due; 1000 ms more gives 1999, just short of the third, and
    // the last 1 ms reaches 2000.
    await vi.advanceTimersByTimeAsync(999);
    expect(fetches()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fetches()).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetches()).toHaveLength(3);
    // The load settles with the third failure at once; no further wait follows it.
    expect(settled).toBeDefined();
    const failure = settled?.error;
    expect(failure).toBeInstanceOf(HttpFailure);
    // The refusal of the first try is kept, not the lost connection of the second or the -1 of the
    // third.
    expect((failure as HttpFailure).response?.status).toBe(-10);
    // A failed load still resolves, to a placeholder with empty lists that carries the failure in
    // its error field.
    expect(settled?.finalitaCategorie).toEqual([]);
    expect(lastConfigurationFetchTime()).toBeUndefined();
    // Without a fallback the watchdog stays armed and reports the steps reached after 50 s.
    expect(bed.crashReports.exceptions).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(50_000);
    expect(String(bed.crashReports.exceptions.at(-1)?.error)).toContain(
      'ErrorLoggerTimeout [configuration]: started <&> remoteConfig <&> XcannotParse1',
    );
  });

  it('names all three failures when none is a failure of the backend client', async () => {
    vi.useFakeTimers();
    // The reply has code 0, so the client does not refuse it, yet no configuration comes out of
    // it. All three tries fail this way, outside HttpFailure.
    bed.backend.on(CONFIGURATION, () => ({ code: 0, idUtente: '11' }));
    const loaded = load();
    await vi.advanceTimersByTimeAsync(2000);
    const failure = (await loaded).error;
    expect(failure).toBeInstanceOf(ConfigurationTriesError);
    expect((failure as ConfigurationTriesError).failures).toHaveLength(3);
    expect((failure as Error).message).toMatch(/^\[Error: Config Exception tried 3 times, /);
  });

  it('fetches once more in the base language when a purpose category is empty, and keeps that answer', async () => {
    bed.signIn();
    // Category 2 has no purposes, which triggers the second request. Its answer has a category
    // without purposes too, so a repeated check would show up as a third request.
    answerInTurn(
      () =>
        configurationAnswer({
          finalitaCategorie: [
            { id: 1, finalita: [{ idFinalita: 15 }] },
            { id: 2, finalita: [] },
          ],
        }),
      () => configurationAnswer({ idUtente: '11', descrizioneMenu: 'Menù', finalitaCategorie: [{ id: 2 }] }),
    );
    const configuration = await load();
    expect(
      fetches().map((request) => [request.headers['x-language'], request.headers['x-language-override']]),
    ).toEqual([
      ['en-GB', 'false'],
      ['it', 'true'],
    ]);
    // The second answer is used whatever it holds, and is not checked again.
    expect(configuration.descrizioneMenu).toBe('Menù');
    // Purpose 15 is only in the first answer, so the map is filled from the member's language even
    // though the second answer is the one returned.
    await vi.waitFor(() => expect(ConfigurationProviderTrads.categorieFinalita.has(15)).toBe(true));
    expect(bed.consoleLines()).toContain('❌ ConfigurationProvider: Not all categories have purposes');
  });

  // The second load has an empty category list, which does not count as a category without
  // purposes. Two loads therefore make two requests, both in the member's language.
  it('fetches once for categories that all have purposes, and none at all', async () => {
    await load();
    answerInTurn(() => configurationAnswer({ finalitaCategorie: [] }));
    await reload();
    expect(fetches().map((request) => request.headers['x-language'])).toEqual(['en-GB', 'en-GB']);
  });

  it('falls back to the copy of the same session, reporting the fallback as a warning', async () => {
    vi.useFakeTimers();
    bed.signIn();
    // This success leaves the copy that the failing reload falls back to.
    const first = await load();
    answerInTurn(down);
    const reloaded = reload();
    await vi.advanceTimersByTimeAsync(2000);
    // The very same object comes back, not a rebuilt one with equal content.
    expect(await reloaded).toBe(first);
    // Comparing the whole list also proves that three failed tries give a single report.
    expect(fallbackReports()).toEqual([
      {
        message: 'configuration_fallback_last_valid',
        level: 'warning',
        scope: {
          contexts: { app_message_context: { has_last_valid_configuration: true } },
          tags: {
            event_type: 'app_message',
            component: 'configuration_provider',
            fallback_reason: 'cannot_parse_primary_fetch',
          },
        },
      },
    ]);
    // The watchdog was disarmed: nothing is reported later.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(bed.crashReports.exceptions).toHaveLength(0);
  });

  it('hides a refused app version behind the copy of the same session', async () => {
    vi.useFakeTimers();
    bed.signIn();
    const first = await load();
    // With no copy to fall back to, the same -10 would end up in the error field, as in the retry
    // test above.
    answerInTurn(refused(-10, 'Aggiorna la app'));
    const reloaded = reload();
    await vi.advanceTimersByTimeAsync(2000);
    expect(await reloaded).toBe(first);
  });

  it('falls back to the first answer when the base-language fetch fails, with its own reason', async () => {
    // No load precedes this one, so the copy it falls back to can only be its own first answer.
    vi.useFakeTimers();
    bed.signIn();
    answerInTurn(() => configurationAnswer({ finalitaCategorie: [{ id: 2, finalita: null }] }), down);
    const loaded = load();
    // The override request must have gone out before the clock is moved over its two waits.
    await vi.waitFor(() => expect(fetches()).toHaveLength(2));
    await vi.advanceTimersByTimeAsync(2000);
    expect((await loaded).finalitaCategorie[0]?.id).toBe(2);
    // One request in the member's language plus three tries in the base language make four.
    expect(fetches()).toHaveLength(4);
    // This reason differs from that of a failed first fetch, so reports show which of the two
    // stages failed.
    expect(fallbackReports()[0]?.scope.tags.fallback_reason).toBe('cannot_parse_override_language_fetch');
  });

  it("never falls back to another session's copy", async () => {
    vi.useFakeTimers();
    bed.signIn('token-a', '11');
    await load();
    answerInTurn(down);
    // The copy now belongs to token-a while token-b is held, so it must not be used.
    bed.signIn('token-b', '22');
    const loaded = load();
    await vi.advanceTimersByTimeAsync(2000);
    const configuration = await loaded;
    expect(configuration.error).toBeInstanceOf(HttpFailure);
    // The null id shows that nothing of user 11 reached the new session.
    expect(configuration.idUtente).toBeNull();
    expect(fallbackReports()).toHaveLength(0);
  });

  // Holding no token counts as a matching session as well: the copy was loaded without one and is
  // reused without one.
  it('falls back to the copy loaded without a token while no token is held', async () => {
    vi.useFakeTimers();
    const first = await load();
    answerInTurn(down);
    const reloaded = reload();
    await vi.advanceTimersByTimeAsync(2000);
    expect(await reloaded).toBe(first);
  });

  it('is loaded again for each new session; a load overtaken by a sign-in reports nothing', async () => {
    vi.useFakeTimers();
    answerInTurn(down, () => configurationAnswer({ idUtente: '22' }));
    // The listener keeps the provider in use, so the change of session leads to a new load by
    // itself.
    bed.container.listen(configurationProvider, () => {});
    const overtaken = load();
    // Moving the clock by 0 lets the first request go out and fail; the load is then inside its 1
    // s wait when the session changes.
    await vi.advanceTimersByTimeAsync(0);
    bed.container.read(sessionProvider.notifier).start('token-b', '22');
    // The future taken before the sign-in resolves to the new session's configuration.
    expect((await overtaken).idUtente).toBe('22');
    // A minute covers both the retry waits and the 50 s watchdog, so a leftover of the old load
    // would have shown itself.
    await vi.advanceTimersByTimeAsync(60_000);
    // The overtaken load was not tried again after its session ended, nor reported.
    expect(fetches().map((request) => request.headers['x-auth-token'])).toEqual([undefined, 'token-b']);
    expect(bed.crashReports.exceptions).toHaveLength(0);
    expect(fallbackReports()).toHaveLength(0);
  });

  it('sends nothing for a load overtaken while the remote configuration was being made current', async () => {
    // Holding this resolver lets the test stop the first load before its request and choose when
    // it goes on.
    let release: (done: boolean) => void = () => {};
    // The first call hangs until released; later ones resolve at once, so the load of the new
    // session is not held up.
    const remote = vi
      .spyOn(SorvelRemoteConfig, 'initialize')
      .mockImplementationOnce(() => new Promise<boolean>((resolve) => (release = resolve)))
      .mockResolvedValue(true);
    bed.container.listen(configurationProvider, () => {});
    const overtaken = load();
    await Promise.resolve();
    bed.container.read(sessionProvider.notifier).start('token-b', '22');
    // Released only after the new session has started, so the old load wakes up already overtaken.
    release(true);
    expect((await overtaken).error ?? null).toBeNull();
    await vi.waitFor(() => expect(fetches()).toHaveLength(1));
    expect(fetches().map((request) => request.headers['x-auth-token'])).toEqual(['token-b']);
    expect(bed.crashReports.exceptions).toHaveLength(0);
    expect(fallbackReports()).toHaveLength(0);
    // The spy sits on an object shared by the tests, so the real initialize is put back.
    remote.mockRestore();
  });

  it('sorts the capacities by seats only when the remote setting says so', async () => {
    // The scripted answer lists 6 before 4, and without the setting that order is kept; with it
    // the result ascends to 4, 6.
    expect((await load()).capienze.map((capacity) => capacity.maxPosti)).toEqual([6, 4]);
    SorvelRemoteConfig.instance.setForTests({ is_sort_capacities_enabled: true });
    expect((await reload()).capienze.map((capacity) => capacity.maxPosti)).toEqual([4, 6]);
  });

  it('fills the purpose map after the load, a later purpose of the same id winning', async () => {
    bed.backend.on(CONFIGURATION, () =>
      configurationAnswer({
        finalitaCategorie: [
          { id: 1, finalita: [{ idFinalita: 7, titolo: 'Prima' }] },
          { id: 2, finalita: [{ idFinalita: 7, titolo: 'Seconda' }] },
        ],
      }),
    );
    await load();
    // The filling is put off to a later timer turn, so the map is still empty when the load
    // resolves.
    expect(ConfigurationProviderTrads.categorieFinalita.size).toBe(0);
    await vi.waitFor(() =>
      expect(ConfigurationProviderTrads.categorieFinalita.get(7)?.titolo).toBe('Seconda'),
    );
  });

  // Each row gives the title, whether a member is signed in, the scripted answer and the expected
  // theme state.
  it.each([
    [
      'for a signed-in member whose configuration came from the backend',
      true,
      () => configurationAnswer({}),
      true,
    ],
    ['for the placeholder of a failed load', true, down, false],
    ['for a configuration loaded without a session', false, () => configurationAnswer({}), false],
  ])('turns the member theme on only %s', async (_, signedIn, answer, expected) => {
    vi.useFakeTimers();
    if (signedIn) bed.signIn();
    answerInTurn(answer);
    const loaded = load();
    // Needed by the row whose tries all fail; the others have their answer without the waits.
    await vi.advanceTimersByTimeAsync(2000);
    await loaded;
    expect(bed.container.read(memberThemeActiveProvider)).toBe(expected);
  });

  it('turns the member theme off again once the member has signed out', async () => {
    bed.signIn();
    await load();
    expect(bed.container.read(memberThemeActiveProvider)).toBe(true);
    // Ending the session is enough for the next read to load again; no invalidation is made here.
    bed.container.read(sessionProvider.notifier).end();
    answerInTurn(() => configurationAnswer({}));
    await load();
    expect(bed.container.read(memberThemeActiveProvider)).toBe(false);
  });

  // The flag starts as true, so it is turned to false first: a load that reset it would then be
  // noticed.
  it('keeps the new-access flag as it is set', async () => {
    expect(isNewAccess()).toBe(true);
    setNewAccess(false);
    await load();
    expect(isNewAccess()).toBe(false);
  });
});
