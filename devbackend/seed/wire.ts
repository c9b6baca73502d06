/**
 * The JSON shapes the backend sends, key for key and with the JSON type of each value: texts where
 * the app reads texts (seats, ages, purpose ids, configuration "idUtente"), booleans where it reads
 * booleans ("passato"), numbers elsewhere. The views of the seed return these types, so a wrong
 * JSON type is a compile error before it is a read failure in the app.
 */

/** A server date-time text, "yyyy-MM-dd HH:mm:ss" in UTC. */
export type ServerDate = string;
/** An ISO 8601 instant with a zone ("2024-05-01T18:30:00.000Z"), as the private chats send them. */
export type IsoInstant = string;

// --- profile vocabularies and configuration catalogues ---

export type LanguageWire = {
  /**
   * The same shape serves the configuration's language list and the languages of a member, so a
   * change here reaches both.
   */
  idLingua: number;
  lingua: string;
  /**
   * A number, not a boolean, unlike most flags in these shapes.
   */
  attivo: number;
  urlBandierina: string;
  locale: string | null;
  linguaLocale: string | null;
};

/**
 * Catalogue entry without a reference to its category; the enclosing category supplies that. A
 * member's own interests use UserInterestWire, which carries a category id because it is sent as a
 * flat list.
 */
export type InterestWire = { idInteresse: number; interesse: string };
/**
 * A category is identified by its name alone; there is no id key to match with
 * idCategorieInteressi.
 */
export type InterestCategoryWire = {
  categoria: string;
  interessi: InterestWire[];
  imgCategoria: string | null;
};
export type EducationWire = { idFormazione: number; formazione: string };
/**
 * The key "formazione" has two meanings: here it is the list of entries, within an entry it is the
 * label text.
 */
export type EducationCategoryWire = {
  categoria: string;
  formazione: EducationWire[];
  imgCategoria: string | null;
};
export type ProfessionWire = { idProfessione: number; professione: string };
/**
 * Same pattern as the interests, but the list sits under "professioni" and the singular
 * "professione" is the label.
 */
export type ProfessionCategoryWire = {
  categoria: string;
  professioni: ProfessionWire[];
  imgCategoria: string | null;
};
/** Identifiers are numbers written as text. */
export type ZodiacSignWire = { idSegnoZodiacale: string; icona: string; iconaLight: string };

export type GradeWire = {
  id: number;
  titolo: string;
  /**
   * Lower and upper score of the grade. Whether a bound belongs to the grade is not expressed by
   * the type.
   */
  punteggioDa: number;
  punteggioA: number;
  icona: string;
  iconaWhite: string;
  color: string;
};

export type CapacityWire = {
  idTipologieTavoli: number;
  descrizione: string | null;
  /**
   * Seat limits are numbers in this catalogue, while a table sends its own as texts.
   */
  minPosti: number;
  maxPosti: number;
  premium: boolean | null;
};

/**
 * Sent in two places: inside a purpose as its icon, and as a separate list under "iconeFinalita"
 * in the configuration.
 */
export type PurposeIconWire = {
  id: number;
  icon: string | null;
  selectedIcon: string | null;
  newIcon: string | null;
};

export type PurposeWire = {
  /**
   * A number here, but a text in the table's own "idFinalita": purpose 11 is 11 in this object and
   * "11" beside it in TableWire.
   */
  idFinalita: number;
  premium: boolean;
  titolo: string | null;
  descrizione: string | null;
  icon: PurposeIconWire | null;
  immagineFinalita: string | null;
  idCategoria: number;
  descrizioneCategoria: string | null;
};

export type PurposeCategoryWire = {
  id: number;
  descrizione: string | null;
  icona: string | null;
  newIcon: string | null;
  /**
   * Whole purposes, not ids. A purpose also repeats its category's id and description, so the two
   * levels have to agree.
   */
  finalita: PurposeWire[];
};

