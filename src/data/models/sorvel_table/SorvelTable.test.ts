/*
 * Pins down how a restaurant table is read from loose backend JSON, written back, queried through
 * its derived getters, compared and copied. Cases start from one realistic feed answer; a helper
 * lays the keys under test over a fresh copy and reads the result, so a case states just what
 * differs. Some cases build the record with `create` instead, because reading turns missing values
 * into 0 or the text "null" and so cannot produce a real null in those fields. The getter cases
 * run on a frozen clock, as the date getters fall back to the current time. The last groups cover
 * the band conversion and the small records.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import { RecordReadError } from '@/data/models/record';
import { CommonInterest } from './CommonInterest';
import { SorvelTable } from './SorvelTable';
import { SorvelTableBand } from './SorvelTableBand';

/**
 * Same order as the field declarations of `SorvelTable`. The array comparison is sensitive to
 * order, so adding, removing or moving a field there needs the same edit here.
 */
const TABLE_KEYS = [
  'idTavolo',
  'idStato',
  'quando',
  'latitudine',
  'longitudine',
  'ristorante',
  'nomeRistorante',
  'immagineRistorante',
  'imgRistorante',
  'partecipanti',
  'passato',
  'isSconto',
  'isMenu',
  'isPremium',
  'lastMessage',
  'sentMessageChat',
  'mine',
  'creatoDa',
  'creatoIl',
  'minEta',
  'maxEta',
  'paritaSex',
  'suRichiesta',
  'privato',
  'evento',
  'soloUomini',
  'soloDonne',
  'minPosti',
  'maxPosti',
  'partecipato',
  'idFinalita',
  'finalita',
  'titoloFinalita',
  'descrizioneFinalita',
  'iconaFinalita',
  'iconaSelezionataFinalita',
  'newScopeIcon',
  'fascia',
  'distanza',
  'idRistorante',
  'indirizzoRistorante',
  'cittaRistorante',
  'countryRistorante',
  'capRistorante',
  'logoRistorante',
  'latitudineRistorante',
  'longitudineRistorante',
  'ratingRistorante',
  'descrizioneRistorante',
  'categoriaRistorante',
  'urlRistorante',
  'postiLiberi',
  'percSconto',
  'prezzoMenu',
  'numeroValutazioni',
  'votiPositivi',
  'urlMenu',
  'numeroModifiche',
  'canEdit',
  'tipocoda',
  'personeInCoda',
  'richiesta',
  'inCoda',
  'hasNotifiche',
  'idLingua',
  'isFirstTableAfterMaxKmTableDistance',
  'avatarUrl',
  'urlImmaginePartecipanti',
  'ristoranteDaVotare',
  'fromBusiness',
  'ageAverage',
  'isWatched',
  'interessi',
  'coverImageUrl',
  'tableImageUrl',
  'invitiRimasti',
];

/** A feed table as the backend sends it: numbers as texts here and there, unknown keys included. */
const feedTable = (): JsonObject => ({
  idTavolo: '17',
  idStato: 1,
  quando: '2024-05-01 18:30:00',
  ristorante: 'Da Mario',
  nomeRistorante: 'Da Mario',
  partecipanti: [
    { idUtente: 1, nome: 'Anna', distance: 3.5 },
    { idUtente: '2', nome: 'Luca' },
  ],
  passato: false,
  isMenu: true,
  lastMessage: '2024-05-01 09:00:00',
  creatoDa: 1,
  minEta: 25,
  maxEta: '40',
  privato: '1',
  minPosti: 4,
  maxPosti: '6',
  idFinalita: '15',
  finalita: { idFinalita: 15, titolo: 'Vino', finalitacategorie_id: 2 },
  fascia: { testo: 'Nuovo', coloreSfondo: '#FCDA15', extra: [1, 2] },
  distanza: '2.5',
  cittaRistorante: ' Roma ',
  indirizzoRistorante: 'Via Appia 1',
  prezzoMenu: 19.9,
  numeroValutazioni: 8,
  votiPositivi: 1,
  tipocoda: ['queue', 'age'],
  interessi: [{ idInteresse: 5.9, count: 2 }],
  fromBusiness: 'true',
  notAField: 'ignored',
});

