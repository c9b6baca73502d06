/*
 * Drives the free and premium table forms through their providers against a fake backend, checking
 * how a form is filled from an existing table and what its submission then sends. The first block
 * signs in and loads a configuration before each test, because a prefill looks up themes and seat
 * options there; it then calls `setEditTable`, compares the resulting state, and in several tests
 * goes on to `createTable` to see which endpoint is hit and with which body. The second block
 * calls the premium setters directly and reads the state and its JSON form, with no table
 * involved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import { Purpose } from '@/data/models/purpose/Purpose';
import { PurposeIcon } from '@/data/models/purpose/PurposeIcon';
import { RecordDateTime } from '@/data/models/record/RecordDateTime';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { Strip } from '@/data/models/strip/Strip';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { configurationAnswer } from '@/features/configuration/testing/configurationAnswer';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { captureConsole } from '@/test/captureConsole';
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
 * Creating and editing a premium table use separate paths, so a test can prove which of the two a
 * submission chose by counting the requests to each.
 */
const GET_RESTAURANT = '/tavoliService/getRistorante';
const GET_PURPOSE = '/tavoliService/getFinalita';
const EDIT_FREE = '/tavoliService/modificaTavoloFree';
const EDIT_PREMIUM = '/tavoliService/modificaTavoloPremium';
const CREATE_PREMIUM = '/tavoliService/creaTavolo';

/**
 * Builds the fixture table from its JSON answer with some keys replaced, so test values pass
 * through the same parsing as a server answer. Two calls with equal changes give separate records
 * that compare equal by value.
 */
const table = (changes: JsonObject = {}) => SorvelTable.fromJson(ownTableAnswer(changes));
/**
 * Takes the field names of a form-encoded body in the order sent: `a=1&b=2` gives `a`, `b`.
 * Splitting on the bare signs works because the encoding escapes any `&` or `=` inside a value.
 */
const keys = (body: unknown) =>
  String(body)
    .split('&')
    .map((pair) => pair.split('=')[0]);

