/*
 * Checks how the server configuration is read, written, copied and replaced by a placeholder when
 * loading fails. Most cases start from `reply()`, which builds a fresh valid answer, and change a
 * key or two, so that a failure points at the changed key. The expected key lists serve twice:
 * whole, they fix the order of the JSON; sliced or filtered, they pick out the catalogues or the
 * numeric limits. Absent limits differ by origin: 0 when read from an answer, null in the
 * placeholder until it has gone through JSON.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import { Configurations } from '@/data/models/configurations/Configurations';
import { RecordReadError } from '@/data/models/record';
import { ReportCause } from '@/data/models/report_cause/ReportCause';
import { SorvelConfiguration } from './SorvelConfiguration';

/**
 * Positions matter beyond the order check: the placeholder test slices out 1 to 14,
 * `segniZodiacali` to `reports`, so a key added before `showReviewSorvel` shifts what that test
 * covers.
 */
const CONFIGURATION_KEYS = [
  'configurazioni',
  'segniZodiacali',
  'lingue',
  'interessi',
  'professioni',
  'formazione',
  'categoriePunteggio',
  'descrizioneSconto',
  'descrizioneMenu',
  'capienze',
  'finalita',
  'fasce',
  'iconeFinalita',
  'finalitaCategorie',
  'reports',
  'showReviewSorvel',
  'shouldAskUxReview',
  'nomeUtente',
  'sessoUtente',
  'notificaVicinanza',
  'askConsenso',
  'askMarketing',
  'idUtente',
  'hasPendingRating',
  'confermato',
  'maxKmTableDistance',
  'maxTableEdits',
  'error',
];

/**
 * The 29 keys exactly as the JSON spells them, in written order; the placeholder test compares
 * against this list too.
 */
const LIMIT_KEYS = [
  'idConfigurazioni',
  'numMaxInteressiSelezionabili',
  'numMaxFinalitaSelezionabili',
  'etaMinima',
  'etaMax',
  'raggioVicinanzaKm',
  'minutiPrecChiusuraTavolo',
  'minuitPrecChiusuraEvento',
  'minutiPrecAssenza',
  'mesiFuturiMaxCreazioneTavolo',
  'mesiFuturiMaxCreazioneEvento',
  'notificaGiorniPrecChiusuraTavolo',
  'notificaOrePrecChiusuraTavolo',
  'percAssenzeEspulsione',
  'numMinSegnalazioni',
  'numMinInteressiMatch',
  'maxBlocks',
  'reviewPartecipazioni',
  'reviewGiorniCreazione',
  'reviewNumAccessi',
  'numInvitiTavoloMassiviBusiness',
  'mesiPrecedentiAccessoUtenti',
  'maxPostiFreeNumero',
  'maxPostiPremiumNumero',
  'utentiViciniCreatore',
  'missionTitle',
  'mission',
  'zorade_banner',
  'ravensburger_banner',
];
/**
 * Leaves 27 of the 29 keys: the two taken out are texts, which read as null instead of 0 when
 * absent.
 */
const LIMIT_NUMBERS = LIMIT_KEYS.filter((key) => key !== 'missionTitle' && key !== 'mission');

/**
 * `to` becomes `punteggioA`, the only bound `highestGrade` compares; `from` has no effect on that
 * choice.
 */
const grade = (id: number, from: number, to: number) => ({
  id,
  titolo: `Grado ${id}`,
  punteggioDa: from,
  punteggioA: to,
  icona: '',
  iconaWhite: '',
  color: '#C3C8D4',
});

/** A configuration answer as the backend sends it, limits partly as texts. */
const reply = (): JsonObject => ({
  configurazioni: { etaMinima: '18', etaMax: 99, maxPostiFreeNumero: 8, zorade_banner: 1, mission: 'Cene' },
  segniZodiacali: [{ idSegnoZodiacale: '1', icona: 'a.png', iconaLight: 'b.png' }],
  lingue: [{ idLingua: '7', lingua: 'Italiano', urlBandierina: 'it.png' }],
  interessi: [{ categoria: 'Sport', interessi: [{ idInteresse: 3, interesse: 'Calcio' }] }],
  professioni: [{ categoria: 'Arte', professioni: [{ idProfessione: 1, professione: 'Pittore' }] }],
  formazione: [{ categoria: 'Scuola', formazione: [{ idFormazione: 2, formazione: 'Liceo' }] }],
  categoriePunteggio: [grade(1, 0, 99), grade(2, 100, 499), grade(3, 500, 999)],
  descrizioneSconto: 'Sconto',
  descrizioneMenu: 'Menu',
  capienze: [{ idTipologieTavoli: 1, descrizione: '4-6', minPosti: 4, maxPosti: 6 }],
  finalita: [{ idFinalita: 15, titolo: 'Vino' }],
  fasce: [{ idTestoFascia: 1, testo: 'Nuovo' }],
  iconeFinalita: [{ id: 1, icon: 'i.png' }],
  finalitaCategorie: [{ id: 2, descrizione: 'Sponsor', finalita: [{ idFinalita: 15 }] }],
  reports: [{ idReport: '4', descrizione: 'Spam' }],
  showReviewSorvel: true,
  idUtente: '123',
  confermato: true,
  maxKmTableDistance: 25.9,
});