/**
 * `extra` is spread last and therefore wins over the feed value. Passing null replaces a key with
 * null; it does not remove it, so a missing key has to be tested with `SorvelTable.fromJson({})`.
 */
const withKeys = (extra: JsonObject): SorvelTable => SorvelTable.fromJson({ ...feedTable(), ...extra });
/**
 * Ids run from 1 to n. Nothing but the id is given, which is enough for a member to be read and
 * for the list length that `isSoldOut` counts.
 */
const participants = (n: number) => Array.from({ length: n }, (_, i) => ({ idUtente: i + 1 }));

describe('SorvelTable reading and writing', () => {
  // Covers what missing keys turn into: lenient numbers become 0, lenient flags false and lenient
  // texts the four-letter text "null", even where the field is nullable. Optional fields and lists
  // become a real null.
  it('writes every key in order, nulls included, for a full and for an empty table', () => {
    // Also shows that `notAField` is dropped on reading, since an extra key would break the
    // comparison.
    expect(Object.keys(SorvelTable.fromJson(feedTable()).toJson())).toEqual(TABLE_KEYS);
    const empty = SorvelTable.fromJson({}).toJson();
    expect(Object.keys(empty)).toEqual(TABLE_KEYS);
    expect(empty).toMatchObject({
      idTavolo: 0,
      idStato: 0,
      distanza: 0,
      prezzoMenu: 0,
      privato: false,
      fromBusiness: false,
      lastMessage: 'null',
      minEta: 'null',
      maxPosti: 'null',
      postiLiberi: 'null',
      quando: null,
      partecipanti: null,
      finalita: null,
      fascia: null,
      tipocoda: null,
      interessi: null,
    });
  });

  // The feed mixes types on purpose: "17" has to become the number 17, the number 25 the text
  // "25", and "1" the flag true.
  it('reads loose numbers through the converters and nested records through their readers', () => {
    const table = SorvelTable.fromJson(feedTable());
    expect(table.idTavolo).toBe(17);
    expect(table.minEta).toBe('25');
    expect(table.minPosti).toBe('4');
    expect(table.privato).toBe(true);
    expect(table.distanza).toBe(2.5);
    expect(table.partecipanti?.map((user) => user.idUtente)).toEqual([1, 2]);
    // The participant was sent with the number 3.5 under "distance"; it arrives as text under
    // `distanza`.
    expect(table.partecipanti?.[0]?.distanza).toBe('3.5');
    // Sent as `finalitacategorie_id`, so this guards the renaming inside the nested purpose as
    // well.
    expect(table.finalita?.idCategoria).toBe(2);
    // The feed sends 5.9. A strict integer field still takes a fractional number and cuts it to 5
    // rather than rounding to 6, while a numeric text such as "5" is refused, as the failure cases
    // below show.
    expect(table.interessi?.[0]?.idInteresse).toBe(5);
  });

  // Fields missing from the feed were read as 0, false or "null" and are written out that way.
  // Reading those values again has to give the same ones, or the two tables would differ.
  it('comes back equal after a trip through JSON text', () => {
    const table = SorvelTable.fromJson(feedTable());
    const back = SorvelTable.fromJson(JSON.parse(JSON.stringify(table)));
    expect(back.equals(table)).toBe(true);
  });

  // One bad value, however deep, discards the whole table instead of leaving a gap. The strict
  // flag `passato` refuses 1 and "true", although the lenient `privato` accepts "1". The message
  // gives the path down to the list index, for example `tipocoda[1]` for the second entry.
  it.each([
    ['passato', 1, 'SorvelTable.passato'],
    ['passato', 'true', 'SorvelTable.passato'],
    ['quando', 20240501, 'SorvelTable.quando'],
    ['finalita', 'Vino', 'SorvelTable.finalita'],
    ['tipocoda', ['queue', 3], 'SorvelTable.tipocoda[1]'],
    ['interessi', [{ idInteresse: '5', count: 1 }], 'SorvelTable.interessi[0].idInteresse'],
    ['partecipanti', [{ idUtente: 1, nome: 7 }], 'SorvelTable.partecipanti[0].nome'],
  ])('fails the whole read when %s is %j, naming %s', (key, value, path) => {
    // The read runs twice because one assertion checks the error class and the other looks for the
    // path within the message.
    expect(() => withKeys({ [key]: value })).toThrow(RecordReadError);
    expect(() => withKeys({ [key]: value })).toThrow(path);
  });
});

