import type { JsonObject } from './json';
import { findMember } from './lookup';
import { memberJson } from './memberViews';
import type { Seed } from './Seed';
import { TABLE_STATE } from './tables';
import { isPastTable } from './tableViews';

/**
 * A member of the favourites or blocked lists: the member view, with the distance under
 * "distance" as those two lists carry it.
 */
export function listedMemberJson(seed: Seed, idUtente: number, viewerId: number): JsonObject {
  const { distanza, ...rest } = memberJson(seed, idUtente, viewerId);
  return { ...rest, distance: distanza } as JsonObject;
}

/** Past completed tables the member sat at with at least one other participant, newest first. */
export function tablesMetAt(seed: Seed, idUtente: number, now: Date) {
  return seed.tables
    .filter(
      (table) =>
        table.idStato === TABLE_STATE.completed &&
        isPastTable(table, now) &&
        table.participants.includes(idUtente) &&
        table.participants.some((id) => id !== idUtente && findMember(seed, id) !== undefined),
    )
    .sort((a, b) => b.quando.localeCompare(a.quando));
}

/** Whether two members sat at the same table (the table given, or any past one). */
export function satTogether(seed: Seed, a: number, b: number, now: Date, idTavolo?: number): boolean {
  return seed.tables.some(
    (table) =>
      (idTavolo === undefined ? isPastTable(table, now) : table.idTavolo === idTavolo) &&
      table.participants.includes(a) &&
      table.participants.includes(b),
  );
}