/** A label band of the configuration: "idTestoFascia" is a number here. */
export type StripWire = {
  /**
   * Band 3 is sent as 3 here and as "3" in a table's band, so comparing the two needs a
   * conversion.
   */
  idTestoFascia: number;
  testo: string | null;
  coloreSfondo: string | null;
  coloreTesto: string | null;
};

/** A table's own band: the same keys, but "idTestoFascia" is a text. */
export type TableBandWire = {
  idTestoFascia: string | null;
  testo: string | null;
  coloreSfondo: string | null;
  coloreTesto: string | null;
};

export type ReportCauseWire = { idReport: number; descrizione: string };

/**
 * Limits and settings as plain numbers, apart from the two mission texts at the end that may be
 * null. No key is optional, so an answer has to supply a value for each.
 */
export type ConfigurationsWire = {
  idConfigurazioni: number;
  numMaxInteressiSelezionabili: number;
  numMaxFinalitaSelezionabili: number;
  etaMinima: number;
  etaMax: number;
  raggioVicinanzaKm: number;
  minutiPrecChiusuraTavolo: number;
  /**
   * The property name is the JSON key itself. Its spelling differs from the key above it, and
   * changing it here changes what the app receives.
   */
  minuitPrecChiusuraEvento: number;
  minutiPrecAssenza: number;
  mesiFuturiMaxCreazioneTavolo: number;
  mesiFuturiMaxCreazioneEvento: number;
  notificaGiorniPrecChiusuraTavolo: number;
  notificaOrePrecChiusuraTavolo: number;
  percAssenzeEspulsione: number;
  numMinSegnalazioni: number;
  numMinInteressiMatch: number;
  maxBlocks: number;
  reviewPartecipazioni: number;
  reviewGiorniCreazione: number;
  reviewNumAccessi: number;
  numInvitiTavoloMassiviBusiness: number;
  mesiPrecedentiAccessoUtenti: number;
  maxPostiFreeNumero: number;
  maxPostiPremiumNumero: number;
  utentiViciniCreatore: number;
  missionTitle: string | null;
  mission: string | null;
  /**
   * This key and the next are numbers although they concern banners, and they use snake case
   * unlike the rest of the object.
   */
  zorade_banner: number;
  ravensburger_banner: number;
};

/** The configuration answer (beside "code" and "message"). */
export type ConfigurationWire = {
  /**
   * The numeric settings are nested under this key; the catalogues and the values about the
   * signed-in member lie beside it on the outer level.
   */
  configurazioni: ConfigurationsWire;
  segniZodiacali: ZodiacSignWire[];
  lingue: LanguageWire[];
  interessi: InterestCategoryWire[];
  professioni: ProfessionCategoryWire[];
  formazione: EducationCategoryWire[];
  categoriePunteggio: GradeWire[];
  descrizioneSconto: string;
  descrizioneMenu: string;
  capienze: CapacityWire[];
  /**
   * The flat list of purposes. "finalitaCategorie" below carries purposes too, grouped by
   * category, so both must be built from the same data.
   */
  finalita: PurposeWire[];
  fasce: StripWire[];
  iconeFinalita: PurposeIconWire[];
  finalitaCategorie: PurposeCategoryWire[];
  reports: ReportCauseWire[];
  /**
   * Null is a third value beside true and false, and the key must still be present. The same holds
   * for the other nullable flags of this answer.
   */
  showReviewSorvel: boolean | null;
  shouldAskUxReview: boolean | null;
  nomeUtente: string | null;
  sessoUtente: string | null;
  notificaVicinanza: boolean | null;
  askConsenso: boolean | null;
  askMarketing: boolean | null;
  /** The member's id as text; absent (null) without a signed-in member. */
  idUtente: string | null;
  hasPendingRating: boolean | null;
  confermato: boolean | null;
  maxKmTableDistance: number | null;
  maxTableEdits: number | null;
};

// --- members ---

export type UserInterestWire = { idInteresse: number; idCategorieInteressi: number; interesse: string };
/**
 * Category ids sit beside the entry because a member's professions are sent as a flat list,
 * without the grouping of the catalogue.
 */