describe('SorvelTable getters', () => {
  // With the clock stopped, the fallback to the current time can be compared to the millisecond.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-06-10T08:00:00Z'));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The expected 20:30 for 18:30 UTC holds only where local time is two hours ahead of UTC on 1
  // May, as in Italian summer time, so the test run depends on its time zone.
  it('reads a zone-less server date as UTC and shows it in local time', () => {
    const date = withKeys({ quando: '2024-05-01 18:30:00' }).date;
    expect([
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
    ]).toEqual([2024, 5, 1, 20, 30]);
    // with "T" and no zone the text already is local time
    expect(withKeys({ quando: '2024-05-01T18:30:00' }).date.getHours()).toBe(18);
  });

  it.each([
    ['no "quando"', { quando: null }],
    ['a "quando" that is no date', { quando: 'domani sera' }],
  ])('gives the current time for %s', (_, extra) => {
    expect(withKeys(extra).date.getTime()).toBe(Date.now());
  });

  // Compared as an ISO string, which is in UTC, so this case does not depend on the local zone.
  // For the empty table `lastMessage` holds the text "null", which has to count as no date too.
  it('gives the last message time, and the current time when the answer has none', () => {
    expect(withKeys({}).dateLastMessage.toISOString()).toBe('2024-05-01T09:00:00.000Z');
    expect(SorvelTable.fromJson({}).dateLastMessage.getTime()).toBe(Date.now());
  });

  // A null maximum is read as the text "null", which parses to null. Without a participant list
  // the getter then compares null with null and reports sold out; with 2 participants it compares
  // 2 with null and does not.
  it.each([
    ['6 participants of "6"', { partecipanti: participants(6), maxPosti: '6' }, true],
    ['6 participants of "8"', { partecipanti: participants(6), maxPosti: '8' }, false],
    ['no participants of "0"', { partecipanti: [], maxPosti: '0' }, true],
    ['no participant list and no maximum', { partecipanti: null, maxPosti: null }, true],
    ['no participant list of "8"', { partecipanti: null, maxPosti: '8' }, false],
    ['2 participants and no maximum', { partecipanti: participants(2), maxPosti: null }, false],
  ])('isSoldOut with %s is %s', (_, extra, soldOut) => {
    expect(withKeys(extra).isSoldOut).toBe(soldOut);
  });

  // Here `maxPosti` is a real null, so the getter falls back to "0" and compares 0 participants
  // with 0 seats. The same table read from JSON would hold "null", parse to null and not be sold
  // out.
  it('is sold out when built by code with a null maximum and no participants', () => {
    expect(SorvelTable.create({ idTavolo: 1, partecipanti: [], maxPosti: null }).isSoldOut).toBe(true);
  });

  // The two getters are independent: with "queue" and "age" together both are true. A null list
  // counts as no kind of waiting.
  it.each([
    [['queue', 'age'], true, true],
    [['premium'], false, true],
    [[], false, false],
    [null, false, false],
  ])('tipocoda %j: queued %s, waiting %s', (tipocoda, queued, waiting) => {
    const table = withKeys({ tipocoda });
    expect(table.isQueued).toBe(queued);
    expect(table.isWaiting).toBe(waiting);
  });

  // Parts are trimmed before joining and an empty or null part takes its separator with it, so "
  // Roma " alone gives "Roma" without a trailing dash.
  it.each([
    [' Roma ', 'Via Appia 1', 'Roma - Via Appia 1'],
    [' Roma ', '', 'Roma'],
    [null, ' Via Appia 1', 'Via Appia 1'],
    [null, null, ''],
  ])('fullAddress of %j and %j is %j', (city, street, address) => {
    expect(withKeys({ cittaRistorante: city, indirizzoRistorante: street }).fullAddress).toBe(address);
  });

  // 1 of 8 is 12.5 per cent and rounds up to 13; 2 of 3 is 66.7 and gives 67. Without reviews the
  // rounded getter says 0 while `evaluation` says null, which lets a caller tell "no reviews" from
  // "none positive".
  it.each([
    [3, 4, 75, 75],
    [2, 3, 67, 67],
    [1, 8, 13, 13],
    [0, 0, 0, null],
  ])('%i positive of %i reviews: %i%%, evaluation %s', (positive, reviews, rounded, evaluation) => {
    const table = withKeys({ votiPositivi: positive, numeroValutazioni: reviews });
    expect(table.reviewsPercentageRounded).toBe(rounded);
    expect(table.evaluation).toBe(evaluation);
  });

  // Needs `create`: a table read from JSON would hold 0 for a missing count and so report 0 per
  // cent of 4 reviews instead of null.
  it('has no evaluation when the positive count is unknown', () => {
    expect(
      SorvelTable.create({ idTavolo: 1, numeroValutazioni: 4, votiPositivi: null }).evaluation,
    ).toBeNull();
  });

  it.each([
    [19.9, '€ 19,90'],
    [25, '€ 25,00'],
    [0, '€ 0,00'],
  ])('prezzoMenuFormatted of %d is %j', (price, text) => {
    expect(withKeys({ prezzoMenu: price }).prezzoMenuFormatted).toBe(text);
  });

  // Reading turns a missing price into 0, so a read table cannot tell "no price" from "free". Null
  // survives only when the record is built by code.
  it('formats a missing price of a read table as zero, and a null price of a built one as null', () => {
    expect(SorvelTable.fromJson({}).prezzoMenuFormatted).toBe('€ 0,00');
    expect(SorvelTable.create({ idTavolo: 1 }).prezzoMenuFormatted).toBeNull();
  });
});

