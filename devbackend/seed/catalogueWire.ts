/**
 * The profile vocabularies and the configuration catalogues as the backend sends them.
 * Key for key and with the JSON type of each value: the seed's views return these types, so a wrong
 * JSON type is a compile error before it is a read failure in the app.
 */

export type LanguageWire = {
  idLingua: number;
  lingua: string;
  attivo: number;
  urlBandierina: string;
  locale: string | null;
  linguaLocale: string | null;
};

export type InterestWire = { idInteresse: number; interesse: string };

export type InterestCategoryWire = {
  categoria: string;
  interessi: InterestWire[];
  imgCategoria: string | null;
};

export type EducationWire = { idFormazione: number; formazione: string };

export type EducationCategoryWire = {
  categoria: string;
  formazione: EducationWire[];
  imgCategoria: string | null;
};

export type ProfessionWire = { idProfessione: number; professione: string };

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
  punteggioDa: number;
  punteggioA: number;
  icona: string;
  iconaWhite: string;
  color: string;
};

export type CapacityWire = {
  idTipologieTavoli: number;
  descrizione: string | null;
  minPosti: number;
  maxPosti: number;
  premium: boolean | null;
};

export type PurposeIconWire = {
  id: number;
  icon: string | null;
  selectedIcon: string | null;
  newIcon: string | null;
};

export type PurposeWire = {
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
  finalita: PurposeWire[];
};

/** A label band of the configuration: "idTestoFascia" is a number here. */
export type StripWire = {
  idTestoFascia: number;
  testo: string | null;
  coloreSfondo: string | null;
  coloreTesto: string | null;
};

export type ReportCauseWire = { idReport: number; descrizione: string };
