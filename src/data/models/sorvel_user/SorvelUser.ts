import { calculateAge } from '@/app/modules/dates/calculateAge';
import { t } from '@/app/modules/i18n/t';
import {
  castToDouble,
  DynamicToDoubleConverter,
  DynamicToIntConverter,
  DynamicToStringConverter,
} from '@/app/modules/json/converters';
import type { JsonObject } from '@/app/modules/json/jsonTypes';
import { SorvelRemoteConfig } from '@/app/modules/remoteConfig/SorvelRemoteConfig';
import { Language } from '@/data/models/profile/Language';
import { defineRecord, f, type RecordOf, type RecordSelf } from '@/data/models/record';
import { log } from '@/platform/logging/logger';
import { capitalizeWord } from './capitalizeWord';
import { SorvelUserEducation } from './SorvelUserEducation';
import { SorvelUserGrade } from './SorvelUserGrade';
import { SorvelUserInterest } from './SorvelUserInterest';
import { SorvelUserProfession } from './SorvelUserProfession';

const intConv = () => f.convert(DynamicToIntConverter).nullable();
const realConv = () => f.convert(DynamicToDoubleConverter).nullable();
const textConv = () => f.convert(DynamicToStringConverter).nullable();
const text = () => f.text().nullable();
const flag = () => f.bool().nullable();

/**
 * Some answers carry the distance under "distance": it is read as "distanza" unless that key is
 * there too. Key presence decides, not the value; the caller's object is never changed.
 */
function renameDistanceToDistanza(json: JsonObject): JsonObject {
  if (!Object.hasOwn(json, 'distance') || Object.hasOwn(json, 'distanza')) return json;
  return { ...json, distanza: json.distance ?? null };
}

const USER_FIELDS = {
  idUtente: f.convert(DynamicToIntConverter),
  nome: text(),
  cognome: text(),
  /** 1 male, 0 female. */
  sessoMaschile: intConv(),
  /** Date of birth as a date-time text. */
  dataDiNascita: text(),
  avatar: text(),
  /** City where the member currently is. */
  posizioneCitta: text(),
  dataIscrizione: text(),
  tavoliCreati: intConv(),
  /** Score; the grade is the one whose range holds it. */
  punteggio: intConv(),
  numValutazioni: intConv(),
  /** Average rating, compared with the verified threshold. */
  rating: realConv(),
  grade: f.record(SorvelUserGrade).nullable(),
  numAssenze: intConv(),
  numPresenze: intConv(),
  numPartecipazioni: intConv(),
  /** "#" and six hexadecimal digits; "#888888" hides the reliability indicator. */
  coloreAffidabilita: text(),
  residenzaCitta: text(),
  residenzaCittaLat: realConv(),
  residenzaCittaLng: realConv(),
  posizioneCittaLat: realConv(),
  posizioneCittaLng: realConv(),
  labelAffidabilita: text(),
  labelRating: text(),
  bio: text(),
  email: text(),
  isPreferito: flag(),
  /** The same favourite flag under a second key. */
  preferito: flag(),
  isBlocked: flag(),
  /** A reported member never shows the verified mark. */
  segnalato: flag(),
  isMyself: flag(),
  leftEarly: flag(),
  alreadyReported: flag(),
  linkedApple: flag(),
  linkedFacebook: flag(),
  linkedGoogle: flag(),
  /** Whatever the server sends; the member holders replace it with the matching `ZodiacSign` or null. */
  segnoZodiacale: f.untyped(),
  interessiUtente: f.list(SorvelUserInterest).nullable(),
  professioni: f.list(SorvelUserProfession).nullable(),
  formazione: f.list(SorvelUserEducation).nullable(),
  lingue: f.list(Language).nullable(),
  /** Ids (decimal texts) of the interests shared with the signed-in member. */
  interessiComuni: f.textList().nullable(),
  matchInteressi: f.real().nullable(),
  /** Distance from the signed-in member in km, as text ("null" when the answer has none). */
  distanza: textConv(),
  invitato: flag(),
  isOrganizzatore: flag(),
  canBeKickable: flag(),
  invitiMail: flag(),
  marketing: flag(),
  notificaVicinanza: flag(),
  isBrand: flag(),
  geohash: text(),
  urlProfiloFacebook: text(),
  urlProfiloIstagram: text(),
  /** Display name of brand and official-events accounts. */
  nickname: text(),
  isFromSuggestedInvites: flag(),
  isSwiped: flag(),
  lastUpdatedDataAt: text(),
  suspended: flag(),
  reservationEmail: textConv(),
  reservationPhone: textConv(),
} as const;

