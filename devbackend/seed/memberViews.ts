/*
 * Turns a stored member into the answer one particular viewer gets. The main view looks up member
 * and viewer, works out the flags, distance and interest match between them, and resolves the
 * member's ids through the catalogue. The public profile is cut from that same result, so both
 * follow the same privacy rules. Values meant for the member alone become null for anyone else,
 * and flags about a table become null when no table is given.
 */
import { gradeForScore, type SeedCatalogue } from './catalogue';
import type { LanguageWire } from './catalogueWire';
import { CITIES, distanceKm, type LatLng, roundedKm } from './geo';
import { accountOf, findMember, isBlocked, isFavourite, memberById } from './lookup';
import type { SeedMember } from './members';
import type {
  UserDetailsWire,
  UserEducationWire,
  UserInterestWire,
  UserProfessionWire,
  UserWire,
} from './memberWire';
import { positionSeenBy } from './positionSeenBy';
import type { Seed } from './Seed';
import type { SeedTable } from './tables';

/**
 * Both fields are optional and independent: `table` affects only the table flags, `from` only the
 * distance.
 */
export interface MemberViewContext {
  /** The table the member is listed in: fills the organizer, invitation and removal flags. */
  readonly table?: SeedTable;
  /** Where "distanza" is measured from; the viewer's position when absent. */
  readonly from?: LatLng;
}

/** The reliability colour and label the backend derives from attendances. */
export function reliabilityOf(member: SeedMember): { colore: string; label: string } {
  // Must come before the division: 0 / 0 is NaN, which fails both comparisons below and would
  // label a newcomer "Poco affidabile".
  if (member.numPartecipazioni === 0) return { colore: '#888888', label: 'Nuovo' };
  const absences = member.numAssenze / member.numPartecipazioni;
  if (absences === 0) return { colore: '#34C759', label: 'Affidabile' };
  // The bound is inclusive. One absence in 10 participations is 0.1 and lands here; two in 10 is
  // 0.2 and falls through to the last line.
  if (absences <= 0.15) return { colore: '#FFCC00', label: 'Abbastanza affidabile' };
  return { colore: '#FF3B30', label: 'Poco affidabile' };
}

export function ratingLabelOf(member: SeedMember): string {
  // A member without ratings has no meaningful average, so the count is checked first. The
  // thresholds below run from high to low and the first match wins: 4.2 fails 4.5, passes 4 and
  // gives "Ottimo".
  if (member.numValutazioni === 0) return 'Nessuna valutazione';
  if (member.rating >= 4.5) return 'Eccellente';
  if (member.rating >= 4) return 'Ottimo';
  if (member.rating >= 3.5) return 'Buono';
  return 'Discreto';
}

/** The member's entries with their category ids (the category's position in the catalogue, from 1). */
function entries<C, E, W>(
  categories: readonly C[],
  list: (category: C) => readonly E[],
  idOf: (entry: E) => number,
  ids: readonly number[],
  make: (entry: E, categoryId: number) => W,
): W[] {
  const out: W[] = [];
  // The member's ids drive the outer loop, so the result keeps the member's order and not the
  // catalogue's. An id found in no category adds nothing, and one listed in two categories adds an
  // entry for each.
  for (const id of ids) {
    categories.forEach((category, index) => {
      const entry = list(category).find((e) => idOf(e) === id);
      // The category id is the position plus one, so reordering the catalogue's categories changes
      // the ids sent.
      if (entry) out.push(make(entry, index + 1));
    });
  }
  return out;
}

function interestsOf(catalogue: SeedCatalogue, member: SeedMember): UserInterestWire[] {
  return entries(
    catalogue.interessi,
    (c) => c.interessi,
    (e) => e.idInteresse,
    member.interests,
    (e, idCategorieInteressi) => ({
      idInteresse: e.idInteresse,
      idCategorieInteressi,
      interesse: e.interesse,
    }),
  );
}

function professionsOf(catalogue: SeedCatalogue, member: SeedMember): UserProfessionWire[] {
  return entries(
    catalogue.professioni,
    (c) => c.professioni,
    (e) => e.idProfessione,
    member.professions,
    (e, idCategorieProfessioni) => ({
      idProfessione: e.idProfessione,
      idCategorieProfessioni,
      professione: e.professione,
    }),
  );
}

