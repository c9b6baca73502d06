/*
 * Exercises `PosthogUserPropertiesBuilder` through real `SorvelUser` records made from JSON, so
 * the record's own reading of missing fields is part of what is tested. One test pins the full
 * output with its order, one the nearly empty record, a table covers single-field edge cases, and
 * the last one covers a failure midway. The small factories supply nested JSON items, with the
 * fields under test as parameters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorManager } from '@/core/errors/ErrorManager';
import type { JsonObject } from '@/core/json/jsonTypes';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { PosthogUserPropertiesBuilder } from './PosthogUserPropertiesBuilder';

/**
 * Months count from 0, so this is 10 May 2026 at noon local time. Fixing it keeps the upper limit
 * for birth years at 2026 whenever the tests run.
 */
const NOW = new Date(2026, 4, 10, 12, 0);
/**
 * The id goes both into the record and to `build` as its own argument; the builder writes the
 * argument into `sorvel_user_id`.
 */
const build = (json: JsonObject, userId = 42) =>
  new PosthogUserPropertiesBuilder(() => NOW).build(
    SorvelUser.fromJson({ idUtente: userId, ...json }),
    userId,
  );

/**
 * Of these fields the builder reads just `titolo`, trimmed and lower-cased into `punteggioLabel`.
 */
const grade = (titolo: string) => ({
  id: 3,
  titolo,
  punteggioDa: 0,
  punteggioA: 100,
  icona: '',
  iconaWhite: '',
  color: '#FCDA15',
});
/**
 * The category comes first and the interest's own id second: `interest(4, 1)` is interest 1 in
 * category 4.
 */
const interest = (category: number, id: number) => ({
  idInteresse: id,
  idCategorieInteressi: category,
  interesse: `i${id}`,
});
/**
 * `linguaLocale` matters only when `locale` is null, so it defaults to null and the case for the
 * second locale passes it explicitly.
 */
const language = (locale: string | null, linguaLocale: string | null = null) => ({
  idLingua: 1,
  lingua: 'x',
  attivo: 1,
  urlBandierina: '',
  locale,
  linguaLocale,
});

// Puts the real `captureException` back after the failure test has replaced it.
afterEach(() => vi.restoreAllMocks());

