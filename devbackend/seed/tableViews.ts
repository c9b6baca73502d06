/*
 * Turns a stored table into the JSON one viewer gets, joining it with its restaurant, theme,
 * creator, chat and participants from the seed. tableJson does the joining and takes the band, the
 * shared interests and the ages from the helpers above it. Nothing here changes the seed: each
 * answer is computed afresh from the table, the viewer and the clock in the options. A null viewer
 * is allowed and gets the answers of someone who takes no part. memberAge and isPastTable are
 * exported so that other checks use the same rules.
 */
import { purposeById } from './catalogue';
import { distanceKm, type LatLng, roundedKm } from './geo';
import { findMember, memberById, restaurantById } from './lookup';
import { memberJson } from './memberViews';
import type { Seed } from './Seed';
import { parseServerDate } from './serverDate';
import { type SeedTable, TABLE_STATE } from './tables';
import type { CommonInterestWire, TableBandWire, TableWire } from './tableWire';

export interface TableViewOptions {
  /** The backend's clock: decides "passato". */
  readonly now: Date;
  /** Where "distanza" is measured from; the viewer's position when absent. */
  readonly from?: LatLng;
}

/** How many invitations an organizer may send for one table. */
export const INVITATIONS_PER_TABLE = 30;

/**
 * Subtracts the years, then takes one off while this year's birthday is still ahead. On
 * 2026-06-10, a birth on 1996-06-10 gives 30 and one on 1996-06-11 gives 29. The day is read in
 * UTC, so the result does not change with the host's time zone.
 */
function ageOn(birth: string, now: Date): number {
  // Only the first ten characters, the date, are read; a time after them is ignored. Months here
  // run from 1, hence the + 1 on getUTCMonth below.
  const [y, m, d] = birth.slice(0, 10).split('-').map(Number) as [number, number, number];
  let age = now.getUTCFullYear() - y;
  if (now.getUTCMonth() + 1 < m || (now.getUTCMonth() + 1 === m && now.getUTCDate() < d)) age -= 1;
  return age;
}

/** A member's age on the given day (whole years), as the backend checks age ranges. */
export function memberAge(seed: Seed, idUtente: number, now: Date): number {
  return ageOn(memberById(seed, idUtente).dataDiNascita, now);
}

export function isPastTable(table: SeedTable, now: Date): boolean {
  // Strictly earlier: a table that starts exactly at `now` is not past yet.
  return parseServerDate(table.quando).getTime() < now.getTime();
}

function bandOf(seed: Seed, table: SeedTable): TableBandWire | null {
  // A table without a band, or with an id the catalogue does not list, gets null.
  const strip = seed.catalogue.fasce.find((s) => s.idTestoFascia === table.idTestoFascia);
  if (!strip) return null;
  return {
    idTestoFascia: String(strip.idTestoFascia),
    testo: strip.testo,
    coloreSfondo: strip.coloreSfondo,
    coloreTesto: strip.coloreTesto,
  };
}

/** The viewer's interests that participants share, with how many participants share each. */
function commonInterests(seed: Seed, table: SeedTable, viewerId: number | null): CommonInterestWire[] {
  const viewer = viewerId === null ? undefined : findMember(seed, viewerId);
  if (!viewer) return [];
  // The viewer is left out, or each of their own interests would count at least once at a table
  // they sit at.
  const others = table.participants.filter((id) => id !== viewer.idUtente).map((id) => memberById(seed, id));
  // Highest count first, then the lower id, so the order is stable between answers. If interest 7
  // is shared by 2, 3 by 1 and 5 by 2, the order is 5, 7, 3. The sort works on the new array made
  // by map and filter, so the member's stored interests keep their order.
  return viewer.interests
    .map((idInteresse) => ({
      idInteresse,
      count: others.filter((m) => m.interests.includes(idInteresse)).length,
    }))
    .filter((interest) => interest.count > 0)
    .sort((a, b) => b.count - a.count || a.idInteresse - b.idInteresse);
}

