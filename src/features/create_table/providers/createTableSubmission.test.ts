/*
 * Drives the free and the premium form through their notifiers against a scripted backend, and
 * checks the body sent, the order of requests and analytics events, and the state left behind. A
 * creation goes from the filled form through the body builder to the create path, then reads the
 * table back, logs two events and returns the form to its defaults with the new table in it.
 * Request handlers and the replaced event logger write to one `timeline`, which `beforeEach`
 * renews. The handlers set there accept; a test that needs a failure registers its own afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  connectionRefused,
  httpStatusFailure,
  type ScriptedRequest,
} from '@/data/client/testing/scriptedBackend';
import { Language } from '@/data/models/profile/Language';
import { Purpose } from '@/data/models/purpose/Purpose';
import { PurposeIcon } from '@/data/models/purpose/PurposeIcon';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { homeListProviders } from '@/features/events/providers/home/homeLists';
import { withHomeFeedTestBed } from '@/features/events/testing/homeFeedTestBed';
import { captureConsole } from '@/test/captureConsole';
import { deferred } from '@/test/deferred';
import {
  affiliatedRestaurant,
  ownTableAnswer,
  restaurantSearchAnswer,
  searchedRestaurant,
  WINE_THEME,
} from '../testing/createTableFixtures';
import { CreateTableFreeState } from './CreateTableFreeState';
import { CreateTablePremiumState } from './CreateTablePremiumState';
import { createTableFreeProvider, createTablePremiumProvider } from './createTableProviders';

/**
 * The backend is scripted by these paths. `sent` strips a leading `/api` from a recorded path, so
 * timeline entries read the same as these constants.
 */
const CREATE_FREE = '/tavoliService/creaTavoloFree';
const CREATE_PREMIUM = '/tavoliService/creaTavolo';
const EDIT_PREMIUM = '/tavoliService/modificaTavoloPremium';
const GET_TABLE = '/tavoliService/getTavolo';
const GET_RESTAURANT = '/tavoliService/getRistorante';

/** What a request sent, as the backend reads it: "path?query" and the form body. */
const sent = (request: ScriptedRequest) =>
  `${request.path.replace(/^\/api/, '')}${request.query === '' ? '' : `?${request.query}`}`;
/**
 * A request that was never made gives the empty text, so the test fails on the body comparison and
 * not on reading a property of undefined.
 */
const body = (request: ScriptedRequest | undefined) => String(request?.body ?? '');
/** The pairs of a sent form body, decoded. */
const pairs = (text: string) =>
  text.split('&').map((pair) => {
    // A key without "=" leaves `value` undefined and becomes null, while `lingua=` gives the empty
    // text. The premium body uses both forms, so the difference has to survive.
    const [key = '', value] = pair.split('=');
    // "+" has to become a blank before decoding. The other way round, a plus sign sent as "%2B"
    // would turn into a blank too.
    return [key, value === undefined ? null : decodeURIComponent(value.replaceAll('+', ' '))] as const;
  });

