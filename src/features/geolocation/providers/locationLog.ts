import { taggedLogger } from '@/platform/logging/logger';

/** The console lines of the last known location ("📍 [LOCATION_PROVIDER] …"). */
export const locationLog = taggedLogger('📍', 'LOCATION_PROVIDER');
