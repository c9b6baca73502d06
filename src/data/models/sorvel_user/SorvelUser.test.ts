/*
 * Pins down how a member and the smaller records around it are read from loose backend JSON,
 * written, compared and copied, and what the member's derived getters show. A full fixture plays
 * the backend's answer, with numbers as texts in places; single keys are replaced in it to provoke
 * failures. Getter cases mostly use `create`, which sets exact values, nulls included, without the
 * conversions that reading applies. Some getters depend on the remote configuration or the clock,
 * so both are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as i18n from '@/core/i18n/t';
import type { JsonObject } from '@/core/json/jsonTypes';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { RecordReadError } from '@/data/models/record';
import { SorvelUser } from './SorvelUser';
import { SorvelUserDetails } from './SorvelUserDetails';
import { SorvelUserEducation } from './SorvelUserEducation';
import { SorvelUserGrade } from './SorvelUserGrade';
import { SorvelUserInterest } from './SorvelUserInterest';
import { SorvelUserInvited } from './SorvelUserInvited';
import { SorvelUserProfession } from './SorvelUserProfession';
import { SorvelUserToggledState } from './SorvelUserToggledState';

/**
 * Declaration order of the written member. "distance" is left out on purpose: it is accepted as an
 * input key and exists as a getter, but the value is written as `distanza`.
 */
const USER_KEYS = [
  'idUtente',
  'nome',
  'cognome',
  'sessoMaschile',
  'dataDiNascita',
  'avatar',
  'posizioneCitta',
  'dataIscrizione',
  'tavoliCreati',
  'punteggio',
  'numValutazioni',
  'rating',
  'grade',
  'numAssenze',
  'numPresenze',
  'numPartecipazioni',
  'coloreAffidabilita',
  'residenzaCitta',
  'residenzaCittaLat',
  'residenzaCittaLng',
  'posizioneCittaLat',
  'posizioneCittaLng',
  'labelAffidabilita',
  'labelRating',
  'bio',
  'email',
  'isPreferito',
  'preferito',
  'isBlocked',
  'segnalato',
  'isMyself',
  'leftEarly',
  'alreadyReported',
  'linkedApple',
  'linkedFacebook',
  'linkedGoogle',
  'segnoZodiacale',
  'interessiUtente',
  'professioni',
  'formazione',
  'lingue',
  'interessiComuni',
  'matchInteressi',
  'distanza',
  'invitato',
  'isOrganizzatore',
  'canBeKickable',
  'invitiMail',
  'marketing',
  'notificaVicinanza',
  'isBrand',
  'geohash',
  'urlProfiloFacebook',
  'urlProfiloIstagram',
  'nickname',
  'isFromSuggestedInvites',
  'isSwiped',
  'lastUpdatedDataAt',
  'suspended',
  'reservationEmail',
  'reservationPhone',
];

/**
 * The detail record has its own key order and calls the interests `interessi`, where the member
 * record says `interessiUtente`. The two lists cannot be derived from one another.
 */
const DETAILS_KEYS = [
  'idUtente',
  'nome',
  'cognome',
  'avatar',
  'dataDiNascita',
  'coloreAffidabilita',
  'posizioneCitta',
  'bio',
  'segnoZodiacale',
  'segnalato',
  'isMyself',
  'interessi',
  'professioni',
  'formazione',
  'lingue',
  'interessiComuni',
  'isPreferito',
  'isBlocked',
  'isBrand',
  'invitiMail',
  'marketing',
  'notificaVicinanza',
  'punteggio',
  'numAssenze',
  'numPresenze',
  'numPartecipazioni',
  'tavoliCreati',
  'labelRating',
];

/**
 * Has to hold exactly the grade's keys with values of their final types, because a later test
 * expects the written grade to equal this object.
 */
const gradeJson = (): JsonObject => ({
  id: 3,
  titolo: 'Gourmet',
  punteggioDa: 100,
  punteggioA: 199,
  icona: 'https://cdn.example/grade3.png',
  iconaWhite: 'https://cdn.example/grade3w.png',
  color: '#12AB34',
});

const interest = (id: number, name: string): JsonObject => ({
  idInteresse: id,
  idCategorieInteressi: 2,
  interesse: name,
});

