import type { Seed } from './Seed';
import { type SeedTable, TABLE_STATE } from './tables';
import { isPastTable, memberAge } from './tableViews';

/** Why the backend refuses an action on a table: its message and the case name the app reads. */
export interface TableRefusal {
  readonly message: string;
  readonly errorCode: string;
}

const refusal = (message: string, errorCode: string): TableRefusal => ({ message, errorCode });

export const REFUSALS = {
  tableNotFound: refusal('Tavolo non trovato', 'tableNotFound'),
  privateTable: refusal('Tavolo privato', 'privateTable'),
  tableClosed: refusal('Il tavolo non è più disponibile', 'tableClosed'),
  notOrganizer: refusal("Solo l'organizzatore può farlo", 'notOrganizer'),
  notParticipant: refusal('Non partecipi a questo tavolo', 'notParticipant'),
  alreadyParticipant: refusal('Partecipi già a questo tavolo', 'alreadyParticipant'),
  organizerCannotLeave: refusal("L'organizzatore non può lasciare il tavolo", 'organizerCannotLeave'),
  minimumReached: refusal(
    'Il tavolo ha raggiunto il minimo di partecipanti e non può più essere chiuso',
    'minimumReached',
  ),
  // The service's database names a second watch of the same table by its duplicate key.
  alreadyWatched: refusal(
    "SQLSTATE[23000]: Integrity constraint violation: 1062 Duplicate entry for key 'watched_table'",
    'alreadyWatched',
  ),
  outOfAgeRange: refusal("Non rientri nella fascia d'età del tavolo", 'outOfAgeRange'),
  inAgeRange: refusal("Rientri già nella fascia d'età del tavolo", 'inAgeRange'),
  tableFull: refusal('Il tavolo è al completo', 'tableFull'),
  tableNotFull: refusal('Il tavolo ha ancora posti liberi', 'tableNotFull'),
  requestRequired: refusal("Questo tavolo richiede l'approvazione dell'organizzatore", 'requestRequired'),
  requestNotNeeded: refusal("Questo tavolo non richiede l'approvazione", 'requestNotNeeded'),
  alreadyQueued: refusal('Sei già in coda per questo tavolo', 'alreadyQueued'),
  notQueued: refusal('Non sei in coda per questo tavolo', 'notQueued'),
  alreadyRequested: refusal('Hai già chiesto di partecipare', 'alreadyRequested'),
  noRequest: refusal('Non hai richieste in attesa per questo tavolo', 'noRequest'),
  memberNotFound: refusal('Utente non trovato', 'memberNotFound'),
  notPast: refusal('Il tavolo non si è ancora svolto', 'tableNotPast'),
  invalidRating: refusal('Valutazione non valida', 'invalidRating'),
  noInvitationsLeft: refusal('Hai esaurito gli inviti per questo tavolo', 'noInvitationsLeft'),
  pendingParticipations: refusal('Hai un altro tavolo alla stessa ora', 'pendingParticipations'),
} as const;

export type RefusalName = keyof typeof REFUSALS;

/** A table members can still join or leave: open and not yet begun. */
export function isOpenTable(table: SeedTable, now: Date): boolean {
  return table.idStato === TABLE_STATE.open && !isPastTable(table, now);
}

export function isFull(table: SeedTable): boolean {
  return table.participants.length >= table.maxPosti;
}

export function isInAgeRange(seed: Seed, table: SeedTable, memberId: number, now: Date): boolean {
  const age = memberAge(seed, memberId, now);
  return age >= table.minEta && age <= table.maxEta;
}

/** Whether the member already sits at another open table at the same moment. */
export function hasClashingTable(seed: Seed, table: SeedTable, memberId: number, now: Date): boolean {
  return seed.tables.some(
    (other) =>
      other.idTavolo !== table.idTavolo &&
      other.quando === table.quando &&
      isOpenTable(other, now) &&
      other.participants.includes(memberId),
  );
}

/** Takes the member off the table's queue and pending requests. */
export function clearWaiting(table: SeedTable, memberId: number): void {
  table.queue = table.queue.filter((id) => id !== memberId);
  table.requests = table.requests.filter((request) => request.idUtente !== memberId);
}

/** Why the member may not join the table now, or undefined when they may. */
export function joinRefusal(
  seed: Seed,
  table: SeedTable,
  memberId: number,
  now: Date,
): RefusalName | undefined {
  if (!isOpenTable(table, now)) return 'tableClosed';
  if (table.participants.includes(memberId)) return 'alreadyParticipant';
  // An invitation-only table takes its invited members; anyone else comes in only when the organizer accepts them.
  if (table.privato && !table.invited.includes(memberId)) return 'privateTable';
  if (table.suRichiesta && !table.invited.includes(memberId)) return 'requestRequired';
  if (!isInAgeRange(seed, table, memberId, now)) return 'outOfAgeRange';
  if (isFull(table)) return 'tableFull';
  if (hasClashingTable(seed, table, memberId, now)) return 'pendingParticipations';
  return undefined;
}
