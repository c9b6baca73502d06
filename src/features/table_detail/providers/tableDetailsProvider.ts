import { memberScoped } from '@/core/session/memberScoped';
import { SorvelTableParticipationService } from '@/data/services/SorvelTableParticipationService';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { refreshForYou } from '@/features/events/providers/eventsRefreshProvider';
import { type HomeListProvider, refreshHomeList } from '@/features/events/providers/home/homeLists';
import { openTablesPagingControllerProvider } from '@/features/events/providers/openTablesPagingControllerProvider';
import { queuedTablesPagingControllerProvider } from '@/features/events/providers/paging/queuedTablesPagingControllerProvider';
import { upcomingTablesPagingControllerProvider } from '@/features/events/providers/paging/upcomingTablesPagingControllerProvider';
import { tableRemainingInvitesProvider } from '@/features/invitations/providers/tableRemainingInvitesProvider';
import { log } from '@/platform/logging/logger';
import { AsyncNotifier, AsyncValue, asyncNotifierProviderFamily } from '@/platform/providers';
import { loadTableDetailsState } from './loadTableDetailsState';
import {
  PARTICIPATION_OPERATIONS,
  type ParticipationHomeList,
  type ParticipationOperationName,
} from './participationOperations';
import type { TableDetailsKey } from './TableDetailsKey';
import type { TableDetailsState } from './TableDetailsState';

/** The Meta event of the first load of a table's details. */
export const TABLE_DETAILS_EVENT = 'Dettaglio tavolo';

const HOME_LISTS: Readonly<Record<ParticipationHomeList, HomeListProvider>> = {
  queued: queuedTablesPagingControllerProvider,
  upcoming: upcomingTablesPagingControllerProvider,
  open: openTablesPagingControllerProvider,
};

/**
 * A participation change that was made. The details were reloaded after it unless `reloadError`
 * says why they could not be (the state then shows that failure, the earlier details still readable).
 */
export interface ParticipationOutcome {
  readonly reloaded: boolean;
  readonly reloadError?: unknown;
}

/**
 * The details of one table while they are shown, and every participation change on it. A change
 * sends its request, refreshes the home lists it alters, then reloads the details (callers at the
 * same time share one reload) and, for a seat taken or left, the "for you" list. A change fails only
 * when its request fails. Member-scoped.
 */
export class TableDetails extends AsyncNotifier<TableDetailsState> {
  #detailsEventSent = false;
  #reload: Promise<void> | null = null;

  constructor(readonly key: TableDetailsKey) {
    super();
  }

  async build(): Promise<TableDetailsState> {
    memberScoped(this.ref);
    log.debug(`📝 Fetching table details for tableId: ${this.key.tableId}`);
    try {
      return await this.#load();
    } catch (error) {
      log.warn('❌ Error fetching table details: ', error);
      throw error;
    }
  }

  joinTable(tableId: number): Promise<ParticipationOutcome> {
    return this.#change('joinTable', tableId);
  }

  joinQueue(tableId: number): Promise<ParticipationOutcome> {
    return this.#change('joinQueue', tableId);
  }

  leaveQueue(tableId: number): Promise<ParticipationOutcome> {
    return this.#change('leaveQueue', tableId);
  }

  leaveTable(tableId: number): Promise<ParticipationOutcome> {
    return this.#change('leaveTable', tableId);
  }

  sendParticipationRequest(tableId: number): Promise<ParticipationOutcome> {
    return this.#change('sendParticipationRequest', tableId);
  }

  cancelParticipationRequest(tableId: number): Promise<ParticipationOutcome> {
    return this.#change('cancelParticipationRequest', tableId);
  }

  sendAgeParticipationRequest(tableId: number): Promise<ParticipationOutcome> {
    return this.#change('sendAgeParticipationRequest', tableId);
  }

  toggleRequest(tableId: number): Promise<ParticipationOutcome> {
    return this.#change('toggleRequest', tableId);
  }

  /** The organizer removes a participant. */
  kickUserFromTable(tableId: number, memberId: number): Promise<ParticipationOutcome> {
    return this.#change('kickUserFromTable', tableId, memberId);
  }

  async #change(
    name: ParticipationOperationName,
    tableId: number,
    memberId = 0,
  ): Promise<ParticipationOutcome> {
    const operation = PARTICIPATION_OPERATIONS[name];
    log.debug(operation.started(tableId, memberId));
    try {
      await operation.send(new SorvelTableParticipationService(), tableId, memberId);
    } catch (error) {
      log.warn(operation.failed, error);
      throw error;
    }
    for (const list of operation.lists) await refreshHomeList(this.ref, HOME_LISTS[list]);
    let outcome: ParticipationOutcome = { reloaded: true };
    try {
      await this.#sharedReload();
    } catch (reloadError) {
      outcome = { reloaded: false, reloadError };
    }
    if (operation.forYou) await refreshForYou(this.ref);
    return outcome;
  }

  /** Reloads the details; whoever asks while a reload runs waits for that same reload. */
  #sharedReload(): Promise<void> {
    if (this.#reload === null) {
      const reload = this.#performReload();
      this.#reload = reload;
      const clear = () => {
        if (this.#reload === reload) this.#reload = null;
      };
      reload.then(clear, clear);
    }
    return this.#reload;
  }

  async #performReload(): Promise<void> {
    this.state = AsyncValue.loading<TableDetailsState>().copyWithPrevious(this.state, false);
    try {
      this.state = AsyncValue.data(await this.#load());
    } catch (error) {
      this.state = AsyncValue.error<TableDetailsState>(
        error,
        error instanceof Error ? error.stack : undefined,
      ).copyWithPrevious(this.state);
      throw error;
    }
  }

  async #load(): Promise<TableDetailsState> {
    const details = await loadTableDetailsState(this.ref, this.key);
    if (!this.#detailsEventSent) {
      SorvelAnalytics.instance.logFacebookEvent(TABLE_DETAILS_EVENT);
      this.#detailsEventSent = true;
    }
    const { table } = details;
    const invitesLeft = table.invitiRimasti ?? 0;
    const invites = tableRemainingInvitesProvider(table.idTavolo);
    if (this.ref.read(invites) !== invitesLeft) this.ref.read(invites.notifier).setValue(invitesLeft);
    return details;
  }
}

/** The details of a table by (table, restaurant, organizer); only equal keys share a state. */
export const tableDetailsProvider = asyncNotifierProviderFamily(
  (key: TableDetailsKey) => new TableDetails(key),
  { name: 'tableDetailsProvider' },
);