/** A participant as the tables answer sends one, as loose as the backend is. */
const memberJson = (): JsonObject => ({
  idUtente: '42',
  nome: 'giulia',
  cognome: 'ROSSI',
  sessoMaschile: 0,
  dataDiNascita: '1994-03-12',
  avatar: 'https://cdn.example/a/42.jpg',
  posizioneCitta: 'Roma',
  dataIscrizione: '2021-06-01 10:00:00',
  tavoliCreati: '3',
  punteggio: 150,
  numValutazioni: 12,
  rating: '4.5',
  grade: gradeJson(),
  numAssenze: 0,
  numPresenze: 9,
  numPartecipazioni: 10,
  coloreAffidabilita: '#34C759',
  residenzaCitta: 'Roma',
  residenzaCittaLat: 41.9,
  residenzaCittaLng: '12.5',
  posizioneCittaLat: 41.9,
  posizioneCittaLng: 12.5,
  labelAffidabilita: 'Affidabile',
  labelRating: 'Ottimo',
  bio: 'Amo la cucina romana',
  email: 'giulia@example.com',
  isPreferito: true,
  preferito: true,
  isBlocked: false,
  segnalato: false,
  isMyself: false,
  leftEarly: false,
  alreadyReported: false,
  linkedApple: null,
  linkedFacebook: false,
  linkedGoogle: true,
  segnoZodiacale: { idSegnoZodiacale: '3', icona: 'x', iconaLight: 'y' },
  interessiUtente: [interest(1, 'Vino'), interest(7, 'Cinema')],
  professioni: [{ idProfessione: 4, idCategorieProfessioni: '1', professione: 'Chef' }],
  formazione: [{ idFormazione: 2, idCategorieFormazione: 1, formazione: 'Laurea' }],
  lingue: [
    { idLingua: 1, lingua: 'Italiano', attivo: 1, urlBandierina: 'https://cdn.example/it.png', locale: 'it' },
  ],
  interessiComuni: ['1', '7'],
  matchInteressi: 80,
  distanza: 12,
  invitato: false,
  isOrganizzatore: true,
  canBeKickable: false,
  invitiMail: true,
  marketing: false,
  notificaVicinanza: true,
  isBrand: false,
  geohash: 'sr2yk',
  urlProfiloFacebook: null,
  urlProfiloIstagram: null,
  nickname: null,
  isFromSuggestedInvites: false,
  isSwiped: false,
  lastUpdatedDataAt: '2024-01-01 00:00:00',
  suspended: false,
  reservationEmail: null,
  reservationPhone: 3331234567,
});

// The remote configuration is one shared instance. Without the reset, the verified threshold of 4
// set in one test would carry over and fail later cases that expect a rating of 3.0 to pass.
afterEach(() => {
  SorvelRemoteConfig.instance.resetForTests();
  vi.useRealTimers();
});

/**
 * The small common surface that lets records of different types run through one table of cases.
 */
interface Readable {
  fromJson(json: unknown): { toJson(): object; equals(other: unknown): boolean; hashCode(): number };
}