type UserSelf = RecordSelf<typeof USER_FIELDS>;

/** Interests a member needs for a complete profile (brand and official-events accounts need none). */
const MIN_PROFILE_INTERESTS = 5;

function isBrandOrOfficialEvents(user: UserSelf): boolean {
  return user.isBrand === true || user.idUtente === SorvelRemoteConfig.instance.official_events_user_id;
}

function distanceText(user: UserSelf): string {
  const raw = user.distanza;
  if (raw == null || raw === '' || raw === 'null') return 'N/A';
  const km = castToDouble(raw);
  if (km === undefined || !Number.isFinite(km)) return 'N/A';
  if (km < 5) return '< 5km';
  // toFixed rounds the exact binary value, an exact half away from zero
  return `${km.toFixed(1)} km`;
}

function age(user: UserSelf): number | null {
  if (user.dataDiNascita == null) return null;
  try {
    return calculateAge(user.dataDiNascita);
  } catch {
    return null;
  }
}

function isProfileComplete(user: UserSelf): boolean {
  const nameOk = user.nome != null && user.nome !== '';
  const surnameOk = user.cognome != null && user.cognome !== '';
  const birthDateOk = user.dataDiNascita != null;
  const genderOk = user.sessoMaschile != null;
  const cityOk = user.residenzaCitta != null;
  const interestsOk = (user.interessiUtente?.length ?? 0) >= MIN_PROFILE_INTERESTS;
  log.debug(
    `👤 nameOk: ${nameOk}, surnameOk: ${surnameOk}, birthDateOk: ${birthDateOk}, genderOk: ${genderOk}, cityOk: ${cityOk}, interestsOk: ${interestsOk}`,
  );
  return (
    nameOk && surnameOk && birthDateOk && genderOk && cityOk && (interestsOk || isBrandOrOfficialEvents(user))
  );
}

/**
 * A member as the backend describes one. Every reading goes through `SorvelUser.fromJson`, which
 * first renames a "distance" key (see `renameDistanceToDistanza`).
 */
export const SorvelUser = defineRecord('SorvelUser', USER_FIELDS, {
  preRead: renameDistanceToDistanza,
  copyWith: true,
  getters: {
    /** Whole years since `dataDiNascita` in local time; null without a readable birth date. */
    age,
    /** "N/A", "< 5km" or the distance with one decimal and " km" ("12.0 km"). */
    distance: distanceText,
    /** `nome` and `cognome`, each trimmed and capitalised, joined by one space. */
    fullName: (user) =>
      `${capitalizeWord((user.nome ?? '').trim())} ${capitalizeWord((user.cognome ?? '').trim())}`,
    /** A brand account, or the account that publishes the official events. */
    isBrandOrOfficialEvents,
    /** Not reported and rated at least the remote threshold. */
    isVerified: (user) =>
      user.segnalato !== true && (user.rating ?? 0) >= SorvelRemoteConfig.instance.min_punteggio_for_verified,
    /** Name, surname, birth date, gender, city and (except brands) five interests; logs each check. */
    isProfileComplete,
  },
  methods: {
    /** `nickname` when there is one, else the remotely patchable "official events" text. */
    getBrandSubtitle: (user) => user.nickname ?? t('profile.user.officialEvents', { remote: true }),
  },
});
export type SorvelUser = RecordOf<typeof SorvelUser>;
