import { Capacity } from '@/data/models/capacity/Capacity';
import { Configurations } from '@/data/models/configurations/Configurations';
import { EducationCategory } from '@/data/models/profile/EducationCategory';
import { InterestCategory } from '@/data/models/profile/InterestCategory';
import { Language } from '@/data/models/profile/Language';
import { ProfessionCategory } from '@/data/models/profile/ProfessionCategory';
import { ZodiacSign } from '@/data/models/profile/ZodiacSign';
import { Purpose } from '@/data/models/purpose/Purpose';
import { PurposeCategory } from '@/data/models/purpose/PurposeCategory';
import { PurposeIcon } from '@/data/models/purpose/PurposeIcon';
import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { ReportCause } from '@/data/models/report_cause/ReportCause';
import { SorvelUserGrade } from '@/data/models/sorvel_user/SorvelUserGrade';
import { Strip } from '@/data/models/strip/Strip';

const EMPTY: readonly never[] = Object.freeze([]);

/**
 * The grade with the largest upper score (the later one on a tie); null when there are no grades,
 * as in the placeholder of a configuration that failed to load.
 */
function highestGrade(grades: readonly SorvelUserGrade[]): SorvelUserGrade | null {
  let kept: SorvelUserGrade | null = null;
  for (const grade of grades) {
    if (kept === null || kept.punteggioA <= grade.punteggioA) kept = grade;
  }
  return kept;
}

/** The signed-in member's server configuration: catalogues, texts, flags and limits. */
export const SorvelConfiguration = defineRecord(
  'SorvelConfiguration',
  {
    /** Limits and texts; a missing or null object reads as every limit 0. */
    configurazioni: f.recordFromMap(Configurations),
    segniZodiacali: f.list(ZodiacSign),
    lingue: f.list(Language),
    interessi: f.list(InterestCategory),
    professioni: f.list(ProfessionCategory),
    formazione: f.list(EducationCategory),
    /** Grades by score range. */
    categoriePunteggio: f.list(SorvelUserGrade),
    /** Text of the discount section of restaurant details. */
    descrizioneSconto: f.text(),
    /** Text of the fixed-menu section of restaurant details. */
    descrizioneMenu: f.text(),
    /** Table-size options of table creation. */
    capienze: f.list(Capacity),
    /** Purposes (table themes). */
    finalita: f.list(Purpose),
    /** Label bands of premium table creation. */
    fasce: f.list(Strip),
    iconeFinalita: f.list(PurposeIcon),
    finalitaCategorie: f.list(PurposeCategory),
    /** Reasons of the report sheets. */
    reports: f.list(ReportCause),
    /** The app-rating prompt may be shown once a review threshold is reached; null counts as false. */
    showReviewSorvel: f.optionalFlag(),
    /** The app-rating prompt is shown without thresholds; null counts as false. */
    shouldAskUxReview: f.optionalFlag(),
    nomeUtente: f.optionalText(),
    sessoUtente: f.optionalText(),
    notificaVicinanza: f.optionalFlag(),
    askConsenso: f.optionalFlag(),
    /** The start-up dialogs end with the terms-update modal. */
    askMarketing: f.optionalFlag(),
    /** Null when the configuration was loaded without a signed-in member. */
    idUtente: f.optionalText(),
    /** The tab shell opens the pending-ratings flow. */
    hasPendingRating: f.optionalFlag(),
    /** False only for an account still to be confirmed; null counts as confirmed. */
    confermato: f.optionalFlag(),
    /** Radius in km of the table lists without feed filters. */
    maxKmTableDistance: f.int().nullable(),
    maxTableEdits: f.int().nullable(),
    /** The failure of a load that did not succeed; null in a configuration that loaded. */
    error: f.untyped(),
  },
  {
    copyWith: true,
    getters: {
      /** The top grade of the score scale; null when the configuration has no grades. */
      highestGrade: (configuration): SorvelUserGrade | null => highestGrade(configuration.categoriePunteggio),
    },
    statics: {
      /**
       * The placeholder that stands for a configuration that could not be loaded: no catalogues,
       * empty texts, every limit null, and the failure under `error`.
       */
      withError: (type) => (failure: unknown) =>
        type.create({
          configurazioni: Configurations.create({}),
          segniZodiacali: EMPTY,
          lingue: EMPTY,
          interessi: EMPTY,
          professioni: EMPTY,
          formazione: EMPTY,
          categoriePunteggio: EMPTY,
          descrizioneSconto: '',
          descrizioneMenu: '',
          capienze: EMPTY,
          finalita: EMPTY,
          fasce: EMPTY,
          iconeFinalita: EMPTY,
          finalitaCategorie: EMPTY,
          reports: EMPTY,
          error: failure,
        }),
    },
  },
);
export type SorvelConfiguration = RecordOf<typeof SorvelConfiguration>;
