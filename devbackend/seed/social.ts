import { memberByKey, type SeedMember } from './members';
import type { PersonalityWire } from './memberWire';
import { PERSONALITY_TYPES } from './personalityTypes';

/** A relation from one member to another. */
export interface MemberPair {
  from: number;
  to: number;
}

export interface SeedMemberReport {
  from: number;
  to: number;
  reason: number;
  /** The table the report was made from, or none for a report from the profile. */
  idTavolo: number | null;
}

export interface SeedTableRating {
  idUtente: number;
  idTavolo: number;
  value: number;
}

export interface SeedRestaurantRating {
  idUtente: number;
  idTavolo: number;
  idRistorante: number;
  like: boolean;
}

/** A participant's answer about another: 3 present, 0 skipped, null absent. */
export interface SeedMemberRating {
  from: number;
  to: number;
  idTavolo: number;
  rating: number | null;
}

/** Who likes, blocks, reports and rates whom; everything that is between members. */
export interface SeedSocial {
  favourites: MemberPair[];
  blocks: MemberPair[];
  reports: SeedMemberReport[];
  /** Restaurants each member liked: [member id, restaurant id]. */
  restaurantLikes: { idUtente: number; idRistorante: number }[];
  tableRatings: SeedTableRating[];
  restaurantRatings: SeedRestaurantRating[];
  memberRatings: SeedMemberRating[];
  /** How compatible one felt with another: 2 very, 1 rather, -1 not, 0 does not know. */
  compatibilityRatings: { from: number; to: number; rating: number }[];
  personalities: { idUtente: number; personality: PersonalityWire }[];
}

export function createSocial(members: readonly SeedMember[]): SeedSocial {
  const id = (key: string) => memberByKey(members, key).idUtente;
  const pairs = (list: readonly [string, string][]): MemberPair[] =>
    list.map(([from, to]) => ({ from: id(from), to: id(to) }));
  return {
    favourites: pairs([
      ['giulia', 'marco'],
      ['giulia', 'francesca'],
      ['giulia', 'elena'],
      ['giulia', 'matteo'],
      ['marco', 'giulia'],
      ['francesca', 'giulia'],
      ['sara', 'martina'],
      ['luca', 'alessia'],
      ['alessia', 'beatrice'],
      ['stefano', 'giorgio'],
    ]),
    blocks: pairs([
      ['giulia', 'riccardo'],
      ['tommaso', 'riccardo'],
    ]),
    reports: [
      { from: id('tommaso'), to: id('riccardo'), reason: 4, idTavolo: null },
      { from: id('ilaria'), to: id('riccardo'), reason: 1, idTavolo: 356866 },
      { from: id('beatrice'), to: id('riccardo'), reason: 4, idTavolo: null },
    ],
    restaurantLikes: [
      { idUtente: id('giulia'), idRistorante: 7101 },
      { idUtente: id('giulia'), idRistorante: 7104 },
      { idUtente: id('marco'), idRistorante: 7102 },
      { idUtente: id('luca'), idRistorante: 7112 },
    ],
    // Giulia rated the table she organized twelve days ago; the two most recent wait for her.
    tableRatings: [
      { idUtente: id('giulia'), idTavolo: 356861, value: 5 },
      { idUtente: id('marco'), idTavolo: 356861, value: 4 },
      { idUtente: id('chiara'), idTavolo: 356861, value: 5 },
      { idUtente: id('luca'), idTavolo: 356879, value: 4 },
      { idUtente: id('paolo'), idTavolo: 356880, value: 5 },
    ],
    restaurantRatings: [
      { idUtente: id('giulia'), idTavolo: 356861, idRistorante: 7104, like: true },
      { idUtente: id('marco'), idTavolo: 356861, idRistorante: 7104, like: true },
      { idUtente: id('paolo'), idTavolo: 356880, idRistorante: 7109, like: false },
    ],
    memberRatings: [
      { from: id('giulia'), to: id('marco'), idTavolo: 356861, rating: 3 },
      { from: id('giulia'), to: id('chiara'), idTavolo: 356861, rating: 3 },
      { from: id('marco'), to: id('giulia'), idTavolo: 356861, rating: 3 },
    ],
    compatibilityRatings: [
      { from: id('giulia'), to: id('marco'), rating: 2 },
      { from: id('marco'), to: id('giulia'), rating: 1 },
    ],
    personalities: [
      {
        idUtente: id('giulia'),
        personality: {
          slug: 'AEXU',
          title: PERSONALITY_TYPES.AEXU,
          description: 'Curiosa ed entusiasta, porti energia a ogni tavolo e fai sentire tutti a casa.',
        },
      },
      {
        idUtente: id('marco'),
        personality: { slug: 'CRSB', title: PERSONALITY_TYPES.CRSB, description: null },
      },
    ],
  };
}
