/*
 * Holds the fixed choices of the service as compact tuples and expands them into the wire objects
 * of the server configuration. createCatalogue does the expansion, adding image addresses through
 * staticUrl and copying category data into each purpose. The lookups for purposes and grades then
 * read the catalogue they are given, not the constants, so they also see changes made to it.
 * zodiacSignId needs no catalogue, but shares the first sign id with createCatalogue so that both
 * number the signs alike.
 */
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
import type { ConfigurationsWire } from './configurationWire';
import { staticUrl } from './staticUrls';

/**
 * The catalogues of the server configuration: what members pick to describe themselves and what
 * tables are made of. Texts are the Italian base of the service.
 */
export interface SeedCatalogue {
  /**
   * Sign ids are texts here, matching what zodiacSignId returns, while the other lists use numeric
   * ids.
   */
  segniZodiacali: ZodiacSignWire[];
  lingue: LanguageWire[];
  /**
   * Entries are grouped by category, but their ids run on across the groups, so an id alone
   * identifies an interest. The same holds for professioni and formazione.
   */
  interessi: InterestCategoryWire[];
  professioni: ProfessionCategoryWire[];
  formazione: EducationCategoryWire[];
  /** Grades by score range; the ids 1 to 6 carry the app's fixed colours and icons. */
  categoriePunteggio: GradeWire[];
  capienze: CapacityWire[];
  finalitaCategorie: PurposeCategoryWire[];
  fasce: StripWire[];
  reports: ReportCauseWire[];
  configurazioni: ConfigurationsWire;
  descrizioneSconto: string;
  descrizioneMenu: string;
  /** Radius in km of the table lists without filters. */
  maxKmTableDistance: number;
  maxTableEdits: number;
}

/** Zodiac sign ids in calendar order of their start: 1 Ariete … 12 Pesci. */
const ZODIAC_NAMES = [
  'ariete',
  'toro',
  'gemelli',
  'cancro',
  'leone',
  'vergine',
  'bilancia',
  'scorpione',
  'sagittario',
  'capricorno',
  'acquario',
  'pesci',
] as const;

/** The backend's id of the first sign (ariete); the others follow in the zodiac's order, up to 14. */
const FIRST_ZODIAC_SIGN_ID = 3;

/** First day (month, day) of each sign, in id order. */
const ZODIAC_STARTS: readonly (readonly [number, number])[] = [
  [3, 21],
  [4, 20],
  [5, 21],
  [6, 21],
  [7, 23],
  [8, 23],
  [9, 23],
  [10, 23],
  [11, 22],
  [12, 22],
  [1, 20],
  [2, 19],
];

/** The zodiac sign id (as the backend writes it, a text) of a birth month and day. */
export function zodiacSignId(month: number, day: number): string {
  // Month and day become one number that sorts like the calendar: 20 April is 420, 22 December is
  // 1222.
  const key = month * 100 + day;
  // The twelve spans cover every number, so this starting value survives only when month or day is
  // NaN, which fails each comparison; the result is then "12".
  let found = 9; // Capricorno spans the turn of the year
  ZODIAC_STARTS.forEach(([m, d], index) => {
    const start = m * 100 + d;
    // A sign ends where the next begins. The modulo gives the last one, pesci, the start of ariete
    // as its end, so it spans 219 up to but not including 321.
    const next = ZODIAC_STARTS[(index + 1) % ZODIAC_STARTS.length]!;
    const end = next[0] * 100 + next[1];
    // The end is exclusive, so 420 belongs to toro and 419 still to ariete. Only capricorno has a
    // start above its end (1222 and 120); it takes keys on either side of the new year, such as
    // 1225 or 110. Requiring both bounds there would match nothing.
    if (start < end ? key >= start && key < end : key >= start || key < end) found = index;
  });
  // Index 0 becomes "3" and index 11 becomes "14", so ZODIAC_STARTS and ZODIAC_NAMES must keep the
  // same order.
  return String(found + FIRST_ZODIAC_SIGN_ID);
}

