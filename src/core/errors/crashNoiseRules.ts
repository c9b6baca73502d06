import { isHttpFailure } from '@/core/errors/HttpFailure';
import { errorStackTrace, errorText } from './errorText';

/**
 * Known noise that is never worth a crash report. Package and file names are those of the plug-ins
 * this app ships with; the texts appear in native stack traces forwarded to the web layer.
 */

/** Package names of the session-replay recorder. */
export const SESSION_REPLAY_PACKAGE_NAMES: readonly string[] = Object.freeze([
  'com.microsoft.clarity',
  '@microsoft/clarity',
]);

/** Frames of the recorder's screenshot painting that raise a known, harmless assertion. */
export const SESSION_REPLAY_SNAPSHOT_MARKERS: readonly string[] = Object.freeze([
  'getDistanceToBaseline',
  'SnapshotPaintingContext',
  'RenderTextUtils',
]);

/** The null-text failure of the device-information reader. */
export const DEVICE_INFO_NULL_TEXT = "'Null' is not a subtype of type 'String'";

/** Package names of the device-information plug-in. */
export const DEVICE_INFO_PACKAGE_NAMES: readonly string[] = Object.freeze([
  'com.capacitorjs.plugins.device',
  '@capacitor/device',
]);

/** The plug-in's Android source file that reads the device information. */
export const DEVICE_INFO_READER_FILE = 'Device.java';

/** Where the group chat's poll lives, in either spelling of its file name, and the poll itself. */
export const CHAT_POLL_FILE_NAMES: readonly string[] = Object.freeze([
  'group_chat_detail_provider',
  'groupChatDetailProvider',
]);
export const CHAT_POLL_FUNCTION = '_pollNewMessages';

const containsAny = (text: string, needles: readonly string[]): boolean =>
  needles.some((needle) => text.includes(needle));

/** The error's text, a blank and its own stack trace when it carries one. */
export function noiseRuleText(error: unknown): string {
  return `${errorText(error)} ${errorStackTrace(error) ?? ''}`;
}

/** An HTTP failure whose response status (or result code) is below 500: a client-side outcome. */
export function isClientSideHttpFailure(error: unknown): boolean {
  if (!isHttpFailure(error)) return false;
  const status = error.response?.status;
  return typeof status === 'number' && status < 500;
}

export function isSessionReplaySnapshotAssertion(error: unknown): boolean {
  if (error === undefined) return false;
  const text = noiseRuleText(error);
  return (
    containsAny(text, SESSION_REPLAY_PACKAGE_NAMES) && containsAny(text, SESSION_REPLAY_SNAPSHOT_MARKERS)
  );
}

export function isDeviceInfoNullError(error: unknown): boolean {
  if (error === undefined) return false;
  const text = noiseRuleText(error);
  return (
    text.includes(DEVICE_INFO_NULL_TEXT) &&
    containsAny(text, DEVICE_INFO_PACKAGE_NAMES) &&
    text.includes(DEVICE_INFO_READER_FILE)
  );
}

/** A network failure of the group chat's 5 s poll: the next poll retries on its own. */
export function isChatPollingNetworkError(error: unknown): boolean {
  if (!isHttpFailure(error)) return false;
  if (error.kind !== 'connectionError' && error.kind !== 'connectionTimeout' && error.kind !== 'unknown') {
    return false;
  }
  const stack = errorStackTrace(error) ?? '';
  return containsAny(stack, CHAT_POLL_FILE_NAMES) && stack.includes(CHAT_POLL_FUNCTION);
}