describe('create-table submission', () => {
  const bed = withHomeFeedTestBed();
  // These four read the container on each call, so a state read after an awaited submission is the
  // current one and not an earlier snapshot.
  const free = () => bed.container.read(createTableFreeProvider.notifier);
  const premium = () => bed.container.read(createTablePremiumProvider.notifier);
  const freeState = () => bed.container.read(createTableFreeProvider);
  const premiumState = () => bed.container.read(createTablePremiumProvider);
  /** Requests and Meta events in the order they happened. */
  let timeline: string[];

  beforeEach(async () => {
    await bed.signInAtHome();
    // The app's loading veil keeps both forms for the whole run.
    bed.container.listen(createTableFreeProvider, () => {});
    bed.container.listen(createTablePremiumProvider, () => {});
    timeline = [];
    // Event names go into the same list as the request paths. They have no leading slash, which is
    // how the failure cases tell the two apart.
    vi.spyOn(SorvelAnalytics.instance, 'logFacebookEvent').mockImplementation((name) => {
      timeline.push(name);
    });
    // Notes the request before answering it. A handler a test registers later for the same path
    // does not pass through here, so its requests are absent from `timeline`.
    const answered = (answer: unknown) => (request: ScriptedRequest) => {
      timeline.push(sent(request));
      return answer;
    };
    // The id arrives as text, and the tests expect that same text, '981', in `createdTableId` and
    // in the query that reads the table back.
    bed.backend.on(CREATE_FREE, answered({ code: 0, idTavolo: '981' }));
    bed.backend.on(CREATE_PREMIUM, answered({ code: 0, idTavolo: '981' }));
    bed.backend.on(EDIT_PREMIUM, answered({ code: 0 }));
    bed.backend.on(GET_TABLE, answered({ code: 0, tavolo: ownTableAnswer() }));
    bed.backend.on(GET_RESTAURANT, answered({ code: 0, ristorante: restaurantSearchAnswer() }));
  });

  /** A premium form with everything required chosen: 20 June 2026, 20:30, the search restaurant, theme 15. */
  const fillPremium = () => {
    premium().setSelectedLocation({ yelpLocation: searchedRestaurant() });
    // Months count from 0, so 5 is June. The day comes from this value and the clock time from the
    // next; 09:12 and 1 January are not part of the moment chosen.
    premium().setDate(new Date(2026, 5, 20, 9, 12));
    premium().setTime(new Date(2026, 0, 1, 20, 30));
    premium().selectTheme(WINE_THEME);
  };

  describe('the body', () => {
    it('of a member at UTC+2 choosing 20 June 2026 20:30, seats 3, ages 18–65, a search restaurant, theme 15', async () => {
      // The suite runs in Europe/Rome, which is UTC+2 in June.
      expect(new Date(2026, 5, 20, 20, 30).getTimezoneOffset()).toBe(-120);
      free().setDate(new Date(2026, 5, 20, 8, 0));
      // Day and offset must not come from this value: 3 March is still UTC+1 in Rome, which would
      // give 19:30. Joined to 20 June, 20:30 at UTC+2 is sent as 18:30, and the 41 seconds are
      // dropped to 00.
      free().setTime(new Date(2026, 2, 3, 20, 30, 41));
      free().setCapacityId('3');
      free().setSelectedLocation({ yelpLocation: searchedRestaurant() });
      free().selectTheme(WINE_THEME);
      await free().createTable();

      const text = body(bed.backend.requestsTo(CREATE_FREE)[0]);
      // The restaurant is JSON and is compared decoded, so the body is cut into the part before
      // it, the restaurant itself and the part after it.
      const [head = '', rest = ''] = text.split('&ristorante=');
      // The shared client writes the blank as "%20", which form decoders read as they read "+".
      expect(head.replace('%20', '+')).toBe('data=2026-06-20+18%3A30%3A00&capienza=3&etaDa=18&etaA=65');
      // Cutting at the next key works because the "&" in 'Da Mario & figli' is percent-encoded
      // inside the value; a raw one would split the pair for the reader of the form.
      const restaurant = rest.slice(0, rest.indexOf('&invitati='));
      expect(decodeURIComponent(restaurant.replaceAll('+', ' '))).toBe(JSON.stringify(searchedRestaurant()));
      expect(JSON.parse(decodeURIComponent(restaurant.replaceAll('+', ' ')))).toMatchObject({
        idRistoranteDB: 7101,
        name: 'Da Mario & figli',
      });
      // "%5B%5D" is the empty list "[]". `finalita` is just the theme's id in the free kind, and
      // `tableImageUrl` ends the body as a bare key without "=".
      expect(rest.slice(restaurant.length)).toBe(
        '&invitati=%5B%5D&partecipanti=0&finalita=15&idpromo=&tableImageUrl',
      );
    });

    it('of a form without day, time and theme: the lines of the missing keys, every value kept', async () => {
      const lines = captureConsole('debug', 'warn');
      free().setCapacityId('3');
      free().setAgeRange(30, 45);
      free().setSelectedLocation({ yelpLocation: searchedRestaurant() });
      const before = freeState();
      const statuses: string[] = [];
      // Listening starts after the form is filled, so the list holds the submission's own steps:
      // 'loading', then 'error', then the 'compiling' that `onErrorDismissed` brings back.
      bed.container.listen(createTableFreeProvider, (_, next) => statuses.push(next.status));
      await free().createTable();

      expect(freeState().status).toBe('error');
      expect(freeState().errorMessage).toBe('error.somethingWentWrongRetry');
      // The required values are checked while the body is assembled, and a search restaurant needs
      // no fetch, so the failure comes before the create request.
      expect(bed.backend.requestsTo(CREATE_FREE)).toHaveLength(0);
      expect(lines.texts('warn')).toEqual([expect.stringContaining('❌ Server error creating table: ')]);
      free().onErrorDismissed();
      expect(freeState()).toEqual(before);
      expect(statuses).toEqual(['loading', 'error', 'compiling']);
    });

    it('of a fresh premium form: seats 4–16, one empty language, open, no confirmation', async () => {
      fillPremium();
      await premium().createTable();
      const sentPairs = pairs(body(bed.backend.requestsTo(CREATE_PREMIUM)[0]));
      // Comparing arrays also compares positions, so this fixes the order of `PREMIUM_BODY` as
      // well as its sixteen keys.
      expect(sentPairs.map(([key]) => key)).toEqual([
        'data',
        'minPosti',
        'maxPosti',
        'etaDa',
        'etaA',
        'ristorante',
        'invitati',
        'partecipanti',
        'finalita',
        'idpromo',
        'lingua',
        'paritaSex',
        'fascia',
        'soloInviti',
        'suRichiesta',
        'tableImageUrl',
      ]);
      // The null stands for a key sent without "="; the empty texts stand for keys sent with "="
      // and nothing after it.
      expect(Object.fromEntries(sentPairs)).toMatchObject({
        minPosti: '4',
        maxPosti: '16',
        lingua: '',
        paritaSex: '',
        fascia: '',
        soloInviti: '0',
        suRichiesta: '0',
        tableImageUrl: null,
      });
      // The premium kind sends the whole theme as JSON, where the free kind sends its id alone.
      expect(JSON.parse(Object.fromEntries(sentPairs).finalita ?? '')).toEqual(WINE_THEME.toJson());
    });

    it('of a premium form with a gender rule, a language, invitations only, confirmation and a friend', async () => {
      fillPremium();
      premium().setGenderPreference('femaleOnly');
      premium().setLanguage(
        Language.fromJson({ idLingua: 3, lingua: 'Español', attivo: 1, urlBandierina: 'es.png' }),
      );
      premium().setVisibility('invitationOnly');
      premium().setConfirmationEnabled(true);
      premium().setBringAFriend(true);
      await premium().createTable();
      const text = body(bed.backend.requestsTo(CREATE_PREMIUM)[0]);
      // Bringing a friend is what makes this 1; the free form above, without a friend, sends 0.
      expect(text).toContain('&partecipanti=1&finalita=');
      // The two 3s have different sources: `lingua` is the language's id, `paritaSex` is the code
      // for 'femaleOnly'. `fascia` stays empty without a strip, and the closing `$` shows that a
      // creation adds no table id.
      expect(text).toMatch(
        /&idpromo=&lingua=3&paritaSex=3&fascia=&soloInviti=1&suRichiesta=1&tableImageUrl$/,
      );
    });

    it('of a custom theme: its title, description, icon id and category', async () => {
      fillPremium();
      // `fillPremium` has already chosen a catalogue theme. It must be cleared here, because the
      // body builder looks at `theme` first and would send it in place of the custom one.
      premium().selectCustomTheme('Cena <b>nera</b>', 'Al buio', PurposeIcon.create({ id: 81 }), 4, 'Giochi');
      expect(premiumState().theme).toBeNull();
      await premium().createTable();
      const sentPairs = Object.fromEntries(pairs(body(bed.backend.requestsTo(CREATE_PREMIUM)[0])));
      // Compared as text to fix the key order and to show that the tags go out unchanged. The
      // category's name 'Giochi' and the custom theme's own id are not sent.
      expect(sentPairs.finalita).toBe(
        '{"titolo":"Cena <b>nera</b>","descrizione":"Al buio","icon":{"id":81},"idCategoria":4}',
      );
    });

    it('of a custom theme without an icon id fails before anything is sent, whatever else is missing', async () => {
      captureConsole('debug', 'warn');
      // Day and time are missing too, but the theme is turned into text before the required values
      // are checked, so the absent icon id is what ends the submission.
      premium().setSelectedLocation({ yelpLocation: searchedRestaurant() });
      premium().selectCustomTheme('Cena', 'Al buio', PurposeIcon.create({}), null, null);
      await premium().createTable();
      expect(premiumState().errorMessage).toBe('error.somethingWentWrongRetry');
      expect(bed.backend.requestsTo(CREATE_PREMIUM)).toHaveLength(0);
    });

    it('of an affiliated restaurant: its search-result form, fetched by id and coordinates', async () => {
      fillPremium();
      // Choosing a partner restaurant has to clear the search result set by `fillPremium`, since
      // the form holds one restaurant at a time.
      premium().setSelectedLocation({ affiliatedLocation: affiliatedRestaurant() });
      expect(premiumState().selectedYelpLocation).toBeNull();
      await premium().createTable();
      expect(bed.backend.requestsTo(GET_RESTAURANT)[0]?.query).toBe('idRistorante=7102&lat=41.9&lng=12.48');
      const sentPairs = Object.fromEntries(pairs(body(bed.backend.requestsTo(CREATE_PREMIUM)[0])));
      // What is sent is the fetched search-result form, not the partner record: the partner's id
      // 7102 goes into the fetch, and the answer is what lands in the body.
      expect(sentPairs.ristorante).toBe(JSON.stringify(searchedRestaurant()));
    });

    it('of an affiliated restaurant without coordinates fails and sends nothing', async () => {
      captureConsole('debug', 'warn');
      fillPremium();
      // The fetch needs both coordinates. Without the latitude the submission fails before the
      // fetch, so neither path sees a request.
      premium().setSelectedLocation({
        affiliatedLocation: affiliatedRestaurant({ latitudineRistorante: null }),
      });
      await premium().createTable();
      expect(premiumState().status).toBe('error');
      expect(bed.backend.requestsTo(GET_RESTAURANT)).toHaveLength(0);
      expect(bed.backend.requestsTo(CREATE_PREMIUM)).toHaveLength(0);
    });
  });

  describe('a creation', () => {
    it('reads the new table back, sends the two events, and leaves a default form that carries it', async () => {
      fillPremium();
      await premium().createTable();
      // The events come after the read-back, and the read-back uses the id from the creation's
      // answer.
      expect(timeline).toEqual([
        '/tavoliService/creaTavolo',
        '/tavoliService/getTavolo?idTavolo=981',
        'CustomizeProduct',
        'CreaTavoloPremiumOk',
      ]);
      const state = premiumState();
      expect(state.createdTableId).toBe('981');
      expect(state.createdTable).toEqual(SorvelTable.fromJson(ownTableAnswer()));
      // Building the expected state from `initial` shows that restaurant, day, time and theme are
      // gone, leaving the status and the created table as the difference from a fresh form.
      expect(state).toEqual(
        CreateTablePremiumState.initial.copyWith({
          status: 'success',
          createdTableId: '981',
          createdTable: state.createdTable,
        }),
      );
      premium().reset();
      expect(premiumState()).toEqual(CreateTablePremiumState.initial);
    });

    it('of the free kind sends its own event', async () => {
      free().setDate(new Date(2026, 5, 20));
      free().setTime(new Date(2026, 5, 20, 20, 30));
      free().setCapacityId('3');
      free().setSelectedLocation({ yelpLocation: searchedRestaurant() });
      free().selectTheme(WINE_THEME);
      await free().createTable();
      // The requests come first in the list, so the last two entries are the events; the second
      // one names the kind.
      expect(timeline.slice(-2)).toEqual(['CustomizeProduct', 'CreaTavoloFreeOk']);
      expect(freeState()).toEqual(
        CreateTableFreeState.initial.copyWith({
          status: 'success',
          createdTableId: '981',
          createdTable: freeState().createdTable,
        }),
      );
    });

    it('starts the four home refreshes together, and their failure leaves the success', async () => {
      const lines = captureConsole('debug', 'warn');
      const started: string[] = [];
      const open = deferred<void>();
      for (const list of homeListProviders()) {
        // The listener keeps each list alive, so the notifier spied on here stays the one the
        // submission refreshes.
        bed.container.listen(list, () => {});
        vi.spyOn(bed.container.read(list.notifier), 'refresh').mockImplementation(() => {
          started.push(list.name ?? '');
          // The second list fails at once while the other three wait on `open`, so a failure and
          // pending refreshes are present together.
          return list === homeListProviders()[1] ? Promise.reject(new Error('feed down')) : open.promise;
        });
      }
      fillPremium();
      const done = premium().createTable();
      // Three refreshes cannot finish before `open` resolves, so reaching four starts proves that
      // none waits for the one before it.
      await vi.waitFor(() => expect(started).toHaveLength(4));
      expect(started).toEqual([
        'affiliatedRestaurantsPagingControllerProvider',
        'openTablesPagingControllerProvider',
        'upcomingTablesPagingControllerProvider',
        'queuedTablesPagingControllerProvider',
      ]);
      // The success is already set while three refreshes are pending; it depends neither on their
      // end nor on their result.
      expect(premiumState().status).toBe('success');
      open.resolve();
      await done;
      expect(premiumState().status).toBe('success');
      expect(lines.texts('warn')).toEqual([expect.stringContaining('❌ Error refreshing tables: ')]);
    });

    // Each row holds the title, a function that scripts the answer, and the text expected. It is a
    // function because the rows are built when tests are collected, before `beforeEach` has
    // prepared the backend.
    it.each<[string, () => void, string]>([
      [
        'the backend refuses it',
        () =>
          bed.backend.on(CREATE_PREMIUM, () => ({
            code: -1,
            message: 'Hai già un tavolo a quell’ora',
            errorCode: 'invalidTable',
          })),
        'Hai già un tavolo a quell’ora',
      ],
      [
        'the backend refuses it without a message',
        () => bed.backend.on(CREATE_PREMIUM, () => ({ code: -1 })),
        'error.somethingWentWrongRetry',
      ],
      [
        'the backend is under maintenance',
        () =>
          bed.backend.on(CREATE_PREMIUM, () => {
            // A handler that throws makes the request itself fail. Status 503 is shown as the
            // maintenance text, while a refused connection in the next row gives the no-internet
            // one.
            throw httpStatusFailure(503);
          }),
        'error.appStatus.maintenanceTitle',
      ],
      [
        'the backend cannot be reached',
        () =>
          bed.backend.on(CREATE_PREMIUM, () => {
            throw connectionRefused();
          }),
        'error.appStatus.noInternetDescription',
      ],
      [
        'the answer has no id',
        () => bed.backend.on(CREATE_PREMIUM, () => ({ code: 0 })),
        'error.somethingWentWrongRetry',
      ],
      [
        'the id is no number',
        () => bed.backend.on(CREATE_PREMIUM, () => ({ code: 0, idTavolo: 'abc' })),
        'error.somethingWentWrongRetry',
      ],
    ])('fails when %s, every value kept and no event sent', async (_, answer, message) => {
      captureConsole('debug', 'warn', 'error');
      fillPremium();
      // Has to run after `beforeEach`, so that this answer replaces the accepting one.
      answer();
      const before = premiumState();
      await premium().createTable();
      expect(premiumState().status).toBe('error');
      expect(premiumState().errorMessage).toBe(message);
      expect(timeline.filter((entry) => !entry.startsWith('/'))).toEqual([]);
      // Status and message are put back to their values before the submission, so the comparison
      // covers the rest of the form.
      expect(premiumState().copyWith({ status: 'compiling', errorMessage: null })).toEqual(before);
    });

    it('keeps the body and the restaurant out of every line but debug ones', async () => {
      const lines = captureConsole();
      fillPremium();
      await premium().createTable();
      const revealing = lines.lines.filter(({ text }) => text.includes('Da Mario'));
      // `every` is true for an empty list, so without this check the next line would also pass if
      // the restaurant were never logged.
      expect(revealing.length).toBeGreaterThan(0);
      expect(revealing.every((line) => line.level === 'debug')).toBe(true);
    });
  });

  describe('an edit', () => {
    it('with `editTable` set posts the edit, sends no event and keeps the form as it was', async () => {
      fillPremium();
      const table = SorvelTable.fromJson(ownTableAnswer({ isPremium: true }));
      // Sets the state directly to turn the filled form into an edit; the chosen values stay as
      // `fillPremium` left them.
      bed.container.read(createTablePremiumProvider.notifier).state = premiumState().copyWith({
        editTable: table,
      });
      await premium().createTable();
      // A single entry: an edit neither reads the table back nor logs an event.
      expect(timeline).toEqual(['/tavoliService/modificaTavoloPremium']);
      expect(bed.backend.requestsTo(CREATE_PREMIUM)).toHaveLength(0);
      expect(premiumState().status).toBe('success');
      expect(premiumState().editTable).toBe(table);
      const text = body(bed.backend.requestsTo(EDIT_PREMIUM)[0]);
      // The edit body ends with the id of the table being edited, where a creation's ends with
      // `tableImageUrl`.
      expect(text).toMatch(/&idTavolo=981$/);
    });
  });
});