function educationOf(catalogue: SeedCatalogue, member: SeedMember): UserEducationWire[] {
  return entries(
    catalogue.formazione,
    (c) => c.formazione,
    (e) => e.idFormazione,
    member.education,
    (e, idCategorieFormazione) => ({
      idFormazione: e.idFormazione,
      idCategorieFormazione,
      formazione: e.formazione,
    }),
  );
}

function languagesOf(catalogue: SeedCatalogue, member: SeedMember): LanguageWire[] {
  // Ids the catalogue does not know are dropped without an error; the rest keep the member's
  // order.
  return member.languages
    .map((id) => catalogue.lingue.find((language) => language.idLingua === id))
    .filter((language): language is LanguageWire => language !== undefined);
}

/** Ids (as texts) of the interests the two members share, in the member's order. */
export function commonInterestIds(member: SeedMember, viewer: SeedMember | undefined): string[] {
  // Members have nothing "in common" with themselves, and an unknown viewer shares nothing, so
  // both cases give an empty list.
  if (!viewer || viewer.idUtente === member.idUtente) return [];
  return member.interests.filter((id) => viewer.interests.includes(id)).map(String);
}

/**
 * Shared interests as a percentage of all different interests of the two, to one decimal. With 7
 * and 6 interests of which 2 are shared, the union is 11; 2 / 11 * 1000 rounds to 182, and
 * dividing by 10 gives 18.2. The result is null, not 0, when there is no other member to compare
 * with.
 */
function matchPercentage(member: SeedMember, viewer: SeedMember | undefined): number | null {
  if (!viewer || viewer.idUtente === member.idUtente) return null;
  const union = new Set([...member.interests, ...viewer.interests]).size;
  // Neither member has interests: answer 0, since the division below would give NaN.
  if (union === 0) return 0;
  const common = member.interests.filter((id) => viewer.interests.includes(id)).length;
  return Math.round((common / union) * 1000) / 10;
}

