import type { SorvelTableParticipationService } from '@/data/services/SorvelTableParticipationService';

/** A home list a participation change may alter. */
export type ParticipationHomeList = 'queued' | 'upcoming' | 'open';

/** One participation change of the table details. */
export interface ParticipationOperation {
  /** The one request of the change. */
  readonly send: (
    service: SorvelTableParticipationService,
    tableId: number,
    memberId: number,
  ) => Promise<void>;
  /** The home lists refreshed after it, one after the other and before the details reload. */
  readonly lists: readonly ParticipationHomeList[];
  /** Whether the "for you" list is refreshed last, after the details. */
  readonly forYou: boolean;
  /** The console line before the request. */
  readonly started: (tableId: number, memberId: number) => string;
  /** The console line of a failed request, before the error. */
  readonly failed: string;
}

const changesSeat = ['queued', 'upcoming', 'open'] as const;
const changesWaiting = ['queued'] as const;

/** Every participation change, by the operation's name. */
export const PARTICIPATION_OPERATIONS = {
  joinTable: {
    send: (service, tableId) => service.joinTable(tableId),
    lists: changesSeat,
    forYou: true,
    started: (tableId) => `📝 Joining table with tableId: ${tableId}`,
    failed: '❌ Error joining table: ',
  },
  joinQueue: {
    send: (service, tableId) => service.enterQueue(tableId),
    lists: changesWaiting,
    forYou: false,
    started: (tableId) => `📝 Joining queue for table with tableId: ${tableId}`,
    failed: '❌ Error joining queue: ',
  },
  leaveQueue: {
    send: (service, tableId) => service.leaveQueue(tableId),
    lists: changesWaiting,
    forYou: false,
    started: (tableId) => `📝 Leaving queue for table with tableId: ${tableId}`,
    failed: '❌ Error leaving queue: ',
  },
  leaveTable: {
    send: (service, tableId) => service.leaveTable(tableId),
    lists: changesSeat,
    forYou: true,
    started: (tableId) => `📝 Leaving table with tableId: ${tableId}`,
    failed: '❌ Error leaving table: ',
  },
  sendParticipationRequest: {
    send: (service, tableId) => service.sendParticipationRequest(tableId),
    lists: changesWaiting,
    forYou: false,
    started: (tableId) => `📝 Sending participation request for table with tableId: ${tableId}`,
    failed: '❌ Error sending participation request: ',
  },
  cancelParticipationRequest: {
    send: (service, tableId) => service.cancelParticipationRequest(tableId),
    lists: changesWaiting,
    forYou: false,
    started: (tableId) => `📝 Cancelling participation request for table with tableId: ${tableId}`,
    failed: '❌ Error cancelling participation request: ',
  },
  sendAgeParticipationRequest: {
    send: (service, tableId) => service.sendAgeParticipationRequest(tableId),
    lists: changesWaiting,
    forYou: false,
    started: (tableId) => `📝 Sending age participation request for table with tableId: ${tableId}`,
    failed: '❌ Error sending age participation request: ',
  },
  toggleRequest: {
    send: (service, tableId) => service.toggleRequest(tableId),
    lists: ['open'],
    forYou: false,
    started: (tableId) => `📝 Toggling request for table with tableId: ${tableId}`,
    failed: '❌ Error toggling request: ',
  },
  kickUserFromTable: {
    send: (service, tableId, memberId) => service.kickUserFromTable(tableId, memberId),
    lists: [],
    forYou: false,
    started: (tableId, memberId) =>
      `📝 Kicking user with userId: ${memberId} from table with tableId: ${tableId}`,
    failed: '❌ Error kicking user from table: ',
  },
} as const satisfies Record<string, ParticipationOperation>;

export type ParticipationOperationName = keyof typeof PARTICIPATION_OPERATIONS;
