/*
 * Builds the seed's members from a fixed list of short descriptions. Each description holds what
 * matters for the data set, such as name, city, age and score, and the rest is derived from the
 * score or drawn from a random generator created from the member's id. Dates are computed back
 * from the `now` passed in, so ages and registrations move along with it. The draws happen in a
 * fixed sequence, so adding, removing or moving one changes the values drawn after it for that
 * member.
 */
import { zodiacSignId } from './catalogue';
import { CITIES, type SeedCityName } from './geo';
import { createRandom } from './random';
import type { ServerDate } from './serverDate';
import { addDays, serverDateText } from './serverDate';
import { staticUrl } from './staticUrls';

/**
 * "brand" and "officialEvents" accounts are not people: they get no participations, ratings,
 * professions or education. "staff" is generated like a person, but only "member" can be an
 * invitation candidate.
 */
export type MemberRole = 'member' | 'staff' | 'brand' | 'officialEvents';

/** A member as the backend stores one; the views turn it into the answers of each viewer. */
export interface SeedMember {
  /**
   * The id other seed records refer to. Lookups return the first match, so it must be unique.
   */
  idUtente: number;
  /** Short handle the seed uses to refer to the member ("giulia"). */
  key: string;
  role: MemberRole;
  nome: string;
  cognome: string;
  /** Display name of brand and official-events accounts. */
  nickname: string | null;
  /** 1 male, 0 female. */
  sessoMaschile: 0 | 1;
  /** "yyyy-MM-dd 00:00:00". */
  dataDiNascita: string;
  /**
   * Identifier of the sign, derived from the birthday's month and day and not from the year.
   */
  segnoZodiacale: string;
  avatar: string;
  bio: string | null;
  /**
   * Key into `CITIES`; the home city, which does not follow `position`.
   */
  residence: SeedCityName;
  /** Where the member is now (moves with the position uploads). */
  position: { city: string; lat: number; lng: number };
  /**
   * Lies before `now` by the months of membership, or on `now` itself for a member of 0 months.
   */
  dataIscrizione: ServerDate;
  lastUpdatedDataAt: ServerDate | null;
  /**
   * Catalogue ids without their category; the views look the category up. The same goes for
   * professions and education.
   */
  interests: number[];
  professions: number[];
  education: number[];
  languages: number[];
  /**
   * The score; the generated participations, and through them ratings and tables created, grow
   * with it.
   */
  punteggio: number;
  numValutazioni: number;
  /**
   * Average with one decimal: 0 when there are no ratings, otherwise drawn from 3.2 upwards and at
   * most 5.
   */
  rating: number;
  /**
   * As generated, `numPresenze` and `numAssenze` add up to `numPartecipazioni`. The reliability
   * label divides absences by participations, so code that changes one should keep the others in
   * step.
   */
  numPresenze: number;
  numAssenze: number;
  numPartecipazioni: number;
  tavoliCreati: number;
  invitiMail: boolean;
  marketing: boolean;
  notificaVicinanza: boolean;
  linkedApple: boolean;
  linkedFacebook: boolean;
  linkedGoogle: boolean;
  /** Reported by other members often enough to lose the verified mark. */
  segnalato: boolean;
  /**
   * Suspended members stay in the seed and can still be looked up, but are left out of invitation
   * candidates.
   */
  suspended: boolean;
  reservationEmail: string | null;
  reservationPhone: string | null;
}

/** The member id of the account that publishes the official events (the remote setting's default). */
export const OFFICIAL_EVENTS_MEMBER_ID = 562767;

/** The member with the longest name the service keeps (see `LONG_FIRST_NAME`). */
export const LONG_NAME_MEMBER_ID = 481240;
/** A first name at the backend's limit of 50 characters, in one word. */
export const LONG_FIRST_NAME = `Giulia${'a'.repeat(44)}`;

/**
 * One hand-written member before the derived values are added. Optional fields left out get a
 * default or a drawn value in `createMembers`.
 */
