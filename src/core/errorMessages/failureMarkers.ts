/** Texts that name a failure to reach the network; matched in lower-cased messages. */
const NETWORK_MARKERS = [
  'failed host lookup',
  'connection refused',
  'connection failed',
  'software caused connection abort',
  'network is unreachable',
  'socketexception',
] as const;

/** Texts that name a time-out. */
const TIMEOUT_MARKERS = ['timed out', 'timeout'] as const;

/** Texts that give away a message as the HTTP layer's own rather than a sentence for the member. */
const TECHNICAL_MARKERS = [
  'httpfailure',
  'httperror',
  'xmlhttprequest',
  'socketexception',
  'failed host lookup',
  'connection refused',
  'connection failed',
  'software caused connection abort',
  'network is unreachable',
  'handshakeexception',
  'certificate',
  'timed out',
  'timeout',
  'http status error',
  'statuscode',
] as const;

const holdsAny = (text: string | undefined, markers: readonly string[]): boolean => {
  const lower = (text ?? '').toLowerCase();
  return markers.some((marker) => lower.includes(marker));
};

/** Whether a message tells of a network or time-out failure. */
export function hasNetworkOrTimeoutMarker(message: string | undefined): boolean {
  return holdsAny(message, NETWORK_MARKERS) || holdsAny(message, TIMEOUT_MARKERS);
}

/** Whether a backend message is a plausible sentence to show: not blank and free of technical markers. */
export function isValidBackendErrorMessage(message: string | undefined): boolean {
  if (message === undefined || message.trim() === '') return false;
  return !holdsAny(message, TECHNICAL_MARKERS);
}