describe('round trip of the member records', () => {
  // Sparse inputs are included deliberately: a member read from {} or a profession with just its
  // name still has to write its complete list of keys.
  it.each<[string, Readable, JsonObject, readonly string[]]>([
    ['SorvelUser', SorvelUser, memberJson(), USER_KEYS],
    ['SorvelUser from {}', SorvelUser, {}, USER_KEYS],
    [
      'SorvelUserGrade',
      SorvelUserGrade,
      gradeJson(),
      ['id', 'titolo', 'punteggioDa', 'punteggioA', 'icona', 'iconaWhite', 'color'],
    ],
    ['SorvelUserDetails', SorvelUserDetails, { idUtente: 5, interessi: [interest(1, 'Vino')] }, DETAILS_KEYS],
    [
      'SorvelUserInterest',
      SorvelUserInterest,
      interest(1, 'Vino'),
      ['idInteresse', 'idCategorieInteressi', 'interesse'],
    ],
    [
      'SorvelUserProfession',
      SorvelUserProfession,
      { professione: 'Chef' },
      ['idProfessione', 'idCategorieProfessioni', 'professione'],
    ],
    [
      'SorvelUserEducation',
      SorvelUserEducation,
      { formazione: 'Laurea' },
      ['idFormazione', 'idCategorieFormazione', 'formazione'],
    ],
  ])('%s writes its keys in order and reads back equal', (_, type, json, keys) => {
    const record = type.fromJson(json);
    expect(Object.keys(record.toJson())).toEqual(keys);
    // Goes through real JSON text, so a value that JSON cannot carry would be lost here and show
    // up as a difference in the next check.
    const back = type.fromJson(JSON.parse(JSON.stringify(record)));
    expect(back.equals(record)).toBe(true);
    expect(back.hashCode()).toBe(record.hashCode());
  });

  // These records are built by code, so there is no reading to test. Comparing the whole text
  // fixes the key order and rules out additional keys.
  it.each([
    [
      'SorvelUserToggledState',
      SorvelUserToggledState.create({ userId: 5, toggled: true }),
      '{"userId":5,"toggled":true}',
    ],
    [
      'SorvelUserInvited',
      SorvelUserInvited.create({ userId: 12, isInvited: true }),
      '{"userId":12,"isInvited":true}',
    ],
  ])('%s is only written, with exactly its two keys', (_, record, text) => {
    expect(JSON.stringify(record)).toBe(text);
  });

  // The copy is a new record and the original stays as it was, which is why the two are no longer
  // equal. The text form lists the fields as `name: value` in declaration order.
  it('replaces a per-member state through copy-with of the flag, keeping the member', () => {
    const state = SorvelUserToggledState.create({ userId: 5, toggled: true });
    const off = state.copyWith({ toggled: false });
    expect([off.userId, off.toggled, off.equals(state)]).toEqual([5, false, false]);
    expect(SorvelUserInvited.create({ userId: 12, isInvited: true }).toString()).toBe(
      'SorvelUserInvited(userId: 12, isInvited: true)',
    );
  });
});

