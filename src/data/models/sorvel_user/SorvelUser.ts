import { calculateAge } from '@/core/dates/calculateAge';
import { t } from '@/core/i18n/t';
import { castToDouble, DynamicToOptionalIntConverter } from '@/core/json/converters';
import type { JsonObject } from '@/core/json/jsonTypes';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { capitalize } from '@/core/utils/capitalize';
import { Language } from '@/data/models/profile/Language';
import { defineRecord, f, type RecordOf, type RecordSelf } from '@/data/models/record';
import { log } from '@/platform/logging/logger';
import { SorvelUserEducation } from './SorvelUserEducation';
import { SorvelUserGrade } from './SorvelUserGrade';
import { SorvelUserInterest } from './SorvelUserInterest';
import { SorvelUserProfession } from './SorvelUserProfession';

/**
 * Some answers carry the distance under "distance": it is read as "distanza" unless that key is
 * there too. Key presence decides, not the value; the caller's object is never changed.
 */
function renameDistanceToDistanza(json: JsonObject): JsonObject {
  if (!Object.hasOwn(json, 'distance') || Object.hasOwn(json, 'distanza')) return json;
  return { ...json, distanza: json.distance ?? null };
}

const USER_FIELDS = {
  idUtente: f.lenientInt(),
  nome: f.optionalText(),
  cognome: f.optionalText(),
  /** 1 male, 0 female; absent (null) when the server sent none, so that no gender reads as female. */
  sessoMaschile: f.convert(DynamicToOptionalIntConverter).nullable(),
  /** Date of birth as a date-time text. */
  dataDiNascita: f.optionalText(),
  avatar: f.optionalText(),
  /** City where the member currently is. */
  posizioneCitta: f.optionalText(),
  dataIscrizione: f.optionalText(),
  tavoliCreati: f.lenientInt().nullable(),
  /** Score; the grade is the one whose range holds it. */
  punteggio: f.lenientInt().nullable(),
  numValutazioni: f.lenientInt().nullable(),
  /** Average rating, compared with the verified threshold. */
  rating: f.lenientReal().nullable(),
  grade: f.record(SorvelUserGrade).nullable(),
  numAssenze: f.lenientInt().nullable(),
  numPresenze: f.lenientInt().nullable(),
  numPartecipazioni: f.lenientInt().nullable(),
  /** "#" and six hexadecimal digits; "#888888" hides the reliability indicator. */
  coloreAffidabilita: f.optionalText(),
  residenzaCitta: f.optionalText(),
  residenzaCittaLat: f.lenientReal().nullable(),
  residenzaCittaLng: f.lenientReal().nullable(),
  posizioneCittaLat: f.lenientReal().nullable(),
  posizioneCittaLng: f.lenientReal().nullable(),
  labelAffidabilita: f.optionalText(),
  labelRating: f.optionalText(),
  bio: f.optionalText(),
  email: f.optionalText(),
  isPreferito: f.optionalFlag(),
  /** The same favourite flag under a second key. */
  preferito: f.optionalFlag(),
  isBlocked: f.optionalFlag(),
  /** A reported member never shows the verified mark. */
  segnalato: f.optionalFlag(),
  isMyself: f.optionalFlag(),
  leftEarly: f.optionalFlag(),
  alreadyReported: f.optionalFlag(),
  linkedApple: f.optionalFlag(),
  linkedFacebook: f.optionalFlag(),
  linkedGoogle: f.optionalFlag(),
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
  distanza: f.lenientText().nullable(),
  invitato: f.optionalFlag(),
  isOrganizzatore: f.optionalFlag(),
  canBeKickable: f.optionalFlag(),
  invitiMail: f.optionalFlag(),
  marketing: f.optionalFlag(),
  notificaVicinanza: f.optionalFlag(),
  isBrand: f.optionalFlag(),
  geohash: f.optionalText(),
  urlProfiloFacebook: f.optionalText(),
  urlProfiloIstagram: f.optionalText(),
  /** Display name of brand and official-events accounts. */
  nickname: f.optionalText(),
  isFromSuggestedInvites: f.optionalFlag(),
  isSwiped: f.optionalFlag(),
  lastUpdatedDataAt: f.optionalText(),
  suspended: f.optionalFlag(),
  reservationEmail: f.lenientText().nullable(),
  reservationPhone: f.lenientText().nullable(),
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
  // An account that has no gender (a brand, the official events) cannot lack one.
  const genderOk = user.sessoMaschile != null || isBrandOrOfficialEvents(user);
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
    fullName: (user) => `${capitalize((user.nome ?? '').trim())} ${capitalize((user.cognome ?? '').trim())}`,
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