/**
 * The spread is shallow: a key in `extra` replaces its whole value, so `{ configurazioni: {
 * mission: 3 } }` also drops the other limits of the reply.
 */
const withKeys = (extra: JsonObject) => SorvelConfiguration.fromJson({ ...reply(), ...extra });

describe('SorvelConfiguration', () => {
  // The inputs for `Configurations` and `ReportCause` name their keys in the reverse of the
  // declared order, which shows that the written order comes from the record and not from the
  // input.
  it.each([
    ['SorvelConfiguration', () => SorvelConfiguration.fromJson(reply()).toJson(), CONFIGURATION_KEYS],
    [
      'Configurations',
      () => Configurations.fromJson({ mission: 'x', idConfigurazioni: 1 }).toJson(),
      LIMIT_KEYS,
    ],
    [
      'ReportCause',
      () => ReportCause.fromJson({ descrizione: 'Spam', idReport: 1 }).toJson(),
      ['idReport', 'descrizione'],
    ],
  ])('%s writes its keys in order', (_, write, keys) => {
    expect(Object.keys(write())).toEqual(keys);
  });

  it('reads a reply and reads back equal after a trip through JSON text', () => {
    const configuration = SorvelConfiguration.fromJson(reply());
    expect(configuration.configurazioni.etaMinima).toBe(18);
    // The reply holds 25.9: this integer field drops the fraction, where the lenient integers of
    // the points records turn a fractional number into 0.
    expect(configuration.maxKmTableDistance).toBe(25);
    expect(configuration.reports[0]?.idReport).toBe(4);
    expect(configuration.finalitaCategorie[0]?.finalita?.[0]?.idFinalita).toBe(15);
    const back = SorvelConfiguration.fromJson(JSON.parse(JSON.stringify(configuration)));
    expect(back.equals(configuration)).toBe(true);
    // Equal records must hash alike, even though every nested record and list was rebuilt from
    // text.
    expect(back.hashCode()).toBe(configuration.hashCode());
  });

  it.each([
    ['without "configurazioni"', {}],
    ['with "configurazioni" null', { configurazioni: null }],
  ])('%s gives every limit 0 and every text null', (_, extra) => {
    const json = { ...reply(), ...extra };
    // `reply()` already holds the key, so an empty `extra` can't remove it; the null row must keep
    // its null.
    if (!('configurazioni' in extra)) delete json.configurazioni;
    const limits = SorvelConfiguration.fromJson(json).configurazioni;
    for (const key of LIMIT_NUMBERS) expect(limits.toJson()[key], key).toBe(0);
    expect(limits.missionTitle).toBeNull();
    expect(limits.mission).toBeNull();
  });

  // Covers two forms of absence: `undefined` overriding a key of the reply, and keys such as
  // `askMarketing` that the reply never had. Both read as null.
  it('leaves missing flags and member id null', () => {
    const configuration = SorvelConfiguration.fromJson({
      ...reply(),
      confermato: undefined,
      idUtente: undefined,
    });
    expect(configuration.confermato).toBeNull();
    expect(configuration.idUtente).toBeNull();
    expect(configuration.askMarketing).toBeNull();
    expect(configuration.error).toBeNull();
  });

  // Each row breaks one key and names the way down to it, with list positions counted from 0.
  // Catalogues and texts declared without a default refuse null, and the distance takes no text,
  // unlike the limits, which accept '18'.
  it.each([
    ['a numeric member id', { idUtente: 123 }, 'SorvelConfiguration.idUtente'],
    ['a distance as text', { maxKmTableDistance: '25' }, 'SorvelConfiguration.maxKmTableDistance'],
    ['a flag as 1', { confermato: 1 }, 'SorvelConfiguration.confermato'],
    ['no discount text', { descrizioneSconto: null }, 'SorvelConfiguration.descrizioneSconto'],
    ['no grade list', { categoriePunteggio: null }, 'SorvelConfiguration.categoriePunteggio'],
    [
      'a grade without title',
      { categoriePunteggio: [{ id: 1 }] },
      'SorvelConfiguration.categoriePunteggio[0].titolo',
    ],
    ['a list element that is no object', { reports: ['Spam'] }, 'SorvelConfiguration.reports[0]'],
    ['limits as a list', { configurazioni: [] }, 'SorvelConfiguration.configurazioni'],
    [
      'a numeric mission text',
      { configurazioni: { mission: 3 } },
      'SorvelConfiguration.configurazioni.mission',
    ],
    ['a reason without label', { reports: [{ idReport: 1 }] }, 'SorvelConfiguration.reports[0].descrizione'],
  ])('fails on %s', (_, extra, path) => {
    // Two reads, because one `toThrow` checks the error class and the other that the message
    // contains the path.
    expect(() => withKeys(extra)).toThrow(RecordReadError);
    expect(() => withKeys(extra)).toThrow(path);
  });

  it('keeps its catalogues read-only', () => {
    const configuration = SorvelConfiguration.fromJson(reply());
    // The cast only lifts the compile-time restriction; the refusal tested here happens at run
    // time.
    expect(() => (configuration.capienze as unknown[]).push({})).toThrow(TypeError);
    expect(configuration.capienze).toHaveLength(1);
  });

  it('copies with its sizes in another order', () => {
    const configuration = withKeys({
      capienze: [
        { idTipologieTavoli: 2, maxPosti: 8 },
        { idTipologieTavoli: 1, maxPosti: 6 },
      ],
    });
    // `sort` works in place, so it needs the spread's own array: the record's list refuses
    // changes. Upper sizes 8, 6 become 6, 8, which turns the ids 2, 1 into 1, 2.
    const sorted = configuration.copyWith({
      capienze: [...configuration.capienze].sort((a, b) => a.maxPosti - b.maxPosti),
    });
    expect(sorted.capienze.map((capacity) => capacity.idTipologieTavoli)).toEqual([1, 2]);
    expect(configuration.capienze.map((capacity) => capacity.idTipologieTavoli)).toEqual([2, 1]);
    // A field not named in `copyWith` is carried over as the very same list.
    expect(sorted.lingue).toBe(configuration.lingue);
  });
});