describe('SorvelUser reading', () => {
  // Goes through the complete key list, so a new field has to be placed in one of the three groups
  // below or be null when missing.
  it('reads {} with counters 0, reals 0.0, converter texts "null" and everything else null', () => {
    const user = SorvelUser.fromJson({});
    const json = user.toJson();
    // The gender is no counter: without one it stays null (a 0 would read as female).
    const zeros = ['idUtente', 'tavoliCreati', 'punteggio', 'numValutazioni', 'numAssenze'];
    zeros.push('numPresenze', 'numPartecipazioni');
    const reals = [
      'rating',
      'residenzaCittaLat',
      'residenzaCittaLng',
      'posizioneCittaLat',
      'posizioneCittaLng',
    ];
    // These go through the text converter, which turns a missing value into the text "null". Code
    // that tests them for null will not notice that they are missing.
    const texts = ['distanza', 'reservationEmail', 'reservationPhone'];
    for (const key of USER_KEYS) {
      const expected = zeros.includes(key) || reals.includes(key) ? 0 : texts.includes(key) ? 'null' : null;
      // Key and value are compared as a pair so that a failure names the field at fault.
      expect([key, json[key]]).toEqual([key, expected]);
    }
    // JavaScript prints the number 0 as "0"; the record's text form adds the decimal to real
    // fields, so `rating` shows as 0.0.
    expect(user.toString()).toContain('rating: 0.0, grade: null');
    expect(json).not.toHaveProperty('distance');
  });

  // Participants may carry their distance under either name. With both present, 3.5 under
  // "distance" loses to 7 under "distanza", and a null "distance" reads like a missing one.
  it('reads the distance under "distance" as "distanza" without changing the input; "distanza" wins', () => {
    const input: JsonObject = { idUtente: 1, distance: 3.5 };
    const user = SorvelUser.fromJson(input);
    expect(user.distanza).toBe('3.5');
    // The renaming must not touch the caller's object, which may still be in use after the read.
    expect(input).toEqual({ idUtente: 1, distance: 3.5 });
    expect(Object.keys(user.toJson())).not.toContain('distance');
    expect(SorvelUser.fromJson({ distance: 3.5, distanza: 7 }).distanza).toBe('7');
    expect(SorvelUser.fromJson({ distance: null }).distanza).toBe('null');
  });

  // A text that is no number and a boolean both end as 0 instead of failing. An id of 0 can
  // therefore mean that the backend sent something unreadable.
  it.each([
    ['"42"', '42', 42],
    ['42', 42, 42],
    ['"abc"', 'abc', 0],
    ['true', true, 0],
    // JSON decoding gives the same number for 42.0 and 42
    ['42.0', JSON.parse('42.0'), 42],
  ])('reads idUtente %s as %i (a converter field)', (_, value, expected) => {
    expect(SorvelUser.fromJson({ idUtente: value }).idUtente).toBe(expected);
  });

  // Strict fields do not convert: "80" is refused for a number and "true" for a flag. An empty
  // grade fails at `titolo` although `id` comes first, so a missing `id` is not what stops it. The
  // index in the path points to the bad list entry.
  it.each([
    ['nome', 5, 'SorvelUser.nome: expected text, got number'],
    ['isPreferito', 'true', 'SorvelUser.isPreferito: expected boolean, got text'],
    ['matchInteressi', '80', 'SorvelUser.matchInteressi: expected number, got text'],
    ['grade', {}, 'SorvelUser.grade.titolo: expected text, got nothing'],
    ['grade', { ...gradeJson(), titolo: 9 }, 'SorvelUser.grade.titolo: expected text, got number'],
    [
      'interessiUtente',
      [{ idInteresse: 1 }],
      'SorvelUser.interessiUtente[0].interesse: expected text, got nothing',
    ],
    ['interessiComuni', ['12', 7], 'SorvelUser.interessiComuni[1]: expected text, got number'],
    ['lingue', { idLingua: 1 }, 'SorvelUser.lingue: expected list, got object'],
  ])('fails the whole read when %s is %j', (key, value, message) => {
    // The other keys come from the valid fixture, so the failure can only come from the replaced
    // one. It is a function because it is run twice, once for the error class and once for the
    // message.
    const read = () => SorvelUser.fromJson({ ...memberJson(), [key]: value });
    expect(read).toThrow(RecordReadError);
    expect(read).toThrow(message);
  });

  // A null grade is accepted, unlike the empty object above, which counts as a grade lacking its
  // title. An empty list stays an empty list and is not turned into null.
  it('reads null grade, matchInteressi 80 as 80 and an empty interessiComuni as an empty list', () => {
    const user = SorvelUser.fromJson({ grade: null, matchInteressi: 80, interessiComuni: [] });
    expect(user.grade).toBeNull();
    expect(user.matchInteressi).toBe(80);
    expect(user.interessiComuni).toEqual([]);
    expect(user.toString()).toContain('matchInteressi: 80.0');
  });

  // The fixture sends the id, counters and some reals as texts and the phone as a number; each
  // value checked here has to arrive in the type of its field.
  it('keeps every field of a full member and writes nested records as objects', () => {
    const user = SorvelUser.fromJson(memberJson());
    expect(user.idUtente).toBe(42);
    expect(user.tavoliCreati).toBe(3);
    expect(user.rating).toBe(4.5);
    expect(user.residenzaCittaLng).toBe(12.5);
    expect(user.reservationPhone).toBe('3331234567');
    expect(user.grade?.titolo).toBe('Gourmet');
    expect(user.professioni?.[0]?.idCategorieProfessioni).toBe(1);
    // Nested records have to come out as plain objects equal to what was sent, with no wrapper or
    // additional keys.
    const encoded = JSON.parse(JSON.stringify(user));
    expect(encoded.grade).toEqual(gradeJson());
    expect(encoded.segnoZodiacale).toEqual({ idSegnoZodiacale: '3', icona: 'x', iconaLight: 'y' });
  });
});