// The custom theme record the prefill and the custom theme screen build.
describe('selectCustomTheme', () => {
  // No sign-in or scripted answers here, since choosing a theme changes the form's state and
  // submits nothing.
  const bed = withHomeFeedTestBed();
  it('replaces a catalogue theme by a theme of id -1, and a catalogue theme replaces it', () => {
    const notifier = bed.container.read(createTablePremiumProvider.notifier);
    notifier.selectTheme(WINE_THEME);
    notifier.selectCustomTheme('Titolo', 'Descrizione', PurposeIcon.create({ id: 9 }), 2, 'Giochi');
    const state = bed.container.read(createTablePremiumProvider);
    expect(state.theme).toBeNull();
    // The id -1 marks the record inside the form; `customFinalitaPayload` leaves it out of what is
    // sent.
    expect(state.customTheme).toEqual(
      Purpose.create({
        idFinalita: -1,
        titolo: 'Titolo',
        descrizione: 'Descrizione',
        icon: PurposeIcon.create({ id: 9 }),
        idCategoria: 2,
        descrizioneCategoria: 'Giochi',
      }),
    );
    // Clearing works in both directions, so a form never holds a catalogue and a custom theme
    // after either call.
    notifier.selectTheme(WINE_THEME);
    expect(bed.container.read(createTablePremiumProvider).customTheme).toBeNull();
  });
});
