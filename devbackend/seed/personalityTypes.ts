/**
 * The sixteen personality types of the test, by slug: one of two letters for each of four traits
 * (A/C, R/E, X/S, U/B), with the name the service gives each type.
 */
export const PERSONALITY_TYPES = Object.freeze({
  ARXU: "L'esploratore silenzioso",
  ARXB: 'Il curioso riflessivo',
  ARSB: 'Il buongustaio attento',
  ARSU: 'Il custode delle ricette',
  AEXU: "L'animatrice",
  AEXB: "L'avventuriero del gusto",
  AESB: 'Il padrone di casa',
  AESU: "L'oste generoso",
  CRXU: "L'osservatore",
  CRXB: 'Il critico gentile',
  CRSB: 'Il pensatore',
  CRSU: 'Il confidente',
  CEXU: 'Il narratore',
  CEXB: "L'anima della festa",
  CESB: 'Il mediatore',
  CESU: 'Il brindisi perfetto',
} as const);

/** The name of the type of `slug`, or undefined for a slug outside the sixteen. */
export function personalityTitle(slug: string): string | undefined {
  return Object.hasOwn(PERSONALITY_TYPES, slug)
    ? PERSONALITY_TYPES[slug as keyof typeof PERSONALITY_TYPES]
    : undefined;
}

/** The four traits, in slug order: each question of the test picks one of its two letters. */
export const PERSONALITY_TRAITS = [
  {
    letters: ['A', 'C'],
    question: 'A cena preferisci…',
    answers: ['provare piatti nuovi', 'andare sul sicuro'],
  },
  {
    letters: ['R', 'E'],
    question: 'Al tavolo di solito…',
    answers: ['ascolti e osservi', 'rompi il ghiaccio'],
  },
  {
    letters: ['X', 'S'],
    question: 'Il ristorante ideale è…',
    answers: ['una scoperta', 'un posto del cuore'],
  },
  { letters: ['U', 'B'], question: 'Il conto…', answers: ['lo dividete a metà', 'lo offri tu'] },
] as const;