describe('PostHog person properties', () => {
  // The input holds values that must change on the way: ' Roma ' is trimmed, categories 4 and 2
  // come out ascending, 'it_IT' becomes 'it-it', and the registration time is cut to its date. The
  // `false` flags must survive, and the email must not appear in the result.
  it('adds every known property in order after the member id', () => {
    const properties = build({
      dataDiNascita: '1990-05-17T00:00:00',
      sessoMaschile: 1,
      residenzaCitta: ' Roma ',
      interessiUtente: [interest(4, 1), interest(2, 2)],
      professioni: [{ idProfessione: 1, idCategorieProfessioni: 7, professione: 'p' }],
      formazione: [{ idFormazione: 1, idCategorieFormazione: 3, formazione: 'f' }],
      lingue: [language('it_IT')],
      isBrand: false,
      suspended: false,
      dataIscrizione: '2023-03-05 10:00:00',
      punteggio: 120,
      grade: grade(' Esperto '),
      rating: 4.5,
      numValutazioni: 3,
      numPresenze: 5,
      numAssenze: 1,
      numPartecipazioni: 6,
      tavoliCreati: 2,
      linkedApple: false,
      linkedFacebook: true,
      linkedGoogle: false,
      email: 'mario@example.com',
    });
    // Comparing entries rather than the object makes the order count, because `toEqual` ignores
    // the key order of objects.
    expect(Object.entries(properties)).toEqual([
      ['sorvel_user_id', '42'],
      ['sorvel_birth_year', 1990],
      ['sorvel_gender', 'male'],
      ['residenzaCitta', 'Roma'],
      ['interessiUtenteCount', 2],
      ['interessiUtenteCategorie', [2, 4]],
      ['professioniCount', 1],
      ['professioniCategorie', [7]],
      ['formazioneCount', 1],
      ['formazioneCategorie', [3]],
      ['lingueCount', 1],
      ['lingue', ['it-it']],
      ['isBrand', false],
      ['suspended', false],
      ['dataIscrizione', '2023-03-05'],
      ['punteggio', 120],
      ['punteggioLabel', 'esperto'],
      ['rating', 4.5],
      ['numValutazioni', 3],
      ['numPresenze', 5],
      ['numAssenze', 1],
      ['numPartecipazioni', 6],
      ['tavoliCreati', 2],
      ['linkedApple', false],
      ['linkedFacebook', true],
      ['linkedGoogle', false],
    ]);
  });

  // With nothing but `idUtente` given, the numeric properties still appear, because `build` drops
  // null and undefined but keeps 0.
  it('leaves out the texts, lists and flags the record does not have', () => {
    // The record's number readers turn missing numbers into 0; a missing gender stays unknown.
    expect(build({})).toEqual({
      sorvel_user_id: '42',
      punteggio: 0,
      rating: 0,
      numValutazioni: 0,
      numPresenze: 0,
      numAssenze: 0,
      numPartecipazioni: 0,
      tavoliCreati: 0,
    });
  });

  // record fields, the properties expected among the result (undefined: the key is missing)
  const cases: Array<[string, JsonObject, Record<string, unknown>]> = [
    ['gender 2 has none', { sessoMaschile: 2 }, { sorvel_gender: undefined }],
    ['gender 0 is female', { sessoMaschile: 0 }, { sorvel_gender: 'female' }],
    [
      'a birth date 17/05/1990 gives its four digits',
      { dataDiNascita: '17/05/1990' },
      { sorvel_birth_year: 1990 },
    ],
    ['a year before 1900 is refused', { dataDiNascita: '05/17/0990' }, { sorvel_birth_year: undefined }],
    ['a year after this one is refused', { dataDiNascita: '01/01/2099' }, { sorvel_birth_year: undefined }],
    ['an ISO birth date gives its year', { dataDiNascita: '1990-05-17' }, { sorvel_birth_year: 1990 }],
    ['a blank birth date gives none', { dataDiNascita: '  ' }, { sorvel_birth_year: undefined }],
    [
      'a registration date 2023-3-5 gives none',
      { dataIscrizione: '2023-3-5' },
      { dataIscrizione: undefined },
    ],
    [
      'an ISO registration date-time gives year-month-day',
      { dataIscrizione: '2023-03-05T10:00:00' },
      { dataIscrizione: '2023-03-05' },
    ],
    [
      'a zoned date-time is read in UTC',
      { dataIscrizione: '2023-03-05T23:30:00-02:00' },
      { dataIscrizione: '2023-03-06' },
    ],
    [
      'an impossible date keeps its leading year-month-day',
      { dataIscrizione: '2023-02-30 junk' },
      { dataIscrizione: '2023-02-30' },
    ],
    [
      'interest categories are distinct, above 0 and ascending',
      {
        interessiUtente: [4, 2, 4, 9, 0, 0, 0, 0, 0, 0, 0, 0].map((category, index) =>
          interest(category, index),
        ),
      },
      { interessiUtenteCount: 12, interessiUtenteCategorie: [2, 4, 9] },
    ],
    [
      'at most 10 interest categories',
      { interessiUtente: Array.from({ length: 12 }, (_, index) => interest(12 - index, index)) },
      { interessiUtenteCategorie: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] },
    ],
    [
      'a list without categories keeps only its count',
      { professioni: [{ idProfessione: 1, idCategorieProfessioni: 0, professione: 'p' }] },
      { professioniCount: 1, professioniCategorie: undefined },
    ],
    [
      'an empty list gives neither',
      { formazione: [] },
      { formazioneCount: undefined, formazioneCategorie: undefined },
    ],
    [
      'language codes are normalised, distinct and sorted',
      { lingue: [language('it_IT'), language('IT-it'), language('en'), language(null)] },
      { lingueCount: 4, lingue: ['en', 'it-it'] },
    ],
    [
      'the second locale stands in and odd codes are refused',
      { lingue: [language(null, 'es'), language('english'), language('pt_BR'), language('x')] },
      { lingue: ['es', 'pt-br'] },
    ],
    [
      'at most 5 languages',
      { lingue: ['fr', 'de', 'it', 'en', 'es', 'pt', 'nl'].map((code) => language(code)) },
      { lingue: ['de', 'en', 'es', 'fr', 'it'] },
    ],
    ['a blank grade title gives no label', { grade: grade('  ') }, { punteggioLabel: undefined }],
  ];
  // Each row runs as its own test, named by its first element through `%s`.
  it.each(cases)('%s', (_what, json, expected) => {
    const properties = build(json);
    // Looks at the row's own keys and ignores the rest, such as the zero counts present in every
    // result. A missing key reads as undefined, which is how a row states that a property is left
    // out.
    for (const [key, value] of Object.entries(expected)) expect(properties[key]).toEqual(value);
  });

  // The failure is placed at `residenzaCitta`, which comes right after the gender in the builder's
  // table. Member id and gender are therefore already stored, while everything later, even the
  // numbers that would be 0, is missing.
  it('reports a failure and keeps what it built so far', () => {
    const capture = vi.spyOn(ErrorManager, 'captureException').mockImplementation(() => {});
    // No birth date is given, so `sorvel_birth_year` is absent for that reason and not because of
    // the failure.
    const user = SorvelUser.fromJson({ idUtente: 7, sessoMaschile: 1 });
    // The proxy passes every other read on to the real record, so the builder works normally up to
    // the one property that throws.
    const broken = new Proxy(user, {
      get: (target, key, receiver) => {
        if (key === 'residenzaCitta') throw new Error('unreadable');
        return Reflect.get(target, key, receiver);
      },
    });
    const properties = new PosthogUserPropertiesBuilder(() => NOW).build(broken, 7);
    expect(properties).toEqual({ sorvel_user_id: '7', sorvel_gender: 'male' });
    // The error must also be reported, since `build` returns normally and its caller sees no
    // exception.
    expect(capture).toHaveBeenCalledWith(expect.any(Error), {
      message: 'PostHog failed to build user properties',
    });
  });
});
