/*
 * Turns a registration form into a complete seed member. The id comes from the counter shared
 * through the seed, the zodiac sign from the birth date, and missing city data from the other city
 * field or the seed's city list. The member is only returned, so the caller has to add it to the
 * seed.
 */
import { zodiacSignId } from './catalogue';
import { CITIES, type SeedCityName } from './geo';
import type { SeedMember } from './members';
import type { Seed } from './Seed';
import { serverDateText } from './serverDate';
import { staticUrl } from './staticUrls';

/** What a registration form gives the backend to make a member of. */
export interface RegistrationInput {
  readonly nome: string;
  readonly cognome: string;
  /** "yyyy-MM-dd" or a date-time text. */
  readonly dataNascita: string;
  readonly male: boolean;
  readonly currentCity: string;
  readonly currentLat: number | undefined;
  readonly currentLng: number | undefined;
  readonly residenceCity: string;
  readonly interests: readonly number[];
  readonly marketing: boolean;
  readonly linkedGoogle: boolean;
  readonly linkedFacebook: boolean;
  readonly linkedApple: boolean;
}

/** The seed city a city name stands for (Rome unless it names Milan). */
export function seedCityOf(name: string): SeedCityName {
  // Matches "mil" in any case and position, so "Milan" and "MILANO" both give Milano; an empty
  // name gives Roma.
  return /mil/i.test(name) ? 'Milano' : 'Roma';
}

/** A new member made of a registration form, with the next free member id. */
export function newMember(seed: Seed, input: RegistrationInput, now: Date): SeedMember {
  // The counter moves on at once, so a second registration cannot receive the same id.
  const id = seed.nextIds.member;
  seed.nextIds.member += 1;
  // Cutting to ten characters drops a time part: "1990-05-07T10:00" gives 1990, 5, 7. The cast
  // checks nothing, so the text must start with "yyyy-MM-dd".
  const [year, month, day] = input.dataNascita.slice(0, 10).split('-').map(Number) as [
    number,
    number,
    number,
  ];
  // An empty city counts as missing, hence || here; the coordinates below use ??, which keeps a
  // real 0.
  const residence = seedCityOf(input.residenceCity || input.currentCity);
  const city = CITIES[seedCityOf(input.currentCity || input.residenceCity)];
  return {
    idUtente: id,
    key: `new-${id}`,
    role: 'member',
    nome: input.nome,
    cognome: input.cognome,
    nickname: null,
    sessoMaschile: input.male ? 1 : 0,
    dataDiNascita: `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')} 00:00:00`,
    segnoZodiacale: zodiacSignId(month, day),
    avatar: staticUrl('avatars', `new-${id}`),
    bio: null,
    residence,
    position: {
      city: input.currentCity || city.name,
      lat: input.currentLat ?? city.lat,
      lng: input.currentLng ?? city.lng,
    },
    dataIscrizione: serverDateText(now),
    lastUpdatedDataAt: null,
    interests: [...input.interests],
    professions: [],
    education: [],
    languages: [1],
    punteggio: 0,
    numValutazioni: 0,
    rating: 0,
    numPresenze: 0,
    numAssenze: 0,
    numPartecipazioni: 0,
    tavoliCreati: 0,
    invitiMail: true,
    marketing: input.marketing,
    notificaVicinanza: true,
    linkedApple: input.linkedApple,
    linkedFacebook: input.linkedFacebook,
    linkedGoogle: input.linkedGoogle,
    segnalato: false,
    suspended: false,
    reservationEmail: null,
    reservationPhone: null,
  };
}
