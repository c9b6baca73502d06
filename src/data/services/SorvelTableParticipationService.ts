import { FORM_CONTENT_TYPE, type FormMap, formReal } from '@/data/client/formEncoding';
import { SorvelClient } from '@/data/client/SorvelClient';
import { Endpoints } from '@/data/endpoints/Endpoints';
import type { EndpointName } from '@/data/endpoints/endpointTable';
import { log } from '@/platform/logging/logger';
import { readInvitationsNumber } from './participation/readInvitationsNumber';

/** How far around the table (km) the invitation counter looks. */
export const INVITATIONS_NUMBER_RANGE_KM = 60;

/** The one-table actions that post nothing but the table id, by the endpoint each one posts to. */
export const TABLE_ID_ACTIONS = {
  joinTable: 'joinTable',
  enterQueue: 'enterQueue',
  sendParticipationRequest: 'requestPermissionPremium',
  sendAgeParticipationRequest: 'requestPermissionAge',
  toggleRequest: 'toggleRequest',
  leaveTable: 'leaveTable',
  leaveQueue: 'leaveQueue',
  cancelParticipationRequest: 'cancelRequest',
  toggleWatchTable: 'toggleWatchTable',
  toggleUnwatchTable: 'toggleUnwatchTable',
} as const satisfies Record<string, EndpointName>;

export type TableIdAction = keyof typeof TABLE_ID_ACTIONS;

/**
 * What a member does on one table: join, queue, ask, leave, cancel, the organizer's request switch
 * and removals, favourites, rating, shares, and the invitations sent from it. Each operation is one
 * request whose answer is not read: success is the absence of an error, and error result codes reach
 * the caller unchanged. Holds no state: create one per use. Callers refresh what they show afterwards.
 */
export class SorvelTableParticipationService {
  /** Joins a table with free seats. */
  joinTable(tableId: number): Promise<void> {
    return this.postTableId('joinTable', tableId);
  }

  /** Joins the waiting queue of a full table. */
  enterQueue(tableId: number): Promise<void> {
    return this.postTableId('enterQueue', tableId);
  }

  /** Asks the organizer to be admitted to a table that needs approval. */
  sendParticipationRequest(tableId: number): Promise<void> {
    return this.postTableId('sendParticipationRequest', tableId);
  }

  /** Asks to be admitted although outside the table's age range. */
  sendAgeParticipationRequest(tableId: number): Promise<void> {
    return this.postTableId('sendAgeParticipationRequest', tableId);
  }

  /** Organizer: switches whether joining needs the organizer's approval. */
  toggleRequest(tableId: number): Promise<void> {
    return this.postTableId('toggleRequest', tableId);
  }

  leaveTable(tableId: number): Promise<void> {
    return this.postTableId('leaveTable', tableId);
  }

  leaveQueue(tableId: number): Promise<void> {
    return this.postTableId('leaveQueue', tableId);
  }

  /** Withdraws a pending request to join. */
  cancelParticipationRequest(tableId: number): Promise<void> {
    return this.postTableId('cancelParticipationRequest', tableId);
  }

  /** Adds the table to the member's favourites. */
  toggleWatchTable(tableId: number): Promise<void> {
    return this.postTableId('toggleWatchTable', tableId);
  }

  /** Removes the table from the member's favourites. */
  toggleUnwatchTable(tableId: number): Promise<void> {
    return this.postTableId('toggleUnwatchTable', tableId);
  }

  /** Organizer: removes a participant; both ids go in the one body, table first. */
  async kickUserFromTable(tableId: number, memberId: number): Promise<void> {
    await this.post('kickFromTable', { idTavolo: tableId, idPartecipante: memberId });
  }

  /** The member's overall rating of a past table. */
  async rateTable(tableId: number, rating: number): Promise<void> {
    await this.post('rateTable', { tableId, value: rating });
  }

  /** Records that the member shared the table. */
  async registerTableShare(tableId: number): Promise<void> {
    await SorvelClient.client.post(
      Endpoints.shareTable,
      { idTavolo: tableId },
      { headers: { 'content-type': FORM_CONTENT_TYPE } },
    );
  }

  /** Asks the backend for the member's table invitations; the answer is only printed. */
  async getInvites(): Promise<void> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getInvites);
    log.debug('Invites: ', response.data);
  }

  /**
   * Invites one member to the table. `fromSuggested` says whether the member came from the
   * suggestions; absent, the key goes out without a value.
   */
  async inviteUser(
    fromSuggested: boolean | null | undefined,
    tableId: number,
    memberId: number,
  ): Promise<void> {
    await this.post('inviteUser', {
      idTavolo: tableId,
      idUtente: memberId,
      fromSuggested: fromSuggested ?? null,
    });
  }

  /** Skips a candidate of the invitation deck. */
  async skipUser(tableId: number, memberId: number): Promise<void> {
    await this.post('skipUser', {
      idTavolo: tableId,
      userId: memberId,
      interest: -1,
      reason: 'invitation_skip',
    });
  }

  /** Sends a number of invitations at once to members with the given interests around a position. */
  async sendQuickInvitations(
    interestIds: readonly number[],
    invitations: number,
    tableId: number,
    latitude: number,
    longitude: number,
  ): Promise<void> {
    await this.post('sendInvitations', {
      idTavolo: tableId,
      inviti: invitations,
      interessi: JSON.stringify(interestIds),
      lat: formReal(latitude),
      lng: formReal(longitude),
    });
  }

  /** How many members were invited to the table ("numInvitati", which must be an integer). */
  async getInvitationsNumber(tableId: number): Promise<number> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getInvitationsNumber, {
      params: { idTavolo: tableId, range: INVITATIONS_NUMBER_RANGE_KM },
    });
    return readInvitationsNumber(response);
  }

  private async postTableId(action: TableIdAction, tableId: number): Promise<void> {
    await this.post(TABLE_ID_ACTIONS[action], { idTavolo: tableId });
  }

  private async post(endpoint: EndpointName, body: FormMap): Promise<void> {
    await SorvelClient.client.post(Endpoints[endpoint], body);
  }
}
