import {
  DynamicToBoolConverter,
  DynamicToDoubleConverter,
  DynamicToIntConverter,
  DynamicToStringConverter,
} from '@/app/modules/json/converters';
import { formatEuroPrice } from '@/data/models/model_support/formatEuroPrice';
import { joinAddressParts } from '@/data/models/model_support/joinAddressParts';
import { parseWholeNumber } from '@/data/models/model_support/parseWholeNumber';
import { positiveReviewsPercentage } from '@/data/models/model_support/positiveReviewsPercentage';
import { serverDateOrNow } from '@/data/models/model_support/serverDateOrNow';
import { Purpose } from '@/data/models/purpose/Purpose';
import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { CommonInterest } from './CommonInterest';

const intConv = () => f.convert(DynamicToIntConverter).nullable();
const realConv = () => f.convert(DynamicToDoubleConverter).nullable();
const boolConv = () => f.convert(DynamicToBoolConverter).nullable();
const textConv = () => f.convert(DynamicToStringConverter).nullable();
const text = () => f.text().nullable();
const flag = () => f.bool().nullable();

/** A table ("tavolo"): a meal at a restaurant on a date, as every table answer of the backend carries it. */
export const SorvelTable = defineRecord(
  'SorvelTable',
  {
    /** Key of every table request, of the details state, of map markers and of deep links. */
    idTavolo: f.convert(DynamicToIntConverter),
    /** 2 completed, 3 canceled. */
    idStato: intConv(),
    /** Server date-time text in UTC; read through `date`. */
    quando: text(),
    latitudine: text(),
    longitudine: text(),
    /** Restaurant name as plain text (list tile, ratings). */
    ristorante: text(),
    nomeRistorante: text(),
    immagineRistorante: text(),
    imgRistorante: text(),
    partecipanti: f.list(SorvelUser).nullable(),
    /** Null counts as false. */
    passato: flag(),
    isSconto: flag(),
    isMenu: flag(),
    isPremium: flag(),
    /** Server date-time text of the group chat's last message; read through `dateLastMessage`. */
    lastMessage: textConv(),
    sentMessageChat: flag(),
    mine: flag(),
    /** Member id of the organizer. */
    creatoDa: intConv(),
    creatoIl: text(),
    minEta: textConv(),
    maxEta: textConv(),
    paritaSex: flag(),
    /** Joining needs the organizer's approval. */
    suRichiesta: flag(),
    privato: boolConv(),
    evento: flag(),
    soloUomini: flag(),
    soloDonne: flag(),
    minPosti: textConv(),
    maxPosti: textConv(),
    /** The member takes part. */
    partecipato: flag(),
    /** Purpose id as text. */
    idFinalita: text(),
    finalita: f.record(Purpose).nullable(),
    titoloFinalita: text(),
    descrizioneFinalita: text(),
    iconaFinalita: text(),
    iconaSelezionataFinalita: text(),
    /** Preferred over `iconaFinalita`. */
    newScopeIcon: text(),
    /** The band as the server sends it; services replace it with `SorvelTableBand.tryFromDynamic` of itself. */
    fascia: f.untyped(),
    /** Kilometres from the member. */
    distanza: realConv(),
    idRistorante: intConv(),
    indirizzoRistorante: text(),
    cittaRistorante: text(),
    countryRistorante: text(),
    capRistorante: text(),
    logoRistorante: text(),
    latitudineRistorante: realConv(),
    longitudineRistorante: realConv(),
    ratingRistorante: intConv(),
    descrizioneRistorante: text(),
    categoriaRistorante: text(),
    urlRistorante: text(),
    /** Free seats as text. */
    postiLiberi: textConv(),
    percSconto: intConv(),
    /** Menu price in euro. */
    prezzoMenu: realConv(),
    numeroValutazioni: intConv(),
    votiPositivi: intConv(),
    urlMenu: text(),
    numeroModifiche: intConv(),
    /** Null counts as false. */
    canEdit: flag(),
    /** The member's kinds of waiting: "age", "premium", "queue". */
    tipocoda: f.textList().nullable(),
    personeInCoda: intConv(),
    /** The member's own join request is pending. */
    richiesta: flag(),
    inCoda: flag(),
    /** Null counts as false. */
    hasNotifiche: flag(),
    idLingua: intConv(),
    /** Set by the feed on its first table beyond the search radius. */
    isFirstTableAfterMaxKmTableDistance: flag(),
    avatarUrl: text(),
    urlImmaginePartecipanti: text(),
    ristoranteDaVotare: flag(),
    /** Organized by the venue. */
    fromBusiness: boolConv(),
    ageAverage: intConv(),
    isWatched: flag(),
    interessi: f.list(CommonInterest).nullable(),
    coverImageUrl: text(),
    /** The table's own image, preferred over the restaurant's. */
    tableImageUrl: text(),
    invitiRimasti: intConv(),
  },
  {
    copyWith: true,
    getters: {
      /** The table's date and time in local time; the current time when the table has none. */
      date: (table): Date => serverDateOrNow(table.quando),
      /** The time of the group chat's last message in local time; the current time when there is none. */
      dateLastMessage: (table): Date => serverDateOrNow(table.lastMessage),
      /**
       * Every seat taken: as many participants as "maxPosti" says. A table that knows neither counts
       * as sold out; one that knows only one of them does not.
       */
      isSoldOut: (table): boolean => {
        const participants = table.partecipanti?.length ?? null;
        const seats = parseWholeNumber(table.maxPosti ?? '0');
        return participants === seats;
      },
      /** A join request outside the age range, or one on a premium table, awaits approval. */
      isWaiting: (table): boolean =>
        (table.tipocoda?.includes('age') ?? false) || (table.tipocoda?.includes('premium') ?? false),
      /** The member is in the queue. */
      isQueued: (table): boolean => table.tipocoda?.includes('queue') ?? false,
      /** City and street of the restaurant joined with " - ". */
      fullAddress: (table): string => joinAddressParts(table.cittaRistorante, table.indirizzoRistorante),
      /** Positive reviews of the restaurant in whole per cent; null when there are none. */
      evaluation: (table): number | null =>
        table.numeroValutazioni === null || table.numeroValutazioni === 0 || table.votiPositivi === null
          ? null
          : positiveReviewsPercentage(table.votiPositivi, table.numeroValutazioni),
      /** Positive reviews in whole per cent, 0 without reviews. */
      reviewsPercentageRounded: (table): number =>
        positiveReviewsPercentage(table.votiPositivi, table.numeroValutazioni),
      /** The menu price as "€ 19,90"; null without a price. */
      prezzoMenuFormatted: (table): string | null => formatEuroPrice(table.prezzoMenu),
    },
  },
);
export type SorvelTable = RecordOf<typeof SorvelTable>;
