import { readAnswer } from '@/data/client/readAnswer';
import { SorvelClient } from '@/data/client/SorvelClient';
import { DebugTools } from '@/data/models/debug_tools/DebugTools';
import { f } from '@/data/models/record';

/** The staff-only endpoint of the test-data tools, relative to the API base URL; development builds call it. */
export const DEBUG_TOOLS_PATH = '/debugService/tools';

/** The staff's debug tools; the backend refuses ("notAuthorized") anyone who is not staff. */
export class DebugToolsService {
  async getDebugTools(): Promise<DebugTools> {
    const response = await SorvelClient.client.get<unknown>(DEBUG_TOOLS_PATH);
    return readAnswer(response, 'getDebugTools').whole(f.record(DebugTools));
  }
}
