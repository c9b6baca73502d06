import type { PurposeWire } from './catalogueWire';
import type { UserWire } from './memberWire';
import type { ServerDate } from './serverDate';

/**
 * A table as every table answer carries it.
 * Key for key and with the JSON type of each value: the seed's views return these types, so a wrong
 * JSON type is a compile error before it is a read failure in the app.
 */

/** A table's own band: the same keys, but "idTestoFascia" is a text. */
export type TableBandWire = {
  idTestoFascia: string | null;
  testo: string | null;
  coloreSfondo: string | null;
  coloreTesto: string | null;
};

export type CommonInterestWire = { idInteresse: number; count: number };

/** A table ("tavolo") as every table answer carries it. Seats and ages travel as texts. */
export type TableWire = {
  idTavolo: number;
  idStato: number;
  quando: ServerDate;
  latitudine: string | null;
  longitudine: string | null;
  ristorante: string | null;
  nomeRistorante: string | null;
  immagineRistorante: string | null;
  imgRistorante: string | null;
  partecipanti: UserWire[];
  passato: boolean;
  isSconto: boolean;
  isMenu: boolean;
  isPremium: boolean;
  lastMessage: ServerDate | null;
  sentMessageChat: boolean;
  mine: boolean;
  creatoDa: number;
  creatoIl: ServerDate | null;
  minEta: string;
  maxEta: string;
  paritaSex: boolean;
  suRichiesta: boolean;
  privato: boolean;
  evento: boolean;
  soloUomini: boolean;
  soloDonne: boolean;
  minPosti: string;
  maxPosti: string;
  partecipato: boolean;
  idFinalita: string | null;
  finalita: PurposeWire | null;
  titoloFinalita: string | null;
  descrizioneFinalita: string | null;
  iconaFinalita: string | null;
  iconaSelezionataFinalita: string | null;
  newScopeIcon: string | null;
  fascia: TableBandWire | null;
  distanza: number;
  idRistorante: number;
  indirizzoRistorante: string | null;
  cittaRistorante: string | null;
  countryRistorante: string | null;
  capRistorante: string | null;
  logoRistorante: string | null;
  latitudineRistorante: number;
  longitudineRistorante: number;
  ratingRistorante: number;
  descrizioneRistorante: string | null;
  categoriaRistorante: string | null;
  urlRistorante: string | null;
  postiLiberi: string;
  percSconto: number;
  prezzoMenu: number;
  numeroValutazioni: number;
  votiPositivi: number;
  urlMenu: string | null;
  numeroModifiche: number;
  canEdit: boolean;
  /** The viewer's kinds of waiting: "age", "premium", "queue". */
  tipocoda: string[];
  personeInCoda: number;
  richiesta: boolean;
  inCoda: boolean;
  hasNotifiche: boolean;
  idLingua: number;
  isFirstTableAfterMaxKmTableDistance: boolean | null;
  avatarUrl: string | null;
  urlImmaginePartecipanti: string | null;
  ristoranteDaVotare: boolean;
  fromBusiness: boolean;
  ageAverage: number;
  isWatched: boolean;
  interessi: CommonInterestWire[];
  coverImageUrl: string | null;
  tableImageUrl: string | null;
  invitiRimasti: number;
};
