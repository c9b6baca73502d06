import { provider } from '@/platform/providers';
import { getSorvelHostApiClient } from './getSorvelHostApiClient';

/** The host API client, kept alive for the whole run. */
export const sorvelHostApiProvider = provider(() => getSorvelHostApiClient(), {
  keepAlive: true,
  name: 'sorvelHostApiProvider',
});