export type UserProfessionWire = {
  idProfessione: number;
  idCategorieProfessioni: number;
  professione: string;
};
export type UserEducationWire = { idFormazione: number; idCategorieFormazione: number; formazione: string };

/** A member ("profilo", "partecipanti", "preferiti", "bloccati", "persone"). */
export type UserWire = {
  /**
   * A number here, whereas the configuration answer sends the member's id as text.
   * listedMemberJson starts from this view and moves the value of "distanza" to the key "distance"
   * for the favourites and blocked lists.
   */
  idUtente: number;
  nome: string | null;
  cognome: string | null;
  /**
   * Sent as a number although the flags further down are booleans.
   */
  sessoMaschile: number;
  dataDiNascita: string | null;
  avatar: string | null;
  posizioneCitta: string | null;
  dataIscrizione: string | null;
  tavoliCreati: number;
  punteggio: number;
  numValutazioni: number;
  rating: number;
  /**
   * The whole grade object rather than its id, or null when there is none.
   */
  grade: GradeWire | null;
  numAssenze: number;
  numPresenze: number;
  numPartecipazioni: number;
  coloreAffidabilita: string | null;
  residenzaCitta: string | null;
  /**
   * Coordinates are numbers that cannot be null, even though the city name they go with can be.
   */
  residenzaCittaLat: number;
  residenzaCittaLng: number;
  posizioneCittaLat: number;
  posizioneCittaLng: number;
  labelAffidabilita: string | null;
  labelRating: string | null;
  bio: string | null;
  email: string | null;
  /**
   * Two keys for being a favourite, this and "preferito", are both required, so a view has to fill
   * both and keep them equal.
   */
  isPreferito: boolean;
  preferito: boolean;
  isBlocked: boolean;
  segnalato: boolean;
  isMyself: boolean;
  leftEarly: boolean | null;
  alreadyReported: boolean;
  linkedApple: boolean | null;
  linkedFacebook: boolean | null;
  linkedGoogle: boolean | null;
  /** The zodiac sign's identifier, a number written as text. */
  segnoZodiacale: string | null;
  /**
   * Named "interessiUtente" here but "interessi" in UserDetailsWire, with the same entries in
   * both.
   */
  interessiUtente: UserInterestWire[];
  professioni: UserProfessionWire[];
  formazione: UserEducationWire[];
  lingue: LanguageWire[];
  /** Ids of the interests shared with the signed-in member, as decimal texts. */
  interessiComuni: string[];
  matchInteressi: number | null;
  /** Kilometres from the signed-in member, as text. */
  distanza: string | null;
  invitato: boolean | null;
  isOrganizzatore: boolean | null;
  canBeKickable: boolean | null;
  invitiMail: boolean | null;
  marketing: boolean | null;
  notificaVicinanza: boolean | null;
  isBrand: boolean;
  geohash: string | null;
  urlProfiloFacebook: string | null;
  urlProfiloIstagram: string | null;
  nickname: string | null;
  isFromSuggestedInvites: boolean | null;
  isSwiped: boolean | null;
  lastUpdatedDataAt: string | null;
  suspended: boolean;
  reservationEmail: string | null;
  reservationPhone: string | null;
};

/** A member's public profile (the "user" of the participant details). */
export type UserDetailsWire = {
  /**
   * Shares many keys with UserWire but has none for e-mail, distance or coordinates, so a full
   * member view cannot simply stand in for it.
   */
  idUtente: number;
  nome: string | null;
  cognome: string | null;
  avatar: string | null;
  dataDiNascita: string | null;
  coloreAffidabilita: string | null;
  posizioneCitta: string | null;
  bio: string | null;
  segnoZodiacale: string | null;
  segnalato: boolean;
  isMyself: boolean;
  interessi: UserInterestWire[];
  professioni: UserProfessionWire[];
  formazione: UserEducationWire[];
  lingue: LanguageWire[];
  interessiComuni: string[];
  isPreferito: boolean;
  isBlocked: boolean;
  isBrand: boolean;
  invitiMail: boolean | null;
  marketing: boolean | null;
  notificaVicinanza: boolean | null;
  punteggio: number;
  numAssenze: number;
  numPresenze: number;
  numPartecipazioni: number;
  tavoliCreati: number;
  labelRating: string | null;
};

