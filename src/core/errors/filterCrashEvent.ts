import type { CrashEvent, CrashEventHint } from '@/platform/crashReporting/CrashEvent';
import { buildErrorFingerprint } from './buildErrorFingerprint';
import { crashEventError } from './crashEventError';
import {
  isChatPollingNetworkError,
  isClientSideHttpFailure,
  isDeviceInfoNullError,
  isSessionReplaySnapshotAssertion,
} from './crashNoiseRules';
import type { ErrorFingerprintSampler } from './ErrorFingerprintSampler';
import { scrubCrashEvent } from './scrubCrashEvent';

/** Whether an event should be sent at all: noise rules first, then sampling of repeats. */
export function shouldSendCrashEvent(
  event: CrashEvent,
  hint: CrashEventHint | undefined,
  sampler: ErrorFingerprintSampler,
): boolean {
  const error = crashEventError(event, hint);
  if (error !== undefined) {
    if (isClientSideHttpFailure(error)) return false;
    if (isSessionReplaySnapshotAssertion(error)) return false;
    if (isDeviceInfoNullError(error)) return false;
    if (isChatPollingNetworkError(error)) return false;
  }
  return sampler.shouldSend(buildErrorFingerprint(event, error));
}

/**
 * The last look at an event before it leaves: drops noise and thinned-out repeats, and scrubs
 * what is sent. Should a rule itself fail, the event is still sent (scrubbed); should the
 * scrubbing fail, the event is dropped rather than sent with secrets in it.
 */
export function filterCrashEvent<E extends CrashEvent>(
  event: E,
  hint: CrashEventHint | undefined,
  sampler: ErrorFingerprintSampler,
): E | null {
  let send = true;
  try {
    send = shouldSendCrashEvent(event, hint, sampler);
  } catch {
    send = true;
  }
  if (!send) return null;
  try {
    return scrubCrashEvent(event);
  } catch {
    return null;
  }
}
