import { FORM_CONTENT_TYPE } from '@/data/client/formEncoding';
import type { HttpResponse } from '@/data/client/httpTypes';
import { SorvelClient } from '@/data/client/SorvelClient';
import { Endpoints } from '@/data/endpoints/Endpoints';
import { log } from '@/platform/logging/logger';
import { readCreatedTableId } from './editing/readCreatedTableId';

/**
 * The body of a table being created or edited, as the create-table forms build it: texts, a list of
 * texts for repeated keys ("lingua"), and absent values that go out as bare keys. Sent unchanged.
 */
export type TableRequestBody = Readonly<Record<string, string | readonly string[] | null | undefined>>;

/** Paths of the full-table and editing requests, relative to the API base URL. */
export const CREATE_TABLE_PATH = '/tavoliService/creaTavolo';
export const EDIT_TABLE_FREE_PATH = '/tavoliService/modificaTavoloFree';
export const EDIT_TABLE_PREMIUM_PATH = '/tavoliService/modificaTavoloPremium';

const FORM_REQUEST = { headers: { 'content-type': FORM_CONTENT_TYPE } } as const;

/**
 * Sends a table the member creates or edits, of either kind (plain "free" or full "premium"). The
 * body goes out form-encoded exactly as given; creations give back the new table's id as text.
 * Failures reach the caller unchanged and nothing is retried. Holds no state: create one per use.
 */
export class SorvelTableEditingService {
  /** Creates a plain table; gives the new table's id. */
  async createTableFree(body: TableRequestBody): Promise<string> {
    const response = await SorvelClient.client.post<unknown>(Endpoints.createFreeTable, body, FORM_REQUEST);
    return readCreatedTableId(response);
  }

  /** Creates a full table; gives the new table's id. */
  async createTable(body: TableRequestBody): Promise<string> {
    const response = await SorvelClient.client.post<unknown>(CREATE_TABLE_PATH, body, FORM_REQUEST);
    logOutcome(response, '🚀 Table created successfully', '❌ Error creating table ');
    return readCreatedTableId(response);
  }

  /** Saves the edit of a plain table; the body carries the table id. */
  async editTableFree(body: TableRequestBody): Promise<void> {
    const response = await SorvelClient.client.post<unknown>(EDIT_TABLE_FREE_PATH, body, FORM_REQUEST);
    if (response.status === 200) log.debug('🚀 Table edited successfully');
    else log.debug('❌ Error editing table');
  }

  /** Saves the edit of a full table; the body carries the table id. */
  async editTable(body: TableRequestBody): Promise<void> {
    const response = await SorvelClient.client.post<unknown>(EDIT_TABLE_PREMIUM_PATH, body, FORM_REQUEST);
    logOutcome(response, '🚀 Table edited successfully', '❌ Error edited table ');
  }
}

/** The console line of a full-table request: the answer on status 200, the status text otherwise. */
function logOutcome(response: HttpResponse<unknown>, success: string, failure: string): void {
  if (response.status === 200) log.debug(success, JSON.stringify(response.data ?? null));
  else log.debug(`${failure}${response.statusText}`);
}
