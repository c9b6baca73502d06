/** The notification type texts the app knows, in the backend's order. */
export const SORVEL_NOTIFICATION_TYPES = Object.freeze([
  'info',
  'joinFromQueue',
  'invite',
  'askPermission',
  'requestAccepted',
  'requestDenied',
  'near',
  'interesting_near',
  'like',
  'queue',
  'sentLastSeatsNotification',
] as const);

/** A known notification type, or the empty text for any other. */
export type SorvelNotificationType = (typeof SORVEL_NOTIFICATION_TYPES)[number] | '';

const KNOWN: ReadonlySet<string> = new Set(SORVEL_NOTIFICATION_TYPES);

export const SorvelNotificationType = Object.freeze({
  values: SORVEL_NOTIFICATION_TYPES,
  /** The type named by `value` (exact, case-sensitive); the empty text for an unknown or missing one. */
  fromValue(value: string | null | undefined): SorvelNotificationType {
    return value !== null && value !== undefined && KNOWN.has(value) ? (value as SorvelNotificationType) : '';
  },
});
