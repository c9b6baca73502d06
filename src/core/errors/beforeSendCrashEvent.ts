import type { CrashEvent, CrashEventHint } from '@/platform/crashReporting/CrashEvent';
import { errorFingerprintSampler } from './ErrorFingerprintSampler';
import { filterCrashEvent } from './filterCrashEvent';

/**
 * The filter the crash-reporting client runs on every event before sending it, with the app's
 * sampler of repeats. It loads with the client, after the first screen, not with the start-up.
 */
export function beforeSendCrashEvent<E extends CrashEvent>(event: E, hint?: CrashEventHint): E | null {
  return filterCrashEvent(event, hint, errorFingerprintSampler);
}