interface MemberSpec {
  key: string;
  /**
   * Also the starting value of the member's random generator, so a new id means newly drawn data
   * as well.
   */
  id: number;
  nome: string;
  cognome: string;
  male: boolean;
  /**
   * The age reached during the calendar year of `now`, not necessarily the age on that day.
   */
  age: number;
  /**
   * The month counts from 1, unlike the months of a JavaScript Date.
   */
  birthday: [month: number, day: number];
  city: SeedCityName;
  score: number;
  bio: string | null;
  /**
   * Taken as "member" when absent.
   */
  role?: MemberRole;
  nickname?: string;
  /** Interests given outright (otherwise drawn). */
  interests?: number[];
  segnalato?: boolean;
  suspended?: boolean;
  /** Months since registration. */
  memberFor?: number;
}

/**
 * The order here becomes the order of the created members. Keys and ids must be unique. An
 * explicit empty `interests` list is kept as it is and does not lead to drawn interests.
 */
const SPECS: readonly MemberSpec[] = [
  // Rome
  {
    key: 'giulia',
    id: 481201,
    nome: 'Giulia',
    cognome: 'Rossi',
    male: false,
    age: 30,
    birthday: [7, 14],
    city: 'Roma',
    score: 420,
    bio: 'Architetta romana, amo i mercati rionali e le cene che finiscono tardi.',
    interests: [1, 2, 15, 17, 24, 26, 28],
    memberFor: 14,
  },
  {
    key: 'marco',
    id: 481202,
    nome: 'Marco',
    cognome: 'Bianchi',
    male: true,
    age: 33,
    birthday: [3, 2],
    city: 'Roma',
    score: 780,
    bio: 'Sviluppatore di giorno, giocatore di giochi da tavolo di sera.',
    interests: [26, 27, 32, 13, 1, 20],
  },
  {
    key: 'francesca',
    id: 481203,
    nome: 'Francesca',
    cognome: 'Romano',
    male: false,
    age: 36,
    birthday: [11, 28],
    city: 'Roma',
    score: 1250,
    bio: 'Medico, cuoca per passione, sempre a caccia di trattorie vere.',
  },
  {
    key: 'alessandro',
    id: 481204,
    nome: 'Alessandro',
    cognome: 'Ricci',
    male: true,
    age: 31,
    birthday: [9, 9],
    city: 'Roma',
    score: 260,
    bio: 'Fotografo freelance, giro Roma in bici.',
  },
  {
    key: 'sara',
    id: 481205,
    nome: 'Sara',
    cognome: 'Colombo',
    male: false,
    age: 27,
    birthday: [5, 30],
    city: 'Roma',
    score: 150,
    bio: 'Insegno inglese e cerco sempre qualcuno con cui parlare spagnolo.',
  },
  {
    key: 'davide',
    id: 481206,
    nome: 'Davide',
    cognome: 'Marino',
    male: true,
    age: 39,
    birthday: [1, 17],
    city: 'Roma',
    score: 2150,
    bio: 'Consulente, sommelier mancato. Porto sempre una bottiglia da far assaggiare.',
  },
  {
    key: 'martina',
    id: 481207,
    nome: 'Martina',
    cognome: 'Greco',
    male: false,
    age: 25,
    birthday: [12, 5],
    city: 'Roma',
    score: 60,
    bio: 'Studentessa di lettere, divoro libri e supplì.',
    memberFor: 3,
  },
  {
    key: 'simone',
    id: 481208,
    nome: 'Simone',
    cognome: 'Bruno',
    male: true,
    age: 30,
    birthday: [8, 21],
    city: 'Roma',
    score: 330,
    bio: 'Tifoso, runner della domenica, cinefilo il resto della settimana.',
  },
  {
    key: 'elena',
    id: 481209,
    nome: 'Elena',
    cognome: 'Gallo',
    male: false,
    age: 34,
    birthday: [4, 11],
    city: 'Roma',
    score: 640,
    bio: 'Ricercatrice, book club ogni mese, vino naturale sempre.',
  },
  {
    key: 'federico',
    id: 481210,
    nome: 'Federico',
    cognome: 'Conti',
    male: true,
    age: 37,
    birthday: [10, 3],
    city: 'Roma',
    score: 980,
    bio: 'Avvocato con il pallino della cucina giapponese.',
  },
  {
    key: 'chiara',
    id: 481211,
    nome: 'Chiara',
    cognome: 'De Luca',
    male: false,
    age: 28,
    birthday: [2, 25],
    city: 'Roma',
    score: 210,
    bio: 'Grafica, scatto foto a tutto quello che mangio.',
  },
  {
    key: 'matteo',
    id: 481212,
    nome: 'Matteo',
    cognome: 'Mancini',
    male: true,
    age: 32,
    birthday: [6, 8],
    city: 'Roma',
    score: 505,
    bio: 'Padel, calcetto e carbonara: in quest’ordine.',
  },
  {
    key: 'valentina',
    id: 481213,
    nome: 'Valentina',
    cognome: 'Costa',
    male: false,
    age: 40,
    birthday: [9, 30],
    city: 'Roma',
    score: 1720,
    bio: 'Commercialista, viaggiatrice, organizzo cene filosofiche.',
  },
  {
    key: 'lorenzo',
    id: 481214,
    nome: 'Lorenzo',
    cognome: 'Giordano',
    male: true,
    age: 26,
    birthday: [3, 27],
    city: 'Roma',
    score: 95,
    bio: 'Musica elettronica e cene tardi, poi si balla.',
  },
  {
    key: 'andrea',
    id: 481215,
    nome: 'Andrea',
    cognome: 'Leone',
    male: true,
    age: 29,
    birthday: [12, 19],
    city: 'Roma',
    score: 0,
    bio: null,
    interests: [3, 22],
    memberFor: 0,
  },
  {
    key: 'eventi',
    id: OFFICIAL_EVENTS_MEMBER_ID,
    nome: 'Sorvel',
    cognome: 'Eventi',
    male: false,
    age: 31,
    birthday: [4, 1],
    city: 'Roma',
    score: 0,
    bio: 'Gli eventi ufficiali della community: serate speciali nelle tue città.',
    role: 'officialEvents',
    nickname: 'Eventi ufficiali Sorvel',
    interests: [],
    memberFor: 60,
  },
  // Milan
  {
    key: 'luca',
    id: 481216,
    nome: 'Luca',
    cognome: 'Rizzo',
    male: true,
    age: 31,
    birthday: [5, 5],
    city: 'Milano',
    score: 560,
    bio: 'Product manager, ramen addicted, sempre in partenza.',
  },
  {
    key: 'alessia',
    id: 481217,
    nome: 'Alessia',
    cognome: 'Lombardi',
    male: false,
    age: 29,
    birthday: [8, 2],
    city: 'Milano',
    score: 880,
    bio: 'UX designer, mostre il sabato e aperitivi sui Navigli.',
  },
  {
    key: 'giorgio',
    id: 481218,
    nome: 'Giorgio',
    cognome: 'Moretti',
    male: true,
    age: 42,
    birthday: [1, 29],
    city: 'Milano',
    score: 2480,
    bio: 'Imprenditore, cucino risotti per gli amici ogni domenica.',
  },
  {
    key: 'beatrice',
    id: 481219,
    nome: 'Beatrice',
    cognome: 'Barbieri',
    male: false,
    age: 33,
    birthday: [10, 16],
    city: 'Milano',
    score: 410,
    bio: 'Farmacista, lettrice forte, amante del teatro.',
  },
  {
    key: 'stefano',
    id: 481220,
    nome: 'Stefano',
    cognome: 'Fontana',
    male: true,
    age: 35,
    birthday: [6, 24],
    city: 'Milano',
    score: 1130,
    bio: 'Data analyst e master di giochi di ruolo.',
  },
  {
    key: 'ilaria',
    id: 481221,
    nome: 'Ilaria',
    cognome: 'Santoro',
    male: false,
    age: 27,
    birthday: [3, 13],
    city: 'Milano',
    score: 190,
    bio: 'Infermiera, yoga al mattino, sushi la sera.',
  },
  {
    key: 'paolo',
    id: 481222,
    nome: 'Paolo',
    cognome: 'Mariani',
    male: true,
    age: 45,
    birthday: [11, 7],
    city: 'Milano',
    score: 720,
    bio: 'Chef in pensione anticipata, ora giudico i risotti degli altri.',
  },
  {
    key: 'camilla',
    id: 481223,
    nome: 'Camilla',
    cognome: 'Rinaldi',
    male: false,
    age: 24,
    birthday: [7, 27],
    city: 'Milano',
    score: 40,
    bio: 'Studio design al Politecnico, cerco amici nuovi in città.',
    memberFor: 2,
  },
  {
    key: 'tommaso',
    id: 481224,
    nome: 'Tommaso',
    cognome: 'Caruso',
    male: true,
    age: 30,
    birthday: [2, 3],
    city: 'Milano',
    score: 300,
    bio: 'Runner, tennista, mangiatore seriale di pizza.',
  },
  {
    key: 'federica',
    id: 481225,
    nome: 'Federica',
    cognome: 'Ferrara',
    male: false,
    age: 38,
    birthday: [9, 18],
    city: 'Milano',
    score: 1460,
    bio: 'Sommelier, organizzo degustazioni e cene con lo chef.',
  },
  {
    key: 'riccardo',
    id: 481226,
    nome: 'Riccardo',
    cognome: 'Galli',
    male: true,
    age: 34,
    birthday: [4, 22],
    city: 'Milano',
    score: 120,
    bio: 'Banchiere con la passione per i libri gialli.',
    segnalato: true,
  },
  {
    key: 'giada',
    id: 481227,
    nome: 'Giada',
    cognome: 'Martini',
    male: false,
    age: 28,
    birthday: [1, 9],
    city: 'Milano',
    score: 85,
    bio: 'In pausa da Sorvel per un po’.',
    suspended: true,
  },
  {
    key: 'noemi',
    id: 481228,
    nome: 'Noemi',
    cognome: 'Ferri',
    male: false,
    age: 32,
    birthday: [5, 18],
    city: 'Milano',
    score: 610,
    bio: 'Community manager di Sorvel: se qualcosa non va, scrivimi.',
    role: 'staff',
  },
  {
    key: 'cantina',
    id: 481229,
    nome: 'Cantina',
    cognome: 'Aperta',
    male: true,
    age: 36,
    birthday: [10, 1],
    city: 'Milano',
    score: 0,
    bio: 'Enoteca e bistrot a Brera: degustazioni guidate ogni settimana.',
    role: 'brand',
    nickname: 'Cantina Aperta Brera',
    interests: [],
    memberFor: 24,
  },
  // The longest name the service keeps: a first name of 50 characters in one word (the backend's
  // limit for a name field) and a surname, 60 characters in all.
  {
    key: 'giuliana',
    id: LONG_NAME_MEMBER_ID,
    nome: LONG_FIRST_NAME,
    cognome: 'Lunghetti',
    male: false,
    age: 27,
    birthday: [3, 2],
    city: 'Roma',
    score: 150,
    bio: 'Il mio nome non entra in nessun modulo: proviamo qui.',
    memberFor: 6,
  },
];

