/** A push message as the messaging service hands it over; the data values are all texts. */
export interface PushMessage {
  readonly messageId?: string;
  /** The part the system tray shows; missing for a data-only message. */
  readonly notification?: PushNotificationPart;
  readonly data: Readonly<Record<string, unknown>>;
}

export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

/** Reads a message from an outside shape, keeping only what the app reads; anything else is dropped. */
export function pushMessageFrom(raw: unknown): PushMessage {
  const source = isObject(raw) ? raw : {};
  const notification = isObject(source.notification) ? source.notification : undefined;
  const data = isObject(source.data) ? source.data : {};
  return {
    ...(typeof source.messageId === 'string' ? { messageId: source.messageId } : {}),
    ...(notification
      ? {
          notification: {
            ...(typeof notification.title === 'string' ? { title: notification.title } : {}),
            ...(typeof notification.body === 'string' ? { body: notification.body } : {}),
          },
        }
      : {}),
    data: { ...data },
  };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