/**
 * Each entry is id, name, locale and short code; the code serves both as linguaLocale and as the
 * name of the flag image. Id 1 is the language newMember gives to everyone who registers.
 */
const LANGUAGES: readonly [number, string, string, string][] = [
  [1, 'Italiano', 'it_IT', 'it'],
  [2, 'English', 'en_GB', 'en'],
  [3, 'Español', 'es_ES', 'es'],
  [4, 'Français', 'fr_FR', 'fr'],
  [5, 'Deutsch', 'de_DE', 'de'],
  [6, 'Português', 'pt_PT', 'pt'],
];

/** Interest categories, each with its entries as [id, name]. */
const INTERESTS: readonly [string, readonly [number, string][]][] = [
  [
    'Cibo e bevande',
    [
      [1, 'Vino'],
      [2, 'Cucina etnica'],
      [3, 'Street food'],
      [4, 'Cucina vegana'],
      [5, 'Birra artigianale'],
      [6, 'Pasticceria'],
    ],
  ],
  [
    'Sport',
    [
      [7, 'Calcio'],
      [8, 'Tennis'],
      [9, 'Corsa'],
      [10, 'Yoga'],
      [11, 'Padel'],
      [12, 'Sci'],
    ],
  ],
  [
    'Cultura',
    [
      [13, 'Cinema'],
      [14, 'Teatro'],
      [15, 'Musei'],
      [16, 'Libri'],
      [17, 'Fotografia'],
      [18, 'Storia'],
    ],
  ],
  [
    'Musica',
    [
      [19, 'Jazz'],
      [20, 'Rock'],
      [21, 'Musica classica'],
      [22, 'Concerti'],
      [23, 'Elettronica'],
    ],
  ],
  [
    'Tempo libero',
    [
      [24, 'Viaggi'],
      [25, 'Trekking'],
      [26, 'Giochi da tavolo'],
      [27, 'Videogiochi'],
      [28, 'Cucinare'],
      [29, 'Giardinaggio'],
    ],
  ],
  [
    'Lavoro e tecnologia',
    [
      [30, 'Startup'],
      [31, 'Design'],
      [32, 'Programmazione'],
      [33, 'Marketing'],
      [34, 'Volontariato'],
    ],
  ],
];

/**
 * Categories with entries as [id, name], as for the interests; the category text is itself the key
 * sent to the app, as there is no category id.
 */
const EDUCATION: readonly [string, readonly [number, string][]][] = [
  [
    'Scuola superiore',
    [
      [1, 'Diploma di liceo'],
      [2, 'Diploma tecnico'],
      [3, 'Diploma professionale'],
    ],
  ],
  [
    'Università',
    [
      [4, 'Laurea triennale'],
      [5, 'Laurea magistrale'],
      [6, 'Dottorato di ricerca'],
    ],
  ],
  [
    'Specializzazione',
    [
      [7, 'Master'],
      [8, 'Istituto tecnico superiore'],
    ],
  ],
];

/**
 * Same layout as EDUCATION, with its own id sequence: id 1 here is unrelated to id 1 there.
 */
const PROFESSIONS: readonly [string, readonly [number, string][]][] = [
  [
    'Sanità',
    [
      [1, 'Medico'],
      [2, 'Infermiere'],
      [3, 'Farmacista'],
    ],
  ],
  [
    'Tecnologia',
    [
      [4, 'Sviluppatore software'],
      [5, 'Data analyst'],
      [6, 'UX designer'],
    ],
  ],
  [
    'Creatività',
    [
      [7, 'Architetto'],
      [8, 'Grafico'],
      [9, 'Fotografo'],
    ],
  ],
  [
    'Economia e diritto',
    [
      [10, 'Commercialista'],
      [11, 'Consulente'],
      [12, 'Avvocato'],
      [13, 'Impiegato di banca'],
    ],
  ],
  [
    'Istruzione e ricerca',
    [
      [14, 'Insegnante'],
      [15, 'Ricercatore'],
    ],
  ],
  [
    'Ristorazione',
    [
      [16, 'Chef'],
      [17, 'Sommelier'],
    ],
  ],
  [
    'Altro',
    [
      [18, 'Studente'],
      [19, 'Libero professionista'],
      [20, 'Imprenditore'],
    ],
  ],
];