/**
 * Two-digit month or day, so that 7 becomes "07" and the date text keeps its fixed width.
 */
const TWO = (n: number): string => String(n).padStart(2, '0');

/** Spreads positions a little around the city centre, so distances differ. */
function nearby(city: SeedCityName, random: ReturnType<typeof createRandom>): { lat: number; lng: number } {
  const centre = CITIES[city];
  // Centres the draw on zero and scales it to degrees: a draw of 0.75 gives (0.75 - 0.5) * 0.06 =
  // 0.015. Each call draws anew, so latitude and longitude shift independently. The results are
  // rounded to five decimals.
  const jitter = () => (random.next() - 0.5) * 0.06;
  return {
    lat: Math.round((centre.lat + jitter()) * 1e5) / 1e5,
    lng: Math.round((centre.lng + jitter()) * 1e5) / 1e5,
  };
}

function drawInterests(random: ReturnType<typeof createRandom>): number[] {
  // Ids 1 to 34, which must all exist in the catalogue: the views drop an unknown interest without
  // a word.
  const all = Array.from({ length: 34 }, (_, index) => index + 1);
  // The size of the sample is drawn first, then the sample itself. The comparator matters, as the
  // default sort compares as text and would put 10 before 2.
  return random.sample(all, random.int(5, 9)).sort((a, b) => a - b);
}

