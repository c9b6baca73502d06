import { Hono } from 'hono';
import { type SSEStreamingApi, streamSSE } from 'hono/streaming';

/** How a delivered message reaches the app: arrived in the foreground, or opened from the tray. */
type Delivery = 'message' | 'opened';

interface PushBody {
  readonly messageId: string;
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, string>>;
}

const isTextMap = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((entry) => typeof entry === 'string');

/** The message of a delivery request, as the messaging service would carry it; undefined when malformed. */
function readPush(body: unknown, nextId: () => string): PushBody | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { notification, data, messageId } = body as Record<string, unknown>;
  if (data !== undefined && !isTextMap(data)) return undefined;
  if (notification !== undefined && !isTextMap(notification)) return undefined;
  return {
    messageId: typeof messageId === 'string' ? messageId : nextId(),
    ...(notification ? { notification: { title: notification.title, body: notification.body } } : {}),
    data: data ?? {},
  };
}

/**
 * The push service of the development backend: an app in a browser has no system push, so it listens
 * to "/__dev/push/stream" (server-sent events) and a test delivers a message to every open app with
 * POST "/__dev/push" `{ notification: { title, body }, data: { type, … }, opened?: true }`; `opened`
 * delivers it as a tap on its tray entry instead of a foreground arrival. Answers how many apps got it.
 */
export function pushDeliveryRoutes(): Hono {
  const streams = new Set<SSEStreamingApi>();
  let sent = 0;
  const routes = new Hono();
  routes.get('/stream', (c) =>
    streamSSE(c, async (stream) => {
      streams.add(stream);
      stream.onAbort(() => {
        streams.delete(stream);
      });
      await stream.writeSSE({ event: 'ready', data: '{}' });
      while (!stream.aborted && !stream.closed) await stream.sleep(15_000);
      streams.delete(stream);
    }),
  );
  routes.post('/', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const message = readPush(body, () => `dev-push-${++sent}`);
    if (!message) return c.json({ error: 'a message with text notification and data is expected' }, 400);
    const event: Delivery = (body as { opened?: unknown }).opened === true ? 'opened' : 'message';
    const data = JSON.stringify(message);
    const open = [...streams];
    await Promise.all(open.map((stream) => stream.writeSSE({ event, data })));
    return c.json({ delivered: open.length, messageId: message.messageId });
  });
  return routes;
}