/** A member as `viewerId` sees them; private data (e-mail, settings, reservation data) only to themselves. */
export function memberJson(
  seed: Seed,
  idUtente: number,
  viewerId: number | null,
  context: MemberViewContext = {},
): UserWire {
  // An unknown member throws, while an unknown viewer is treated like no viewer at all.
  const member = memberById(seed, idUtente);
  const viewer = viewerId === null ? undefined : findMember(seed, viewerId);
  // False without a viewer, because undefined never equals an id. This flag guards the private
  // values below.
  const self = viewer?.idUtente === member.idUtente;
  const from = context.from ?? viewer?.position;
  // Coordinates and distance both use this position, so the distance sent always fits the
  // coordinates sent with it.
  const position = positionSeenBy(member, viewerId);
  const reliability = reliabilityOf(member);
  const table = context.table;
  const residence = CITIES[member.residence];
  // Concerns this viewer's own report only; `segnalato` is a separate mark stored on the member.
  const reported =
    viewer !== undefined &&
    seed.social.reports.some((r) => r.from === viewer.idUtente && r.to === member.idUtente);
  const favourite = viewer !== undefined && isFavourite(seed, viewer.idUtente, member.idUtente);
  // Without a table in the context the table flags are null, meaning "not asked", rather than
  // false. `canBeKickable` needs three things at once: the viewer created the table, the member
  // did not, and the member takes part. `distanza` is null for oneself and when there is neither a
  // given starting point nor a viewer position.
  return {
    idUtente: member.idUtente,
    nome: member.nome,
    cognome: member.cognome,
    sessoMaschile: member.sessoMaschile,
    dataDiNascita: member.dataDiNascita,
    avatar: member.avatar,
    posizioneCitta: member.position.city,
    dataIscrizione: member.dataIscrizione,
    tavoliCreati: member.tavoliCreati,
    punteggio: member.punteggio,
    numValutazioni: member.numValutazioni,
    rating: member.rating,
    grade: gradeForScore(seed.catalogue, member.punteggio) ?? null,
    numAssenze: member.numAssenze,
    numPresenze: member.numPresenze,
    numPartecipazioni: member.numPartecipazioni,
    coloreAffidabilita: reliability.colore,
    residenzaCitta: residence.name,
    residenzaCittaLat: residence.lat,
    residenzaCittaLng: residence.lng,
    posizioneCittaLat: position.lat,
    posizioneCittaLng: position.lng,
    labelAffidabilita: reliability.label,
    labelRating: ratingLabelOf(member),
    bio: member.bio,
    email: self ? (accountOf(seed, member.idUtente)?.email ?? null) : null,
    isPreferito: favourite,
    preferito: favourite,
    isBlocked: viewer !== undefined && isBlocked(seed, viewer.idUtente, member.idUtente),
    segnalato: member.segnalato,
    isMyself: self,
    leftEarly: table ? table.leftEarly.includes(member.idUtente) : null,
    alreadyReported: reported,
    linkedApple: self ? member.linkedApple : null,
    linkedFacebook: self ? member.linkedFacebook : null,
    linkedGoogle: self ? member.linkedGoogle : null,
    segnoZodiacale: member.segnoZodiacale,
    interessiUtente: interestsOf(seed.catalogue, member),
    professioni: professionsOf(seed.catalogue, member),
    formazione: educationOf(seed.catalogue, member),
    lingue: languagesOf(seed.catalogue, member),
    interessiComuni: commonInterestIds(member, viewer),
    matchInteressi: matchPercentage(member, viewer),
    distanza: from && !self ? String(roundedKm(distanceKm(from, position))) : null,
    invitato: table ? table.invited.includes(member.idUtente) : null,
    isOrganizzatore: table ? table.creatoDa === member.idUtente : null,
    canBeKickable: table
      ? viewer?.idUtente === table.creatoDa &&
        member.idUtente !== table.creatoDa &&
        table.participants.includes(member.idUtente)
      : null,
    invitiMail: self ? member.invitiMail : null,
    marketing: self ? member.marketing : null,
    notificaVicinanza: self ? member.notificaVicinanza : null,
    isBrand: member.role === 'brand',
    geohash: null,
    urlProfiloFacebook: null,
    urlProfiloIstagram: null,
    nickname: member.nickname,
    isFromSuggestedInvites: null,
    isSwiped: null,
    lastUpdatedDataAt: self ? member.lastUpdatedDataAt : null,
    suspended: member.suspended,
    reservationEmail: self ? member.reservationEmail : null,
    reservationPhone: self ? member.reservationPhone : null,
  };
}

/** The public profile of a member (participant details) as `viewerId` sees it. */
export function memberDetailsJson(seed: Seed, idUtente: number, viewerId: number | null): UserDetailsWire {
  // Passes no table context, which is fine because none of the table flags are copied. Private
  // values arrive here already set to null for other viewers. `interessiUtente` is sent as
  // `interessi` in this answer.
  const user = memberJson(seed, idUtente, viewerId);
  return {
    idUtente: user.idUtente,
    nome: user.nome,
    cognome: user.cognome,
    avatar: user.avatar,
    dataDiNascita: user.dataDiNascita,
    coloreAffidabilita: user.coloreAffidabilita,
    posizioneCitta: user.posizioneCitta,
    bio: user.bio,
    segnoZodiacale: user.segnoZodiacale,
    segnalato: user.segnalato,
    isMyself: user.isMyself,
    interessi: user.interessiUtente,
    professioni: user.professioni,
    formazione: user.formazione,
    lingue: user.lingue,
    interessiComuni: user.interessiComuni,
    isPreferito: user.isPreferito,
    isBlocked: user.isBlocked,
    isBrand: user.isBrand,
    invitiMail: user.invitiMail,
    marketing: user.marketing,
    notificaVicinanza: user.notificaVicinanza,
    punteggio: user.punteggio,
    numAssenze: user.numAssenze,
    numPresenze: user.numPresenze,
    numPartecipazioni: user.numPartecipazioni,
    tavoliCreati: user.tavoliCreati,
    labelRating: user.labelRating,
  };
}
