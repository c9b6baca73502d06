import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { DevBackendSettings } from './settings';

/** Refuses with 413 a request body over the limit of its path, before anything reads it. */
export function limitBodies(limits: DevBackendSettings['bodyLimits']): MiddlewareHandler {
  const tooLarge: Parameters<typeof bodyLimit>[0]['onError'] = (c) => c.text('Payload Too Large', 413);
  const byPath = new Map(
    Object.entries(limits.byPath).map(([path, maxSize]) => [path, bodyLimit({ maxSize, onError: tooLarge })]),
  );
  const other = bodyLimit({ maxSize: limits.default, onError: tooLarge });
  return (c, next) => (byPath.get(c.req.path) ?? other)(c, next);
}
