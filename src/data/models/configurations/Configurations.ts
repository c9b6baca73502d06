import { DynamicToIntConverter } from '@/app/modules/json/converters';
import { defineRecord, f, type RecordOf } from '@/data/models/record';

const limit = () => f.convert(DynamicToIntConverter).nullable();

/**
 * The numeric limits and texts of the server configuration. Every integer reads 0 when missing; it is
 * null only in the placeholder of a configuration that failed to load.
 */
export const Configurations = defineRecord('Configurations', {
  idConfigurazioni: limit(),
  numMaxInteressiSelezionabili: limit(),
  numMaxFinalitaSelezionabili: limit(),
  /** Lowest age a new table may ask for; the age input is hidden when not below `etaMax`. */
  etaMinima: limit(),
  /** Highest age a new table may ask for. */
  etaMax: limit(),
  raggioVicinanzaKm: limit(),
  minutiPrecChiusuraTavolo: limit(),
  minuitPrecChiusuraEvento: limit(),
  minutiPrecAssenza: limit(),
  mesiFuturiMaxCreazioneTavolo: limit(),
  mesiFuturiMaxCreazioneEvento: limit(),
  notificaGiorniPrecChiusuraTavolo: limit(),
  notificaOrePrecChiusuraTavolo: limit(),
  percAssenzeEspulsione: limit(),
  numMinSegnalazioni: limit(),
  numMinInteressiMatch: limit(),
  maxBlocks: limit(),
  /** App-rating threshold: table participations. */
  reviewPartecipazioni: limit(),
  /** App-rating threshold: whole days since the account was created. */
  reviewGiorniCreazione: limit(),
  /** App-rating threshold: app opens. */
  reviewNumAccessi: limit(),
  numInvitiTavoloMassiviBusiness: limit(),
  mesiPrecedentiAccessoUtenti: limit(),
  /** Shown in the capacity description of the standard table creation. */
  maxPostiFreeNumero: limit(),
  /** Shown in the capacity description of the premium table creation. */
  maxPostiPremiumNumero: limit(),
  utentiViciniCreatore: limit(),
  missionTitle: f.text().nullable(),
  mission: f.text().nullable(),
  /** 1 (with the remote flag) shows the partner announcement cards of the home feed. */
  zorade_banner: limit(),
  /** 1 (with the remote flag) lets table details show the partner game links. */
  ravensburger_banner: limit(),
});
export type Configurations = RecordOf<typeof Configurations>;