describe('SorvelUser value semantics', () => {
  // Each call of the fixture builds new nested objects, so equality cannot come from shared
  // references.
  it('two members read from equal JSON in different objects are equal and hash alike', () => {
    const a = SorvelUser.fromJson(memberJson());
    const b = SorvelUser.fromJson(memberJson());
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Lists compare by position: the same two languages in another order make a different member.
  // Code that compares members to detect changes will see a reordered answer as a change.
  it('differs when only the order of the languages differs', () => {
    const lang = (id: number) => ({ idLingua: id, lingua: `L${id}`, urlBandierina: 'u' });
    const a = SorvelUser.fromJson({ lingue: [lang(1), lang(2)] });
    const b = SorvelUser.fromJson({ lingue: [lang(2), lang(1)] });
    expect(a.equals(b)).toBe(false);
  });

  // The casts bypass the read-only types so that the runtime protection is what gets tested.
  // `sort` is included because it changes a list in place.
  it('cannot change its lists', () => {
    const user = SorvelUser.fromJson(memberJson());
    expect(() => (user.interessiComuni as string[]).push('9')).toThrow(TypeError);
    expect(() => (user.interessiUtente as unknown[]).sort()).toThrow(TypeError);
    expect(user.interessiComuni).toEqual(['1', '7']);
  });

  // Setting a field to the value it already has gives an equal record, while null really clears
  // it. Unchanged nested records are handed on by reference, as the last check shows for the
  // grade.
  it('copies with a field set to null, kept, or changed', () => {
    const user = SorvelUser.fromJson(memberJson());
    expect(user.copyWith({ nome: null }).nome).toBeNull();
    expect(user.copyWith({}).equals(user)).toBe(true);
    expect(user.copyWith({ nome: 'giulia' }).equals(user)).toBe(true);
    const favourite = user.copyWith({ isPreferito: false, preferito: false });
    expect(favourite.equals(user)).toBe(false);
    expect(favourite.grade).toBe(user.grade);
  });
});

describe('SorvelUser derived getters', () => {
  // Below 5 the exact figure is hidden behind "< 5km"; from 5 on it is shown with one decimal, so
  // "4.99" and "5" fall on different sides. 7.25 rounds up to 7.3. Missing, empty and non-numeric
  // distances give "N/A".
  it.each([
    [undefined, 'N/A'],
    ['', 'N/A'],
    ['4.99', '< 5km'],
    ['5', '5.0 km'],
    ['12.04', '12.0 km'],
    ['7.25', '7.3 km'],
    [12, '12.0 km'],
    ['far', 'N/A'],
  ])('shows the distance %j as %j', (distanza, text) => {
    // An undefined case leaves the key out altogether, which makes `distanza` the text "null"; the
    // getter has to treat that as unknown as well.
    expect(SorvelUser.fromJson(distanza === undefined ? {} : { distanza }).distance).toBe(text);
  });

  // The threshold is inclusive: 3.0 passes and 2.99 does not. A reported member is not verified
  // even with 5.0, a null report counts as not reported, and a null rating does not pass.
  it.each([
    [null, null, false],
    [null, 3.0, true],
    [false, 2.99, false],
    [true, 5.0, false],
  ])('isVerified with segnalato %j and rating %j is %j', (segnalato, rating, verified) => {
    expect(SorvelUser.create({ idUtente: 1, segnalato, rating }).isVerified).toBe(verified);
  });

  // The member is created before the configuration changes. 3.5 would pass the usual threshold but
  // not 4, so a value stored at creation would fail this test.
  it('reads the verified threshold at the time of the call', () => {
    const user = SorvelUser.create({ idUtente: 1, rating: 3.5 });
    SorvelRemoteConfig.instance.setForTests({ min_punteggio_for_verified: 4 });
    expect(user.isVerified).toBe(false);
  });

  // Either condition is enough on its own: this id counts even with the brand flag false, and a
  // null flag counts as no brand.
  it('counts a brand or the official-events account as such', () => {
    expect(SorvelUser.create({ idUtente: 562767, isBrand: false }).isBrandOrOfficialEvents).toBe(true);
    expect(SorvelUser.create({ idUtente: 7, isBrand: true }).isBrandOrOfficialEvents).toBe(true);
    expect(SorvelUser.create({ idUtente: 7 }).isBrandOrOfficialEvents).toBe(false);
  });

  describe('profile completeness', () => {
    // The overrides are applied by `copyWith` after reading, so a null stays null instead of
    // passing through the converters. The gender is 0 here, which has to count as filled in; a
    // plain truthiness check would treat it as missing.
    const complete = (interests: number, extra: Partial<Parameters<typeof SorvelUser.create>[0]> = {}) =>
      SorvelUser.fromJson({
        nome: 'Giulia',
        cognome: 'Rossi',
        dataDiNascita: '1994-03-12',
        sessoMaschile: 0,
        residenzaCitta: 'Roma',
        interessiUtente: Array.from({ length: interests }, (_, i) => interest(i, `I${i}`)),
      }).copyWith(extra);

    // Five interests are the minimum for an ordinary member. A brand or the official-events
    // account passes with four, but for a member enough interests do not make up for an empty
    // name, a missing city or a missing gender.
    it.each([
      [4, {}, false],
      [5, {}, true],
      [4, { isBrand: true }, true],
      [4, { idUtente: 562767 }, true],
      [5, { nome: '' }, false],
      [5, { residenzaCitta: null }, false],
      [5, { sessoMaschile: null }, false],
    ])('with %i interests and %j is %j', (count, extra, expected) => {
      // The getter writes to the debug console on each read, so the output is silenced here.
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      expect(complete(count, extra).isProfileComplete).toBe(expected);
    });

    // Brands and the official-events account are excused from the gender as well as from the
    // interests, since both are missing here. The ordinary member with the same data is
    // incomplete.
    it.each([
      ['a brand', true, { idUtente: 7, isBrand: true }],
      ['the official-events account', true, { idUtente: 562767 }],
      ['a member', false, { idUtente: 7 }],
    ])('read without "sessoMaschile", %s counts as complete: %s', (_, expected, account) => {
      vi.spyOn(console, 'debug').mockImplementation(() => {});
      const user = SorvelUser.fromJson({
        ...account,
        nome: 'Cantina',
        cognome: 'Aperta',
        dataDiNascita: '1994-03-12',
        residenzaCitta: 'Roma',
        interessiUtente: [],
      });
      expect(user.sessoMaschile).toBeNull();
      expect(user.isProfileComplete).toBe(expected);
    });

    // The log reports the raw interest check, so a brand with four interests shows `interestsOk:
    // false` although its profile counts as complete. Keep this in mind when reading the log.
    it('logs each check, interests without the brand exception', () => {
      const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
      // The getter is read for its logging alone; `void` marks the result as deliberately unused.
      void complete(4, { isBrand: true }).isProfileComplete;
      expect(debug).toHaveBeenCalledWith(
        '👤 nameOk: true, surnameOk: true, birthDateOk: true, genderOk: true, cityOk: true, interestsOk: false',
      );
    });
  });

  // The birthday itself already counts: born on 15 June 2005 gives 20 that day, born one day later
  // still gives 19.
  it.each([
    ['2005-06-15', 20],
    ['2005-06-16', 19],
  ])('a member born %s is %i on 15 June 2025', (birth, age) => {
    vi.useFakeTimers();
    // Months count from 0, so 5 is June. Noon in local time keeps the calendar day the same in
    // whatever zone the test runs.
    vi.setSystemTime(new Date(2025, 5, 15, 12, 0, 0));
    expect(SorvelUser.create({ idUtente: 1, dataDiNascita: birth }).age).toBe(age);
  });

  // A birth date that cannot be parsed gives null rather than an error or a meaningless number.
  it('has no age without a readable birth date', () => {
    expect(SorvelUser.create({ idUtente: 1 }).age).toBeNull();
    expect(SorvelUser.create({ idUtente: 1, dataDiNascita: 'unknown' }).age).toBeNull();
  });

  // Both parts are trimmed and put in lower case with a capital first letter. The blank between
  // them stays even when a part is empty, so a member without names yields " " and not an empty
  // text; a caller checking for emptiness has to trim first.
  it.each([
    ['  gIULIA ', 'ROSSI', 'Giulia Rossi'],
    [null, null, ' '],
    ['anna', '   ', 'Anna '],
  ])('writes the full name of %j %j as %j', (nome, cognome, fullName) => {
    expect(SorvelUser.create({ idUtente: 1, nome, cognome }).fullName).toBe(fullName);
  });

  // Only a null nickname leads to the translated text. An empty one is returned as it is, which a
  // truthiness check in the getter would change.
  it('subtitles a brand by its nickname, else by the remotely patchable text', () => {
    const translate = vi.spyOn(i18n, 't').mockReturnValue('Eventi ufficiali');
    expect(SorvelUser.create({ idUtente: 1, nickname: '' }).getBrandSubtitle()).toBe('');
    // Has to stand before the second member is asked, because the spy keeps counting calls.
    expect(translate).not.toHaveBeenCalled();
    expect(SorvelUser.create({ idUtente: 1 }).getBrandSubtitle()).toBe('Eventi ufficiali');
    expect(translate).toHaveBeenCalledWith('profile.user.officialEvents', { remote: true });
  });
});