/** Grades in score order; ids keep the app's fixed colours (5 is the beginners' grey). */
const GRADES: readonly [number, string, number, number, string][] = [
  [5, 'Principiante', 0, 99, '#C3C8D4'],
  [3, 'Esploratore', 100, 299, '#34C759'],
  [4, 'Buongustaio', 300, 599, '#AF52DE'],
  [2, 'Intenditore', 600, 999, '#0A84FF'],
  [1, 'Ambasciatore', 1000, 1999, '#FF9500'],
  [6, 'Leggenda', 2000, 99999, '#FF008A'],
];

/**
 * Each entry is id, description, fewest seats, most seats and premium. The ranges overlap, so a
 * seat count does not identify a capacity: 6 fits ids 1, 2 and 4. Only the id does.
 */
const CAPACITIES: readonly [number, string, number, number, boolean][] = [
  [1, 'Tavolo piccolo (4-6 persone)', 4, 6, false],
  [2, 'Tavolo medio (6-8 persone)', 6, 8, false],
  [3, 'Tavolata (8-10 persone)', 8, 10, false],
  [4, 'Tavolo premium (fino a 12 persone)', 4, 12, true],
];

/**
 * Purpose categories in the order the theme picker shows them; the first four titles are the ones
 * the picker translates. Category 2 holds the sponsored games. Purposes: [id, title, description,
 * premium, has icon].
 */
const PURPOSES: readonly [number, string, readonly [number, string, string, boolean, boolean][]][] = [
  [
    1,
    'Viaggi e città',
    [
      [1, 'Scopri la città', 'Una cena per conoscere angoli nuovi della città insieme.', false, true],
      [2, 'Nuovi in città', 'Ti sei appena trasferito? Qui trovi la tua prima compagnia.', false, true],
      [1154, 'Racconti di viaggio', 'Si cena raccontando il viaggio più bello che hai fatto.', false, true],
      [
        679,
        'Quartiere che vai',
        'Alla scoperta della cucina di un quartiere diverso ogni volta.',
        false,
        false,
      ],
    ],
  ],
  [
    2,
    'Giochi da Sorvel',
    [
      [1156, 'Serata giochi da tavolo', 'Tra una portata e l’altra, una partita tutti insieme.', false, true],
      [1163, 'Indovina chi viene a cena', 'Un gioco di domande per rompere il ghiaccio.', false, true],
      [1152, 'La grande riffa', 'La serata con estrazione a premi organizzata da Sorvel.', true, true],
      [1150, 'Sorvel Nerd', 'Fumetti, giochi di ruolo e videogiochi: si parla di questo.', true, true],
    ],
  ],
  [
    3,
    'Tavolo culturale',
    [
      [1162, 'Book club', 'Si sceglie un libro e se ne parla davanti a un buon piatto.', false, true],
      [1165, 'Arte e musei', 'Dopo la mostra, a cena per confrontarsi.', false, true],
      [2082, 'Cineforum a tavola', 'Il film della settimana commentato a cena.', false, true],
      [677, 'Cogito ergo Sorvel', 'Grandi domande e piccoli piatti: una cena filosofica.', false, true],
      [1160, 'Scambio linguistico', 'Si parla una lingua straniera per tutta la cena.', false, true],
    ],
  ],
  [
    4,
    'Sorvel Experience',
    [
      [1155, 'Sorvel in pentola', 'Lo chef racconta i suoi piatti e si cucina insieme.', true, true],
      [15, 'Aperitivo e vino', 'Degustazione di vini con chi ama brindare.', false, true],
      [1153, 'Serata a tema', 'Un tema, un dress code, tanta voglia di divertirsi.', false, true],
      [2530, 'Scatti a tavola', 'Per chi ama fotografare il cibo e la città.', false, true],
    ],
  ],
  [
    5,
    'Socialità',
    [
      [11, 'Nuove amicizie', 'Una cena per allargare la propria cerchia di amici.', false, true],
      [1314, 'Networking', 'Professionisti che si conoscono davanti a un piatto.', false, true],
      [5362, 'Sport e dintorni', 'Si parla di sport, si guarda la partita, si fa il tifo.', false, true],
      [1313, 'Nottambuli', 'Cena tardi e poi si va a ballare.', false, true],
      [6573, 'Prima volta su Sorvel', 'Il tavolo giusto per il tuo primo Sorvel.', false, false],
    ],
  ],
];

