import { formatMoney } from '@/core/i18n/formatMoney';
import { joinAddressParts } from '@/data/models/model_support/joinAddressParts';
import { parseWholeNumber } from '@/data/models/model_support/parseWholeNumber';
import { positiveReviewsPercentage } from '@/data/models/model_support/positiveReviewsPercentage';
import { serverDateOrNow } from '@/data/models/model_support/serverDateOrNow';
import { Purpose } from '@/data/models/purpose/Purpose';
import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { CommonInterest } from './CommonInterest';

/** A table ("tavolo"): a meal at a restaurant on a date, as every table answer of the backend carries it. */
export const SorvelTable = defineRecord(
  'SorvelTable',
  {
    /** Key of every table request, of the details state, of map markers and of deep links. */
    idTavolo: f.lenientInt(),
    /** 2 completed, 3 canceled. */
    idStato: f.lenientInt().nullable(),
    /** Server date-time text in UTC; read through `date`. */
    quando: f.optionalText(),
    latitudine: f.optionalText(),
    longitudine: f.optionalText(),
    /** Restaurant name as plain text (list tile, ratings). */
    ristorante: f.optionalText(),
    nomeRistorante: f.optionalText(),
    immagineRistorante: f.optionalText(),
    imgRistorante: f.optionalText(),
    partecipanti: f.list(SorvelUser).nullable(),
    /** Null counts as false. */
    passato: f.optionalFlag(),
    isSconto: f.optionalFlag(),
    isMenu: f.optionalFlag(),
    isPremium: f.optionalFlag(),
    /** Server date-time text of the group chat's last message; read through `dateLastMessage`. */
    lastMessage: f.lenientText().nullable(),
    sentMessageChat: f.optionalFlag(),
    mine: f.optionalFlag(),
    /** Member id of the organizer. */
    creatoDa: f.lenientInt().nullable(),
    creatoIl: f.optionalText(),
    minEta: f.lenientText().nullable(),
    maxEta: f.lenientText().nullable(),
    paritaSex: f.optionalFlag(),
    /** Joining needs the organizer's approval. */
    suRichiesta: f.optionalFlag(),
    privato: f.lenientFlag().nullable(),
    evento: f.optionalFlag(),
    soloUomini: f.optionalFlag(),
    soloDonne: f.optionalFlag(),
    minPosti: f.lenientText().nullable(),
    maxPosti: f.lenientText().nullable(),
    /** The member takes part. */
    partecipato: f.optionalFlag(),
    /** Purpose id as text. */
    idFinalita: f.optionalText(),
    finalita: f.record(Purpose).nullable(),
    titoloFinalita: f.optionalText(),
    descrizioneFinalita: f.optionalText(),
    iconaFinalita: f.optionalText(),
    iconaSelezionataFinalita: f.optionalText(),
    /** Preferred over `iconaFinalita`. */
    newScopeIcon: f.optionalText(),
    /** The band as the server sends it; services replace it with `SorvelTableBand.tryFromDynamic` of itself. */
    fascia: f.untyped(),
    /** Kilometres from the member. */
    distanza: f.lenientReal().nullable(),
    idRistorante: f.lenientInt().nullable(),
    indirizzoRistorante: f.optionalText(),
    cittaRistorante: f.optionalText(),
    countryRistorante: f.optionalText(),
    capRistorante: f.optionalText(),
    logoRistorante: f.optionalText(),
    latitudineRistorante: f.lenientReal().nullable(),
    longitudineRistorante: f.lenientReal().nullable(),
    ratingRistorante: f.lenientInt().nullable(),
    descrizioneRistorante: f.optionalText(),
    categoriaRistorante: f.optionalText(),
    urlRistorante: f.optionalText(),
    /** Free seats as text. */
    postiLiberi: f.lenientText().nullable(),
    percSconto: f.lenientInt().nullable(),
    /** Menu price in euro. */
    prezzoMenu: f.lenientReal().nullable(),
    numeroValutazioni: f.lenientInt().nullable(),
    votiPositivi: f.lenientInt().nullable(),
    urlMenu: f.optionalText(),
    numeroModifiche: f.lenientInt().nullable(),
    /** Null counts as false. */
    canEdit: f.optionalFlag(),
    /** The member's kinds of waiting: "age", "premium", "queue". */
    tipocoda: f.textList().nullable(),
    personeInCoda: f.lenientInt().nullable(),
    /** The member's own join request is pending. */
    richiesta: f.optionalFlag(),
    inCoda: f.optionalFlag(),
    /** Null counts as false. */
    hasNotifiche: f.optionalFlag(),
    idLingua: f.lenientInt().nullable(),
    /** Set by the feed on its first table beyond the search radius. */
    isFirstTableAfterMaxKmTableDistance: f.optionalFlag(),
    avatarUrl: f.optionalText(),
    urlImmaginePartecipanti: f.optionalText(),
    ristoranteDaVotare: f.optionalFlag(),
    /** Organized by the venue. */
    fromBusiness: f.lenientFlag().nullable(),
    ageAverage: f.lenientInt().nullable(),
    isWatched: f.optionalFlag(),
    interessi: f.list(CommonInterest).nullable(),
    coverImageUrl: f.optionalText(),
    /** The table's own image, preferred over the restaurant's. */
    tableImageUrl: f.optionalText(),
    invitiRimasti: f.lenientInt().nullable(),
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
      /** The menu price in the member's locale ("€ 19,90"); null without a price. */
      prezzoMenuFormatted: (table): string | null => formatMoney(table.prezzoMenu),
    },
  },
);
export type SorvelTable = RecordOf<typeof SorvelTable>;
