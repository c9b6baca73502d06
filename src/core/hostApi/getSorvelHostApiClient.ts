import { SorvelHostApi } from './SorvelHostApi';
import { SorvelHostApiClient } from './SorvelHostApiClient';

let client: SorvelHostApiClient | undefined;

/** The one host API client of the process (empty channel suffix), made on first use. */
export function getSorvelHostApiClient(): SorvelHostApiClient {
  client ??= new SorvelHostApiClient(new SorvelHostApi(''));
  return client;
}

/** Forgets the client so that the next read makes a new one. */
export function resetSorvelHostApiClientForTests(): void {
  client = undefined;
}