/**
 * Each entry is id, text, background colour and text colour; the two colours sit side by side as
 * plain strings, so a swap would still compile.
 */
const STRIPS: readonly [number, string, string, string][] = [
  [1, 'Ultimi posti', '#D70015', '#FFFFFF'],
  [2, 'Novità', '#0971DA', '#FFFFFF'],
  [3, 'Evento speciale', '#FCDA15', '#333333'],
  [4, 'Consigliato', '#1E7A36', '#FFFFFF'],
];

const REPORTS: readonly [number, string][] = [
  [1, 'Comportamento inappropriato'],
  [2, 'Profilo falso'],
  [3, 'Spam o pubblicità'],
  [4, 'Linguaggio offensivo'],
  [5, 'Non si è presentato al tavolo'],
  [6, 'Altro'],
];

/**
 * Derives three image names from the purpose id: 15 gives "15", "15-selected" and "15-new". It is
 * called only for purposes flagged as having an icon; the others get null.
 */
function purposeIcon(id: number): PurposeIconWire {
  return {
    id,
    icon: staticUrl('purposes', `${id}`),
    selectedIcon: staticUrl('purposes', `${id}-selected`),
    newIcon: staticUrl('purposes', `${id}-new`),
  };
}

/**
 * Builds new arrays and objects on every call, so a store can change its catalogue without
 * altering the constants or another store's copy.
 */
