import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';

/** What the main button of the participation bar does. */
export type MainButtonAction = 'openChat' | 'leaveQueue' | 'cancelRequest' | 'participate';

export interface MainButtonChoice {
  readonly action: MainButtonAction;
  /** How many wait in the queue, shown under "participate" on a full table. */
  readonly queueSize: number | null;
}

/**
 * The main button for the member's relation to the loaded table: the chat for a participant, leaving
 * the queue, withdrawing a request, or taking part (with the queue's size when the table is full,
 * counted on the table the bar was given).
 */
export function mainButtonChoice(
  loaded: SorvelTable,
  isParticipating: boolean,
  barTable: SorvelTable,
): MainButtonChoice {
  const action: MainButtonAction = isParticipating
    ? 'openChat'
    : loaded.inCoda
      ? 'leaveQueue'
      : loaded.richiesta
        ? 'cancelRequest'
        : 'participate';
  const queueSize = action === 'participate' && loaded.isSoldOut ? (barTable.personeInCoda ?? 0) : null;
  return { action, queueSize };
}

/** Where "participate" leads: a request, the queue of a full table, or a seat at once. */
export type ParticipateRoute = 'request' | 'queue' | 'join';

/** A table that takes members by request asks for a request even when it is full. */
export function participateRoute(loaded: SorvelTable): ParticipateRoute {
  if (loaded.suRichiesta) return 'request';
  return loaded.isSoldOut ? 'queue' : 'join';
}