describe('prefilling a form from a table', () => {
  const bed = withMemberTestBed();
  // These are functions so that nothing is read from the container before a hook or test runs, and
  // so that a state read after a call gives the current record, not an earlier one.
  const free = () => bed.container.read(createTableFreeProvider.notifier);
  const premium = () => bed.container.read(createTablePremiumProvider.notifier);
  const freeState = () => bed.container.read(createTableFreeProvider);
  const premiumState = () => bed.container.read(createTablePremiumProvider);

  beforeEach(async () => {
    // The wine theme is the one theme passed to the configuration, so a table with another
    // `idFinalita` takes the unknown-theme path. The answer has to be registered before the
    // configuration is awaited below.
    bed.backend.on('/ws/getConfigurazioni.php', () =>
      configurationAnswer({ finalita: [WINE_THEME.toJson() as JsonObject] }),
    );
    bed.signIn();
    // Without this wait a prefill could run before the configuration is there and find neither its
    // theme nor its seat option.
    await bed.container.read(configurationProvider.future);
    // The empty listeners hold a subscription to both forms for the whole test, so what one call
    // stores does not depend on somebody reading the provider before the next call.
    bed.container.listen(createTableFreeProvider, () => {});
    bed.container.listen(createTablePremiumProvider, () => {});
    // Default answers in which everything succeeds. A test that needs a failure registers its own
    // answer for the same path, which takes the place of this one.
    bed.backend.on(GET_RESTAURANT, () => ({ code: 0, ristorante: restaurantSearchAnswer() }));
    bed.backend.on(EDIT_FREE, () => ({ code: 0 }));
    bed.backend.on(EDIT_PREMIUM, () => ({ code: 0 }));
    bed.backend.on(CREATE_PREMIUM, () => ({ code: 0, idTavolo: '999' }));
  });

  it('does nothing without a table', async () => {
    // Moves the form off its defaults first; otherwise a prefill that wrongly reset the form could
    // still look unchanged.
    free().setAgeRange(20, 30);
    const before = freeState();
    await free().setEditTable(null);
    // Compares identity, not equality: a missing table must not even store an equal copy of the
    // state.
    expect(freeState()).toBe(before);
  });

  it('fills a free form with the table’s values and edits it without the hidden friend key', async () => {
    const statuses: string[] = [];
    // Records the status at each state change. The setters called during a prefill also produce
    // changes, so only the first and last entries are checked below, not the full list.
    bed.container.listen(createTableFreeProvider, (_, next) => statuses.push(next.status));
    await free().setEditTable(table());
    const edited = table();
    // Starting from the initial state makes this a check of the untouched fields too, such as
    // `errorMessage` and `createdTable`. Date and time both come from the table's single `date`,
    // since the form reads the day from one and the clock from the other.
    expect(freeState()).toEqual(
      CreateTableFreeState.initial.copyWith({
        date: RecordDateTime.from(edited.date),
        time: RecordDateTime.from(edited.date),
        // the seat option of 4 to 6 seats in the configuration
        capacityId: '2',
        minAge: 25,
        maxAge: 40,
        theme: WINE_THEME,
        selectedYelpLocation: searchedRestaurant(),
        editTable: edited,
        tableImageUrl: 'https://img.test/tables/981.jpg',
      }),
    );
    expect(bed.backend.requestsTo(GET_RESTAURANT)[0]?.query).toBe('idRistorante=7101');
    expect(statuses[0]).toBe('loading');
    expect(statuses.at(-1)).toBe('compiling');

    // The prefill left `editTable` set, which is what sends this same call to the edit path and
    // puts `idTavolo` in the body.
    await free().createTable();
    const sent = bed.backend.requestsTo(EDIT_FREE)[0]?.body;
    // An exact list, so an extra key, a missing key or a changed order fails the test. That is how
    // the absence of the friend key is proved.
    expect(keys(sent)).toEqual([
      'data',
      'capienza',
      'etaDa',
      'etaA',
      'ristorante',
      'invitati',
      'finalita',
      'idpromo',
      'tableImageUrl',
      'idTavolo',
    ]);
    expect(String(sent)).toContain('tableImageUrl=https%3A%2F%2Fimg.test%2Ftables%2F981.jpg&idTavolo=981');
  });

  // Each row gives the changed table keys, the expected part of the state and the debug line, if
  // one is checked. These values are tolerated: ages 50 to 30 are refused as a pair, so 18 and 65
  // stay, and seats 4 to 9 match no option, so `capacityId` stays null. The prefill still ends in
  // `compiling`, leaving the member to fill the gap.
  it.each<[string, JsonObject, Partial<Record<string, unknown>>, string | null]>([
    ['inverted ages keep the defaults', { minEta: '50', maxEta: '30' }, { minAge: 18, maxAge: 65 }, null],
    ['seats of no option leave the seats missing', { maxPosti: '9' }, { capacityId: null }, null],
    [
      'an unknown theme leaves the theme missing',
      { idFinalita: '404' },
      { theme: null },
      '❌ Error setting edit table theme.',
    ],
    [
      'no theme id leaves the theme missing',
      { idFinalita: null },
      { theme: null },
      '❌ Error setting edit table theme: idFinalita is null.',
    ],
  ])('free: %s', async (_, changes, expected, line) => {
    const lines = captureConsole('debug');
    await free().setEditTable(table(changes));
    expect(freeState()).toMatchObject({ status: 'compiling', ...expected });
    if (line !== null) expect(lines.texts('debug')).toContain(line);
  });

  // These inputs stop the prefill instead of leaving a gap. A message from the server is shown as
  // it came, while the other failures give the general error key.
  it.each<[string, JsonObject, () => void, string | null]>([
    ['a non-numeric age', { minEta: 'venti' }, () => {}, 'error.somethingWentWrongRetry'],
    ['no restaurant', { idRistorante: null }, () => {}, 'error.somethingWentWrongRetry'],
    [
      'a refused restaurant request',
      {},
      () => bed.backend.on(GET_RESTAURANT, () => ({ code: -1, message: 'Ristorante non trovato' })),
      'Ristorante non trovato',
    ],
  ])('free: %s fails the prefill, which stays an edit', async (_, changes, arrange, message) => {
    const lines = captureConsole('debug', 'warn', 'error');
    // Runs after `beforeEach`, so a refusing answer replaces the default one, and before the
    // prefill that requests the restaurant.
    arrange();
    await free().setEditTable(table(changes));
    expect(freeState().status).toBe('error');
    expect(freeState().errorMessage).toBe(message);
    // The table must survive the failure, because a form without `editTable` would create a new
    // table on the next submission.
    expect(freeState().editTable).toEqual(table(changes));
    expect(lines.texts('warn')).toEqual([expect.stringContaining('❌ Error setting edit table: ')]);
  });

  it('fills a premium form, its own image included, and edits it without the keys its edit form hides', async () => {
    // The id is text here, as a band carries it, and becomes the number 2 in the form's strip.
    const strip = { idTestoFascia: '2', testo: 'Novità', coloreSfondo: '#FF0000', coloreTesto: '#FFFFFF' };
    const edited = table({
      isPremium: true,
      maxPosti: '10',
      suRichiesta: true,
      privato: true,
      fascia: strip,
    });
    await premium().setEditTable(edited);
    // Seats 4 to 10 are stored as a range, not matched to an option as in the free form. Gender
    // and language are not set by the prefill, so they keep their initial null.
    expect(premiumState()).toEqual(
      CreateTablePremiumState.initial.copyWith({
        minAge: 25,
        maxAge: 40,
        minCapacity: 4,
        maxCapacity: 10,
        confirmationEnabled: true,
        visibility: 'invitationOnly',
        date: RecordDateTime.from(edited.date),
        time: RecordDateTime.from(edited.date),
        strip: Strip.create({ ...strip, idTestoFascia: 2 }),
        theme: WINE_THEME,
        selectedYelpLocation: searchedRestaurant(),
        editTable: edited,
        tableImageUrl: 'https://img.test/tables/981.jpg',
      }),
    );

    await premium().createTable();
    expect(bed.backend.requestsTo(CREATE_PREMIUM)).toHaveLength(0);
    const sent = String(bed.backend.requestsTo(EDIT_PREMIUM)[0]?.body);
    // Bring-a-friend, gender, language and confirmation are not on the edit form: the table keeps them.
    expect(keys(sent)).toEqual([
      'data',
      'minPosti',
      'maxPosti',
      'etaDa',
      'etaA',
      'ristorante',
      'invitati',
      'finalita',
      'idpromo',
      'fascia',
      'soloInviti',
      'tableImageUrl',
      'idTavolo',
    ]);
    // `fascia` carries just the strip's id, and `soloInviti=1` follows from the `invitationOnly`
    // visibility, which came from `privato: true`.
    expect(sent).toContain(
      '&fascia=2&soloInviti=1&tableImageUrl=https%3A%2F%2Fimg.test%2Ftables%2F981.jpg&idTavolo=981',
    );
  });

  it('a premium prefill that fails stays an edit: confirming edits the table, never makes a second one', async () => {
    captureConsole('debug', 'warn', 'error');
    bed.backend.on(GET_RESTAURANT, () => ({ code: -1, message: 'Ristorante non trovato' }));
    const edited = table({ isPremium: true });
    await premium().setEditTable(edited);
    expect(premiumState()).toMatchObject({ status: 'error', errorMessage: 'Ristorante non trovato' });
    expect(premiumState().editTable).toEqual(edited);
    // The premium prefill sets the dates and theme before it asks for the restaurant, so after
    // this failure the location is the one required input missing. Choosing it by hand is enough
    // to submit.
    premium().onErrorDismissed();
    premium().setSelectedLocation({ yelpLocation: searchedRestaurant() });
    await premium().createTable();
    expect(bed.backend.requestsTo(CREATE_PREMIUM)).toHaveLength(0);
    expect(bed.backend.requestsTo(EDIT_PREMIUM)).toHaveLength(1);
    expect(premiumState().status).toBe('success');
  });

  it('rebuilds a theme missing from the configuration as a custom one, with the fetched icon and category', async () => {
    const lines = captureConsole('debug');
    // The fetched title differs from the table's own on purpose, to show which of the two ends up
    // in the form.
    bed.backend.on(GET_PURPOSE, () => ({
      code: 0,
      finalita: {
        idFinalita: 77,
        titolo: 'Altro',
        icon: { id: 31 },
        idCategoria: 4,
        descrizioneCategoria: 'Giochi',
      },
    }));
    await premium().setEditTable(
      table({
        isPremium: true,
        idFinalita: '77',
        titoloFinalita: 'Cena al buio',
        descrizioneFinalita: null,
        newScopeIcon: 'https://img.test/icons/31.png',
      }),
    );
    expect(bed.backend.requestsTo(GET_PURPOSE)[0]?.query).toBe('id=77');
    expect(premiumState().theme).toBeNull();
    // The result mixes two sources: title, description and icon images come from the table, while
    // icon id and category come from the fetched theme. The id is -1 rather than 77, and the null
    // description becomes an empty text.
    expect(premiumState().customTheme).toEqual(
      Purpose.create({
        idFinalita: -1,
        titolo: 'Cena al buio',
        descrizione: '',
        icon: PurposeIcon.create({
          id: 31,
          icon: 'https://img.test/icons/31.png',
          selectedIcon: 'https://img.test/icons/31.png',
        }),
        idCategoria: 4,
        descrizioneCategoria: 'Giochi',
      }),
    );
    expect(lines.texts('debug')).toContainEqual(expect.stringContaining('🚀 Fetched purpose: '));
  });

  it('a custom theme without a theme id gets no icon id, and its submission fails on it', async () => {
    captureConsole('debug', 'warn');
    await premium().setEditTable(table({ isPremium: true, idFinalita: null }));
    // With no theme id there is nothing to ask for, so the request is skipped and the icon id and
    // category stay null.
    expect(bed.backend.requestsTo(GET_PURPOSE)).toHaveLength(0);
    expect(premiumState().customTheme?.icon?.id).toBeNull();
    await premium().createTable();
    expect(premiumState().errorMessage).toBe('error.somethingWentWrongRetry');
    // The submission fails before anything is sent, so the table on the server is not touched.
    expect(bed.backend.requestsTo(EDIT_PREMIUM)).toHaveLength(0);
  });

  // A band or an object gives a strip even when its id is absent; the id is then null and the text
  // is kept. Anything else gives none, and the prefill carries on without an error.
  it.each<[string, JsonObject, Strip | null]>([
    [
      'a band object with a numeric id',
      { fascia: { idTestoFascia: 3, testo: 'Top' } },
      Strip.create({ idTestoFascia: 3, testo: 'Top' }),
    ],
    [
      'a band without an id',
      { fascia: { testo: 'Top' } },
      Strip.create({ idTestoFascia: null, testo: 'Top' }),
    ],
    ['a text', { fascia: 'Top' }, null],
    ['nothing', { fascia: null }, null],
  ])('premium: the label of %s', async (_, changes, strip) => {
    await premium().setEditTable(table({ isPremium: true, ...changes }));
    expect(premiumState().status).toBe('compiling');
    expect(premiumState().strip).toEqual(strip);
  });

  it('premium: inverted seats keep 4 to 16; absent privacy and confirmation read open and off', async () => {
    captureConsole('debug');
    // As 12 is greater than 8, the pair is refused whole: neither bound is stored, so the result
    // is 4 to 16 and not a mix such as 4 to 8.
    await premium().setEditTable(table({ isPremium: true, minPosti: '12', maxPosti: '8' }));
    expect(premiumState()).toMatchObject({
      minCapacity: 4,
      maxCapacity: 16,
      visibility: 'open',
      confirmationEnabled: false,
      status: 'compiling',
    });
  });
});