export function createCatalogue(): SeedCatalogue {
  // Ids are carried over as written, except the zodiac ones, which come from the position in the
  // list. Interest images are named after the category text, so renaming a category also changes
  // its image address. Each purpose repeats its category's id and title: purpose 15 carries
  // idCategoria 4 and "Sorvel Experience", and so still tells its category once allPurposes has
  // flattened the groups.
  return {
    segniZodiacali: ZODIAC_NAMES.map((name, index) => ({
      idSegnoZodiacale: String(index + FIRST_ZODIAC_SIGN_ID),
      icona: staticUrl('zodiac', name),
      iconaLight: staticUrl('zodiac', `${name}-light`),
    })),
    lingue: LANGUAGES.map(([idLingua, lingua, locale, code]) => ({
      idLingua,
      lingua,
      attivo: 1,
      urlBandierina: staticUrl('flags', code),
      locale,
      linguaLocale: code,
    })),
    interessi: INTERESTS.map(([categoria, entries]) => ({
      categoria,
      interessi: entries.map(([idInteresse, interesse]) => ({ idInteresse, interesse })),
      imgCategoria: staticUrl('interests', categoria),
    })),
    formazione: EDUCATION.map(([categoria, entries]) => ({
      categoria,
      formazione: entries.map(([idFormazione, formazione]) => ({ idFormazione, formazione })),
      imgCategoria: null,
    })),
    professioni: PROFESSIONS.map(([categoria, entries]) => ({
      categoria,
      professioni: entries.map(([idProfessione, professione]) => ({ idProfessione, professione })),
      imgCategoria: null,
    })),
    categoriePunteggio: GRADES.map(([id, titolo, punteggioDa, punteggioA, color]) => ({
      id,
      titolo,
      punteggioDa,
      punteggioA,
      icona: staticUrl('grades', `${id}`),
      iconaWhite: staticUrl('grades', `${id}-white`),
      color,
    })),
    capienze: CAPACITIES.map(([idTipologieTavoli, descrizione, minPosti, maxPosti, premium]) => ({
      idTipologieTavoli,
      descrizione,
      minPosti,
      maxPosti,
      premium,
    })),
    finalitaCategorie: PURPOSES.map(([id, descrizione, purposes]) => ({
      id,
      descrizione,
      icona: staticUrl('purposes', `category-${id}`),
      newIcon: staticUrl('purposes', `category-${id}-new`),
      finalita: purposes.map(([idFinalita, titolo, text, premium, hasIcon]) => ({
        idFinalita,
        premium,
        titolo,
        descrizione: text,
        icon: hasIcon ? purposeIcon(idFinalita) : null,
        immagineFinalita: staticUrl('purposes', `${idFinalita}-image`),
        idCategoria: id,
        descrizioneCategoria: descrizione,
      })),
    })),
    fasce: STRIPS.map(([idTestoFascia, testo, coloreSfondo, coloreTesto]) => ({
      idTestoFascia,
      testo,
      coloreSfondo,
      coloreTesto,
    })),
    reports: REPORTS.map(([idReport, descrizione]) => ({ idReport, descrizione })),
    configurazioni: {
      idConfigurazioni: 1,
      numMaxInteressiSelezionabili: 10,
      numMaxFinalitaSelezionabili: 3,
      etaMinima: 18,
      etaMax: 99,
      raggioVicinanzaKm: 40,
      minutiPrecChiusuraTavolo: 60,
      minuitPrecChiusuraEvento: 120,
      minutiPrecAssenza: 30,
      mesiFuturiMaxCreazioneTavolo: 3,
      mesiFuturiMaxCreazioneEvento: 6,
      notificaGiorniPrecChiusuraTavolo: 1,
      notificaOrePrecChiusuraTavolo: 3,
      percAssenzeEspulsione: 30,
      numMinSegnalazioni: 3,
      numMinInteressiMatch: 3,
      maxBlocks: 50,
      reviewPartecipazioni: 3,
      reviewGiorniCreazione: 14,
      reviewNumAccessi: 10,
      numInvitiTavoloMassiviBusiness: 100,
      mesiPrecedentiAccessoUtenti: 6,
      maxPostiFreeNumero: 10,
      maxPostiPremiumNumero: 12,
      utentiViciniCreatore: 50,
      missionTitle: 'La nostra missione',
      mission: 'Far sedere allo stesso tavolo persone che non si conoscono ancora.',
      zorade_banner: 1,
      ravensburger_banner: 1,
    },
    descrizioneSconto: 'Mostra l’app al ristorante per avere lo sconto sul conto finale.',
    descrizioneMenu: 'Il menù fisso è riservato ai partecipanti del tavolo, bevande escluse.',
    maxKmTableDistance: 40,
    maxTableEdits: 3,
  };
}

/** Every purpose of the catalogue, in category order. */
export function allPurposes(catalogue: SeedCatalogue): PurposeWire[] {
  // The list is new, but its purposes are the catalogue's own objects, so editing one changes the
  // catalogue.
  return catalogue.finalitaCategorie.flatMap((category) => category.finalita);
}

/**
 * Gives undefined for an unknown id, which callers have to handle. Ids are neither consecutive nor
 * sorted, so the search goes by value and never by position.
 */
export function purposeById(catalogue: SeedCatalogue, id: number): PurposeWire | undefined {
  return allPurposes(catalogue).find((purpose) => purpose.idFinalita === id);
}

/** The grade whose score range holds the score (the first in catalogue order), as the app looks it up. */
export function gradeForScore(catalogue: SeedCatalogue, score: number): GradeWire | undefined {
  // No range starts below 0, so without this step a negative score would find no grade; -5 is
  // looked up as 0.
  const clamped = Math.max(0, score);
  // Both bounds are inclusive and the ranges meet at whole numbers: 299 gives id 3 and 300 gives
  // id 4. A score above 99999, or a fraction such as 299.5, falls in no range and gives undefined.
  return catalogue.categoriePunteggio.find((g) => g.punteggioDa <= clamped && clamped <= g.punteggioA);
}