/**
 * Creates new member objects on each call, so changes to one set do not reach another.
 */
export function createMembers(now: Date): SeedMember[] {
  return SPECS.map((spec) => {
    // Each member has a separate generator, so the number of draws made for one does not shift
    // those of the next.
    const random = createRandom(spec.id);
    const person = spec.role !== 'brand' && spec.role !== 'officialEvents';
    const [month, day] = spec.birthday;
    // Year difference only: age 30 with `now` in March 2025 gives 1995, and someone born on 14
    // July is then still 29. The year is read in UTC.
    const birthYear = now.getUTCFullYear() - spec.age;
    // Score 420 gives 10.5, rounded to 11, plus a draw; with a draw of 4 that makes 15
    // participations, and later 15 / 4, rounded to 4, tables created.
    const participations = person ? Math.round(spec.score / 40) + random.int(0, 6) : 0;
    // Absences appear only above 8 participations, so taking off at most 3 leaves the attendances
    // positive. With 8 or fewer, neither draw takes place.
    const absences = participations > 8 && random.chance(0.35) ? random.int(1, 3) : 0;
    // The lower bound of 0 is needed for newcomers: with no participations, a draw of 4 would
    // otherwise give -4 ratings.
    const ratings = person ? Math.max(0, participations * 3 - random.int(0, 4)) : 0;
    // People are scattered around their city, while brand and official accounts sit exactly at its
    // centre and use up no draws.
    const position = person
      ? nearby(spec.city, random)
      : { lat: CITIES[spec.city].lat, lng: CITIES[spec.city].lng };
    // Months count as 30.4 days: 14 months are 425.6, so 426 days back. `??` keeps an explicit 0,
    // which means registered at `now`. A given `memberFor` skips the draw and so shifts those that
    // follow.
    const registered = addDays(now, -Math.round((spec.memberFor ?? random.int(4, 30)) * 30.4));
    // The properties are evaluated from top to bottom and many of them draw, so their order is
    // part of the data: moving one that draws, or putting a new draw between them, changes the
    // values below it. The same holds for draws skipped by `&&` or `??`. Language 1 goes to
    // everyone, and people may get others on top.
    return {
      idUtente: spec.id,
      key: spec.key,
      role: spec.role ?? 'member',
      nome: spec.nome,
      cognome: spec.cognome,
      nickname: spec.nickname ?? null,
      sessoMaschile: spec.male ? 1 : 0,
      dataDiNascita: `${birthYear}-${TWO(month)}-${TWO(day)} 00:00:00`,
      segnoZodiacale: zodiacSignId(month, day),
      avatar: staticUrl('avatars', `${spec.key}-${spec.id}`),
      bio: spec.bio,
      residence: spec.city,
      position: { city: CITIES[spec.city].name, ...position },
      dataIscrizione: serverDateText(registered),
      lastUpdatedDataAt:
        person && random.chance(0.5) ? serverDateText(addDays(now, -random.int(10, 200))) : null,
      interests: spec.interests ?? drawInterests(random),
      professions: person ? [random.int(1, 20)] : [],
      education: person ? [random.int(1, 8)] : [],
      languages: person ? [1, ...random.sample([2, 3, 4, 5, 6], random.int(0, 2)).sort()] : [1, 2],
      punteggio: spec.score,
      numValutazioni: ratings,
      rating: ratings === 0 ? 0 : Math.round((3.2 + random.next() * 1.8) * 10) / 10,
      numPresenze: participations - absences,
      numAssenze: absences,
      numPartecipazioni: participations,
      tavoliCreati: person ? Math.round(participations / 4) : 0,
      invitiMail: random.chance(0.7),
      marketing: random.chance(0.5),
      notificaVicinanza: random.chance(0.8),
      linkedApple: false,
      linkedFacebook: person && random.chance(0.15),
      linkedGoogle: spec.key === 'giulia' || (person && random.chance(0.25)),
      segnalato: spec.segnalato ?? false,
      suspended: spec.suspended ?? false,
      reservationEmail: null,
      reservationPhone: null,
    };
  });
}

/** Member lookup by the seed's handle; throws on a handle the seed does not know. */
export function memberByKey(members: readonly SeedMember[], key: string): SeedMember {
  // Handles are compared exactly, including case, and the first match wins. Throwing here makes a
  // mistyped handle fail at once, instead of passing undefined on to the code that builds on the
  // member.
  const member = members.find((m) => m.key === key);
  if (!member) throw new Error(`Unknown seed member "${key}"`);
  return member;
}