// This block loads no configuration and registers no answers, as the setters tested here work on
// the form's state alone.
describe('the setters', () => {
  const bed = withMemberTestBed();
  const premium = () => bed.container.read(createTablePremiumProvider.notifier);
  const state = () => bed.container.read(createTablePremiumProvider);

  // The actions are closures so that they run inside the test, once the container can be read.
  // Only a lower end strictly above the upper one is refused, hence 40 to 30 is dropped while 30
  // to 30 is stored.
  it.each<[string, () => void, Partial<Record<string, unknown>>]>([
    ['an inverted age range is ignored', () => premium().setAgeRange(40, 30), { minAge: 18, maxAge: 65 }],
    ['equal ages are kept', () => premium().setAgeRange(30, 30), { minAge: 30, maxAge: 30 }],
    [
      'an inverted seat range is ignored',
      () => premium().setCapacityRange(12, 8),
      { minCapacity: 4, maxCapacity: 16 },
    ],
    [
      'a gender rule by name',
      () => premium().setGenderPreference('maleOnly'),
      { genderPreference: 'maleOnly' },
    ],
    [
      'a name of no gender rule is ignored',
      () => {
        // A valid rule is set first, so that ignoring the unknown name can be told apart from
        // clearing the rule.
        premium().setGenderPreference('fiftyFifty');
        premium().setGenderPreference('everyone');
      },
      { genderPreference: 'fiftyFifty' },
    ],
    [
      'no name unsets the gender rule',
      () => {
        premium().setGenderPreference('femaleOnly');
        premium().setGenderPreference();
      },
      { genderPreference: null },
    ],
    [
      'an affiliated restaurant replaces the searched one',
      () => {
        // The searched restaurant is chosen first because the two locations exclude each other:
        // after the last call it must be null again, not merely accompanied by the affiliated one.
        premium().setSelectedLocation({ yelpLocation: searchedRestaurant() });
        premium().setSelectedLocation({});
        premium().setSelectedLocation({ affiliatedLocation: affiliatedRestaurant() });
      },
      { selectedYelpLocation: null, selectedAffiliatedLocation: affiliatedRestaurant() },
    ],
  ])('%s', (_, act, expected) => {
    captureConsole('debug');
    act();
    expect(state()).toMatchObject(expected);
  });

  it('reads a field of the JSON form by name: dates as ISO texts, names as names, records as records', () => {
    // Months count from zero, so 5 is June. The date is built in local time, and the expected text
    // accordingly has no zone suffix.
    premium().setDate(new Date(2026, 5, 20, 9, 0));
    premium().setSelectedLocation({ yelpLocation: searchedRestaurant() });
    const json = state().toJson() as Record<string, unknown>;
    expect(json.date).toBe('2026-06-20T09:00:00.000');
    // The 9:00 in the chosen date does not count as a time of day; that stays null until `setTime`
    // is called.
    expect(json.time).toBeNull();
    expect(json.status).toBe('compiling');
    expect(json.visibility).toBe('open');
    expect(json.selectedYelpLocation).toEqual(searchedRestaurant());
    // Unset fields are present too, with null values, and the keys keep the order in which the
    // record declares them.
    expect(Object.keys(json)).toEqual(CreateTablePremiumState.keys);
    expect(String(state())).toMatch(/^CreateTablePremiumState\(minAge: 18, maxAge: 65, minCapacity: 4/);
  });
});