export type PersonalityWire = { slug: string; title: string; description: string | null };

// --- tables ---

export type CommonInterestWire = { idInteresse: number; count: number };

/** A table ("tavolo") as every table answer carries it. Seats and ages travel as texts. */
export type TableWire = {
  idTavolo: number;
  /**
   * The numeric state as stored in the seed, with the values of TABLE_STATE.
   */
  idStato: number;
  quando: ServerDate;
  /**
   * Text that may be null, while "latitudineRistorante" further down is a required number; the
   * longitudes differ likewise.
   */
  latitudine: string | null;
  longitudine: string | null;
  ristorante: string | null;
  nomeRistorante: string | null;
  immagineRistorante: string | null;
  imgRistorante: string | null;
  /**
   * Full member views, which hold values relative to the viewer such as isMyself, so the list has
   * to be built for the member who asks.
   */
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
  /**
   * The seed stores ages as numbers; they must be turned into text here, 25 into "25". The seat
   * limits below need the same.
   */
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
  /**
   * The purpose appears three ways: this id as text, the complete object in "finalita", and its
   * title, description and icons copied to separate keys.
   */
  idFinalita: string | null;
  finalita: PurposeWire | null;
  titoloFinalita: string | null;
  descrizioneFinalita: string | null;
  iconaFinalita: string | null;
  iconaSelezionataFinalita: string | null;
  newScopeIcon: string | null;
  fascia: TableBandWire | null;
  /**
   * A number for tables, whereas a member's "distanza" is a text that may be null.
   */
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
  /**
   * Free seats as text, although the neighbouring count of waiting people, "personeInCoda", is a
   * number.
   */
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
  /**
   * This flag and the next describe the viewer's own request and place in the queue, so they
   * differ between members looking at the same table.
   */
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

// --- restaurants and places ---

export type TheForkRestaurantWire = {
  /**
   * Nested as "ristoranteTheFork" in both restaurant shapes, where null means the restaurant has
   * no such record.
   */
  restaurantUuid: string;
  averagePrice: number;
  city: string;
  countryCode: string;
  globalRating: number;
  hasGiftcard: boolean;
  hasPayment: boolean;
  hasStock: boolean;
  hasTfpay: boolean;
  insiderStatus: boolean;
  latitude: number;
  longitude: number;
  menuUrl: string | null;
  merchantId: string;
  numberOfReviews: number;
  postalCode: string;
  priceCurrency: string;
  restaurantBookingPhone: string;
  restaurantName: string;
  restaurantPageUrl: string;
  reviewsUrl: string;
  streetAddress: string;
  tripadvisorId: string | null;
  widgetUrl: string;
};

/** An affiliated restaurant (affiliated list and restaurant details). */
export type RestaurantWire = {
  idRistorante: number;
  globalRating: number;
  /**
   * Distance as a number; the restaurant search sends it as text under the same key.
   */
  distance: number;
  nomeRistorante: string;
  indirizzoRistorante: string;
  cittaRistorante: string;
  countryRistorante: string;
  ratingRistorante: number;
  imgRistorante: string;
  logoRistorante: string;
  /**
   * The postal code is a number here but a text in TableWire and in the search result, so the
   * value cannot be copied across unchanged.
   */
  capRistorante: number;
  categoriaRistorante: string;
  latitudineRistorante: number;
  longitudineRistorante: number;
  urlRistorante: string | null;
  telefonoRistorante: number;
  dataFineContratto: string | null;
  dataInizioContratto: string | null;
  numeroValutazioni: number;
  votiPositivi: number;
  idpromo: number;
  /**
   * Seven separate flags, one per weekday from Monday to Sunday; true means closed that day.
   */
  lunChiuso: boolean;
  marChiuso: boolean;
  merChiuso: boolean;
  gioChiuso: boolean;
  venChiuso: boolean;
  sabChiuso: boolean;
  domChiuso: boolean;
  isSconto: boolean;
  percSconto: number;
  isMenu: boolean;
  nomeMenu: string | null;
  descrizioneMenu: string | null;
  descrizioneRistorante: string;
  urlMenu: string | null;
  /**
   * May be null here but not in TableWire, so a table view has to put a number in place of a
   * missing price.
   */
  prezzoMenu: number | null;
  oraInizio: string | null;
  oraFine: string | null;
  /**
   * An open map from a day name to a flag. The type does not fix which names are used, so a
   * misspelt day is not caught by the compiler.
   */
  giorniValidita: { [day: string]: boolean } | null;
  pagato: number;
  hasLike: boolean;
  immagini: string[];
  ristoranteTheFork: TheForkRestaurantWire | null;
  widgetUrl: string | null;
  theFork: boolean;
  isSorvelPoint: boolean;
  restaurant_uuid: string | null;
};

/** A restaurant of the restaurant search ("ristorante" of the single-restaurant reads). */
export type RestaurantSearchResultWire = {
  /**
   * The numeric database id, next to the text "id" of the search entry. Keep them apart, since the
   * compiler accepts either only where its type fits.
   */
  idRistoranteDB: number;
  id: string;
  alias: string;
  name: string;
  image_url: string;
  urlimglogo: string;
  is_closed: boolean;
  url: string | null;
  review_count: number;
  categories: { alias: string; title: string }[];
  rating: number;
  coordinates: { latitude: number; longitude: number };
  location: {
    address1: string;
    city: string;
    zip_code: string;
    country: string;
    display_address: string[];
  };
  phone: string;
  /**
   * The key is sent exactly as spelled, so it must match what the app reads.
   */
  dispaly_phone: string;
  /** Kilometres as text. */
  distance: string;
  hours: { is_open_now: boolean; hours_type: string } | null;
  isGoogle: boolean;
  visualizzazioni_specifiche: number;
  visualizzazioni_ricerca: number;
  numeroValutazioni: number;
  votiPositivi: number;
  error: string | null;
  reviewsGoogle: string | null;
  weekdayText: string[];
  transaction: string | null;
  /**
   * One entry per opening span, so a day with a lunch and a dinner service can appear twice. No
   * opening times is an empty list, whereas "hours" above uses null.
   */
  opening: { day: number; start: string; end: string }[];
  ristoranteTheFork: TheForkRestaurantWire | null;
  isdeletedthefork: boolean;
  restaurantUUIDDeleted: string | null;
  showinsearch: boolean;
};

export type RestaurantBanWire = { offuscato: boolean; limitReached: boolean; message: string };

/**
 * Short keys lat and lng; the search result's coordinates spell them latitude and longitude, so
 * the two objects are not interchangeable.
 */
export type CoordinatesWire = { lat: number; lng: number };
export type PlaceWire = {
  placeId: string;
  city: string;
  country: string;
  /**
   * Null for a place whose position is not known; the place itself is still sent.
   */
  coordinates: CoordinatesWire | null;
};

// --- chats ---

export type ChatMessageWire = {
  idMessaggio: number;
  idUtente: number;
  testo: string;
  /**
   * Table chats use the server date form, private chats an ISO instant. Both types are aliases of
   * string, so the compiler does not notice when one is put where the other belongs.
   */
  when: ServerDate;
  nome: string;
  urlImmagine: string;
  mine: boolean;
  canReportMessage: boolean;
  messageType: string | null;
  entering: boolean | null;
  leaving: boolean | null;
};

export type PrivateChatWire = {
  /**
   * The other member as a number, while the messages of the same chat name sender and receiver as
   * texts.
   */
  userId: number;
  isFromYou: boolean;
  isMuted: boolean;
  isBlocked: boolean;
  /**
   * Sent separately from "unreadAmount"; the type does not tie the two together.
   */
  isNew: boolean;
  isSuspended: boolean;
  isBlockedByOther: boolean;
  unreadAmount: number;
  sentAt: IsoInstant | null;
  text: string | null;
  nome: string | null;
  cognome: string | null;
  urlImmagine: string | null;
  location: string | null;
  dataDiNascita: string | null;
  type: string | null;
};

export type PrivateChatMessageWire = {
  id: string;
  /**
   * Member ids as texts: member 12 is "12" here, so a comparison with a numeric idUtente needs a
   * conversion first.
   */
  senderId: string;
  receiverId: string;
  sentAt: IsoInstant;
  /**
   * Null until the message has been read.
   */
  readAt: IsoInstant | null;
  text: string;
  type: string | null;
  table_name: string | null;
};

export type UnreadChatMessageWire = { idTavolo: number; unreadsReal: number };
export type UnreadCountersWire = {
  privateMessagesUnread: number;
  matchMessagesUnread: number;
  /**
   * One entry per table with its own count, while private and match messages are given as single
   * totals.
   */
  messagesUnread: UnreadChatMessageWire[];
  badge: number;
};

// --- notifications, communications, announcements ---

export type NotificationWire = {
  idNotifica: number;
  idUtente: number;
  fromUtente: number;
  dataNotifica: ServerDate;
  read: boolean;
  /**
   * A number, although "read" just above is a boolean.
   */
  hidden: number;
  /**
   * Cannot be null, so a notification that concerns no table still needs a number here.
   */
  idTavolo: number;
  type: string;
  testo: string | null;
  nomeRistorante: string | null;
  logoRistorante: string | null;
  immagineRistorante: string | null;
  fromNomeUtente: string | null;
  avatarUtente: string | null;
  partecipato: boolean | null;
  expiresAt: ServerDate | null;
};

export type CommunicationWire = {
  /**
   * Text, unlike the numeric ids of notifications and announcements.
   */
  idComunicazione: string;
  titolo: string;
  testo: string;
  urlIcona: string | null;
};

export type AnnouncementWire = {
  id: number;
  /**
   * Camel case here, but "imageurl" on a partner card. The link key is lower case in both.
   */
  imageUrl: string | null;
  linkimageurl: string | null;
  ordine: number;
};

/** A card of the partner games section; the partner spells "imageurl" in lower case. */
export type PartnerGameLinkWire = {
  id: number;
  imageurl: string;
  linkimageurl: string;
  ordine: number | null;
};

// --- points and rewards ---

export type PointWalletActionWire = {
  /**
   * Describes an action and what it earns; it holds no date or count, which the claimable shapes
   * below add.
   */
  points: number;
  actionCode: string;
  repeatPolicy: string | null;
  title: string;
  description: string | null;
};

/**
 * Rewards grouped by action, with a count and the dates of the first and last one.
 * ClaimablePointRewardWire is the ungrouped form, where a single reward has its own id.
 */
export type ClaimablePointActionWire = {
  points: number;
  claimableCount: number;
  totalPoints: number;
  actionCode: string;
  reasonCode: string | null;
  firstCreatedAt: ServerDate | null;
  lastCreatedAt: ServerDate | null;
  title: string;
  description: string | null;
};

export type ClaimablePointRewardWire = {
  id: number;
  points: number;
  reasonCode: string | null;
  createdAt: ServerDate | null;
  referenceType: string | null;
  /**
   * Text even when it refers to a numeric id, and null together with a reward that refers to
   * nothing.
   */
  referenceId: string | null;
  title: string;
  description: string | null;
};

export type PointTransactionWire = {
  id: number;
  /**
   * Named "amount" here, while the claimable shapes use "points" for the value of an entry.
   */
  amount: number;
  reasonCode: string | null;
  createdAt: ServerDate | null;
  referenceType: string | null;
  referenceId: string | null;
  title: string;
  description: string | null;
};

// --- sign-in ---

/** The answer of a sign-in; never carries the password. */
export type LoginWire = {
  /**
   * Required together with name, avatar and e-mail, so this shape cannot leave them out even when
   * "errorCode" is set.
   */
  token: string;
  name: string;
  avatarUrl: string;
  email: string;
  errorCode: string | null;
  dataDiNascita: string | null;
};