/** A table as `viewerId` sees it: their participation, queue and request state, and the organizer's rights. */
export function tableJson(
  seed: Seed,
  table: SeedTable,
  viewerId: number | null,
  options: TableViewOptions,
): TableWire {
  const restaurant = restaurantById(seed, table.idRistorante);
  // A theme the catalogue lacks becomes null, and all the theme fields below follow it,
  // "idFinalita" included, instead of the table's own number.
  const purpose = purposeById(seed.catalogue, table.idFinalita) ?? null;
  const creator = memberById(seed, table.creatoDa);
  const viewer = viewerId === null ? undefined : findMember(seed, viewerId);
  // With neither a given point nor a viewer's position, "distanza" is 0, which then means unknown
  // rather than near. The same point is passed on to each participant's JSON.
  const from = options.from ?? viewer?.position;
  // A table may have no group chat, so each use of `chat` below has its own fallback: no last
  // message, nothing sent, not muted.
  const chat = seed.groupChats.find((c) => c.idTavolo === table.idTavolo);
  const past = isPastTable(table, options.now);
  const participant = viewerId !== null && table.participants.includes(viewerId);
  const queued = viewerId !== null && table.queue.includes(viewerId);
  const request = viewerId === null ? undefined : table.requests.find((r) => r.idUtente === viewerId);
  // A null viewer equals no creator, so "mine", "canEdit" and the remaining invitations need no
  // null check of their own.
  const mine = viewerId === table.creatoDa;
  const ages = table.participants.map((id) => memberAge(seed, id, options.now));
  // A rating counts for this table only: having rated the same restaurant after another table does
  // not clear "ristoranteDaVotare" here.
  const rated =
    viewerId !== null &&
    seed.social.restaurantRatings.some((r) => r.idUtente === viewerId && r.idTavolo === table.idTavolo);
  const invitationsSent = table.invited.length;
  // Counts that could drop below zero are held at 0: 8 seats with 5 participants leave "3", and 9
  // participants would leave "0". Seats and ages are turned into texts because TableWire asks for
  // them so. "canEdit" ends once the table is past, and a rating is asked only of a participant of
  // a past, completed table they have not rated. The average age is rounded, so 30 and 35 give 33,
  // and an empty table gives 0 instead of dividing by zero.
  return {
    idTavolo: table.idTavolo,
    idStato: table.idStato,
    quando: table.quando,
    latitudine: String(restaurant.lat),
    longitudine: String(restaurant.lng),
    ristorante: restaurant.nome,
    nomeRistorante: restaurant.nome,
    immagineRistorante: restaurant.img,
    imgRistorante: restaurant.img,
    partecipanti: table.participants.map((id) => memberJson(seed, id, viewerId, { table, from })),
    passato: past,
    isSconto: restaurant.percSconto !== null,
    isMenu: restaurant.menu !== null,
    isPremium: table.isPremium,
    lastMessage: chat?.messages.at(-1)?.when ?? null,
    sentMessageChat:
      viewerId !== null &&
      (chat?.messages.some((m) => m.idUtente === viewerId && m.messageType === null) ?? false),
    mine,
    creatoDa: table.creatoDa,
    creatoIl: table.creatoIl,
    minEta: String(table.minEta),
    maxEta: String(table.maxEta),
    paritaSex: table.paritaSex,
    suRichiesta: table.suRichiesta,
    privato: table.privato,
    evento: creator.role === 'officialEvents',
    soloUomini: false,
    soloDonne: false,
    minPosti: String(table.minPosti),
    maxPosti: String(table.maxPosti),
    partecipato: participant,
    idFinalita: purpose ? String(purpose.idFinalita) : null,
    finalita: purpose,
    titoloFinalita: purpose?.titolo ?? null,
    descrizioneFinalita: purpose?.descrizione ?? null,
    iconaFinalita: purpose?.icon?.icon ?? null,
    iconaSelezionataFinalita: purpose?.icon?.selectedIcon ?? null,
    newScopeIcon: purpose?.icon?.newIcon ?? null,
    fascia: bandOf(seed, table),
    distanza: from ? roundedKm(distanceKm(from, { lat: restaurant.lat, lng: restaurant.lng })) : 0,
    idRistorante: restaurant.idRistorante,
    indirizzoRistorante: restaurant.indirizzo,
    cittaRistorante: restaurant.citta,
    countryRistorante: restaurant.country,
    capRistorante: restaurant.cap,
    logoRistorante: restaurant.logo,
    latitudineRistorante: restaurant.lat,
    longitudineRistorante: restaurant.lng,
    ratingRistorante: restaurant.ratingRistorante,
    descrizioneRistorante: restaurant.descrizione,
    categoriaRistorante: restaurant.categoria,
    urlRistorante: restaurant.url,
    postiLiberi: String(Math.max(0, table.maxPosti - table.participants.length)),
    percSconto: restaurant.percSconto ?? 0,
    prezzoMenu: restaurant.menu?.prezzo ?? 0,
    numeroValutazioni: restaurant.numeroValutazioni,
    votiPositivi: restaurant.votiPositivi,
    urlMenu: restaurant.menu?.url ?? null,
    numeroModifiche: table.numeroModifiche,
    canEdit: mine && !past,
    tipocoda: [...(queued ? ['queue'] : []), ...(request ? [request.kind] : [])],
    personeInCoda: table.queue.length,
    richiesta: request !== undefined,
    inCoda: queued,
    hasNotifiche: participant && !(chat?.mutedBy.includes(viewerId!) ?? false),
    idLingua: table.idLingua,
    isFirstTableAfterMaxKmTableDistance: null,
    avatarUrl: creator.avatar,
    urlImmaginePartecipanti: null,
    ristoranteDaVotare: past && participant && table.idStato === TABLE_STATE.completed && !rated,
    fromBusiness: table.fromBusiness,
    ageAverage: ages.length === 0 ? 0 : Math.round(ages.reduce((sum, age) => sum + age, 0) / ages.length),
    isWatched: viewerId !== null && table.watchers.includes(viewerId),
    interessi: commonInterests(seed, table, viewerId),
    coverImageUrl: null,
    tableImageUrl: table.tableImageUrl,
    invitiRimasti: mine ? Math.max(0, INVITATIONS_PER_TABLE - invitationsSent) : 0,
  };
}
