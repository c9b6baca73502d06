import type {
  CapacityWire,
  EducationCategoryWire,
  GradeWire,
  InterestCategoryWire,
  LanguageWire,
  ProfessionCategoryWire,
  PurposeCategoryWire,
  PurposeIconWire,
  PurposeWire,
  ReportCauseWire,
  StripWire,
  ZodiacSignWire,
} from './catalogueWire';

/**
 * The configuration answer as the backend sends it.
 * Key for key and with the JSON type of each value: the seed's views return these types, so a wrong
 * JSON type is a compile error before it is a read failure in the app.
 */

export type ConfigurationsWire = {
  idConfigurazioni: number;
  numMaxInteressiSelezionabili: number;
  numMaxFinalitaSelezionabili: number;
  etaMinima: number;
  etaMax: number;
  raggioVicinanzaKm: number;
  minutiPrecChiusuraTavolo: number;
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
  zorade_banner: number;
  ravensburger_banner: number;
};

/** The configuration answer (beside "code" and "message"). */
export type ConfigurationWire = {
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
  finalita: PurposeWire[];
  fasce: StripWire[];
  iconeFinalita: PurposeIconWire[];
  finalitaCategorie: PurposeCategoryWire[];
  reports: ReportCauseWire[];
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
