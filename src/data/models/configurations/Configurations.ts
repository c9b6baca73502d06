import { defineRecord, f, type RecordOf } from '@/data/models/record';

/**
 * The numeric limits and texts of the server configuration. Every integer reads 0 when missing; it is
 * null only in the placeholder of a configuration that failed to load.
 */
export const Configurations = defineRecord('Configurations', {
  idConfigurazioni: f.lenientInt().nullable(),
  numMaxInteressiSelezionabili: f.lenientInt().nullable(),
  numMaxFinalitaSelezionabili: f.lenientInt().nullable(),
  /** Lowest age a new table may ask for; the age input is hidden when not below `etaMax`. */
  etaMinima: f.lenientInt().nullable(),
  /** Highest age a new table may ask for. */
  etaMax: f.lenientInt().nullable(),
  raggioVicinanzaKm: f.lenientInt().nullable(),
  minutiPrecChiusuraTavolo: f.lenientInt().nullable(),
  minuitPrecChiusuraEvento: f.lenientInt().nullable(),
  minutiPrecAssenza: f.lenientInt().nullable(),
  mesiFuturiMaxCreazioneTavolo: f.lenientInt().nullable(),
  mesiFuturiMaxCreazioneEvento: f.lenientInt().nullable(),
  notificaGiorniPrecChiusuraTavolo: f.lenientInt().nullable(),
  notificaOrePrecChiusuraTavolo: f.lenientInt().nullable(),
  percAssenzeEspulsione: f.lenientInt().nullable(),
  numMinSegnalazioni: f.lenientInt().nullable(),
  numMinInteressiMatch: f.lenientInt().nullable(),
  maxBlocks: f.lenientInt().nullable(),
  /** App-rating threshold: table participations. */
  reviewPartecipazioni: f.lenientInt().nullable(),
  /** App-rating threshold: whole days since the account was created. */
  reviewGiorniCreazione: f.lenientInt().nullable(),
  /** App-rating threshold: app opens. */
  reviewNumAccessi: f.lenientInt().nullable(),
  numInvitiTavoloMassiviBusiness: f.lenientInt().nullable(),
  mesiPrecedentiAccessoUtenti: f.lenientInt().nullable(),
  /** Shown in the capacity description of the standard table creation. */
  maxPostiFreeNumero: f.lenientInt().nullable(),
  /** Shown in the capacity description of the premium table creation. */
  maxPostiPremiumNumero: f.lenientInt().nullable(),
  utentiViciniCreatore: f.lenientInt().nullable(),
  missionTitle: f.optionalText(),
  mission: f.optionalText(),
  /** 1 (with the remote flag) shows the partner announcement cards of the home feed. */
  zorade_banner: f.lenientInt().nullable(),
  /** 1 (with the remote flag) lets table details show the partner game links. */
  ravensburger_banner: f.lenientInt().nullable(),
});
export type Configurations = RecordOf<typeof Configurations>;