describe('SorvelTable value semantics', () => {
  // The fixture is a function, so the two tables share no nested object and equality has to come
  // from comparing contents, lists and nested records included.
  it('two tables read from equal JSON in different objects are equal and hash alike', () => {
    const a = SorvelTable.fromJson(feedTable());
    const b = SorvelTable.fromJson(feedTable());
    expect(a).not.toBe(b);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('differs when only the order of "tipocoda" differs', () => {
    expect(withKeys({ tipocoda: ['queue', 'age'] }).equals(withKeys({ tipocoda: ['age', 'queue'] }))).toBe(
      false,
    );
  });

  // `fascia` is an untyped field holding the raw object, so both `equals` and `hashCode` have to
  // look inside it instead of comparing references.
  it('compares "fascia" by value', () => {
    const a = withKeys({ fascia: { testo: 'Nuovo', coloreSfondo: '#FCDA15' } });
    const b = withKeys({ fascia: { testo: 'Nuovo', coloreSfondo: '#FCDA15' } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(withKeys({ fascia: { testo: 'Ultimi posti', coloreSfondo: '#FCDA15' } }))).toBe(false);
  });

  // The casts lift the compile-time protection, leaving the runtime one to throw. The closing
  // checks make sure that the refused calls left nothing half changed.
  it('cannot be changed: not the record, its lists nor its band', () => {
    const table = SorvelTable.fromJson(feedTable());
    expect(() => (table.partecipanti as unknown[]).push({})).toThrow(TypeError);
    expect(() => (table.tipocoda as string[]).sort()).toThrow(TypeError);
    expect(() => {
      (table.fascia as Record<string, unknown>).testo = 'changed';
    }).toThrow(TypeError);
    expect(() => {
      (table as { idTavolo: number }).idTavolo = 1;
    }).toThrow(TypeError);
    expect(table.partecipanti).toHaveLength(2);
    expect(table.tipocoda).toEqual(['queue', 'age']);
  });

  // An omitted key keeps its value, while an explicit null is a change like any other. `copyWith`
  // has to tell the two apart.
  it('copies with changes: a band in place of the raw value, an explicit null, the rest kept', () => {
    const table = SorvelTable.fromJson(feedTable());
    const band = SorvelTableBand.tryFromDynamic(table.fascia);
    const copy = table.copyWith({ fascia: band, partecipato: true, titoloFinalita: null });
    expect(copy.fascia).toBe(band);
    expect(copy.partecipato).toBe(true);
    // The copy shares the unchanged list instead of cloning it, which is harmless because the list
    // cannot be modified.
    expect(copy.partecipanti).toBe(table.partecipanti);
    expect(table.copyWith({ nomeRistorante: null }).nomeRistorante).toBeNull();
    expect(table.copyWith().equals(table)).toBe(true);
    // The raw band carried an additional key `extra`; it disappears once the band is typed, and
    // the two members that were not sent are written as null.
    expect(JSON.parse(JSON.stringify(copy)).fascia).toEqual({
      idTestoFascia: null,
      testo: 'Nuovo',
      coloreSfondo: '#FCDA15',
      coloreTesto: null,
    });
  });
});

describe('SorvelTableBand.tryFromDynamic', () => {
  it('reads an object with the label and a colour into a band with two null members', () => {
    const band = SorvelTableBand.tryFromDynamic({ testo: 'Nuovo', coloreSfondo: '#FCDA15' });
    expect(band?.toJson()).toEqual({
      idTestoFascia: null,
      testo: 'Nuovo',
      coloreSfondo: '#FCDA15',
      coloreTesto: null,
    });
  });

  // Identity matters here: converting a table's band a second time hands back the same object
  // instead of building a new one.
  it('passes a band through unchanged', () => {
    const band = SorvelTableBand.fromJson({ testo: 'x' });
    expect(SorvelTableBand.tryFromDynamic(band)).toBe(band);
  });

  // The numeric id is an object whose read fails, because the band's id has to be a text; the
  // error is swallowed and becomes null. Without that catch, one odd band would break the caller.
  it.each([
    ['a numeric id', { idTestoFascia: 3, testo: 'x' }],
    ['a text', 'Nuovo'],
    ['a list', [{ testo: 'x' }]],
    ['a number', 4],
    ['null', null],
    ['nothing', undefined],
  ])('gives null for %s', (_, value) => {
    expect(SorvelTableBand.tryFromDynamic(value)).toBeNull();
  });
});

describe('small table records', () => {
  // The band's input lists its keys in another order than the record declares them, so the output
  // order has to come from the declaration.
  it.each([
    [
      SorvelTableBand,
      { coloreTesto: '#FFFFFF', idTestoFascia: '4' },
      ['idTestoFascia', 'testo', 'coloreSfondo', 'coloreTesto'],
    ],
    [CommonInterest, { count: 2, idInteresse: 5 }, ['idInteresse', 'count']],
  ])('%s writes its keys in order', (type, json, keys) => {
    expect(Object.keys(type.fromJson(json).toJson())).toEqual(keys);
  });

  // Both fields are strict and not nullable. A missing key, a null and the text "2" are errors
  // here, whereas the lenient integers of a table would turn them into numbers.
  it.each([{}, { idInteresse: null, count: 1 }, { idInteresse: 1, count: '2' }])(
    'CommonInterest fails on %j',
    (json) => {
      expect(() => CommonInterest.fromJson(json)).toThrow(RecordReadError);
    },
  );
});