describe('highestGrade', () => {
  // The first row puts the top grade in the middle, so taking the last element would fail. In the
  // second, 999 meets 999 and the `<=` lets the later grade replace the kept one, giving 3 rather
  // than 2.
  it.each([
    ['the largest upper score', [grade(1, 0, 99), grade(3, 500, 999), grade(2, 100, 499)], 3],
    ['the later of two equal tops', [grade(1, 0, 99), grade(2, 100, 999), grade(3, 100, 999)], 3],
    ['the only grade', [grade(4, 0, 10)], 4],
  ])('is %s', (_, grades, id) => {
    expect(withKeys({ categoriePunteggio: grades }).highestGrade?.id).toBe(id);
  });

  it('is null, without failing, when there are no grades', () => {
    expect(withKeys({ categoriePunteggio: [] }).highestGrade).toBeNull();
    expect(SorvelConfiguration.withError(new Error('offline')).highestGrade).toBeNull();
  });
});

describe('SorvelConfiguration.withError', () => {
  // `Object.assign` returns the same `Error` with a `status` added, so the identity check below
  // proves that the record keeps the failure itself and not a copy or its message.
  const failure = Object.assign(new Error('Versione non supportata'), { status: -10 });

  it('stands for a failed load: no catalogues, empty texts, null limits, the failure kept', () => {
    const placeholder = SorvelConfiguration.withError(failure);
    // Skips the limits at position 0 and stops before the flags, leaving twelve catalogues and the
    // two texts.
    for (const key of CONFIGURATION_KEYS.slice(1, 15)) {
      const value = placeholder.toJson()[key];
      if (key === 'descrizioneSconto' || key === 'descrizioneMenu') expect(value, key).toBe('');
      else expect(value, key).toEqual([]);
    }
    // `Configurations.create({})` does not go through the JSON reading that turns an absent limit
    // into 0, so null here tells a failed load from a limit of 0.
    expect(placeholder.configurazioni.etaMinima).toBeNull();
    expect(Object.values(placeholder.configurazioni.toJson()).every((value) => value === null)).toBe(true);
    expect(placeholder.error).toBe(failure);
    expect(placeholder.idUtente).toBeNull();
    expect(placeholder.confermato).toBeNull();
    expect(placeholder.maxKmTableDistance).toBeNull();
  });

  // The difference between null and 0 does not survive JSON: a stored placeholder comes back with
  // limits of 0, and `error` still marks it as failed.
  it('writes 29 null limits, which read back as 0', () => {
    // A text goes through JSON unchanged, so it can be compared afterwards; `JSON.stringify` would
    // write a plain `Error` without its message.
    const placeholder = SorvelConfiguration.withError('timeout');
    const json = JSON.parse(JSON.stringify(placeholder));
    expect(Object.keys(json.configurazioni)).toEqual(LIMIT_KEYS);
    expect(Object.values(json.configurazioni).every((value) => value === null)).toBe(true);
    const back = SorvelConfiguration.fromJson(json);
    expect(back.configurazioni.etaMinima).toBe(0);
    expect(back.error).toBe('timeout');
  });
});
