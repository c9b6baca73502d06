/** What the start-up learns when the backend cannot be used. */
export const SorvelAppStatus = Object.freeze({
  /** The backend answers. */
  online: 'online',
  /** The internet works but the backend does not: it is down for maintenance. */
  maintenance: 'maintenance',
  /** Nothing answers: the device is offline. */
  noInternet: 'noInternet',
} as const);

export type SorvelAppStatus = (typeof SorvelAppStatus)[keyof typeof SorvelAppStatus];

/** The status's text form: "SorvelAppStatus.maintenance". */
export function sorvelAppStatusText(status: SorvelAppStatus): string {
  return `SorvelAppStatus.${status}`;
}
