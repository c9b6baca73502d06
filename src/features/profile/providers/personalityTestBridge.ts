import { isSorvelSaveProfileEvent } from './personalityPayload';

/** What a message of the test page asks: close the screen, save a result, or nothing. */
export type PersonalityTestMessage =
  | { readonly kind: 'close' }
  | { readonly kind: 'save'; readonly payload: unknown }
  | { readonly kind: 'none' };

const CLOSE = 'sorvel_close';

const decode = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether a value is a close event: the text "sorvel_close" (trimmed), a JSON text of it, an object
 * whose "type" or "event" is it, or an object whose "payload" is such a close event.
 */
export function isCloseEvent(value: unknown, depth = 0): boolean {
  if (depth > 4) return false;
  if (typeof value === 'string') {
    if (value.trim() === CLOSE) return true;
    const decoded = decode(value);
    return decoded !== undefined && typeof decoded !== 'string'
      ? isCloseEvent(decoded, depth + 1)
      : decoded === CLOSE;
  }
  if (!isObject(value)) return false;
  if (value.type === CLOSE || value.event === CLOSE) return true;
  return value.payload !== undefined && isCloseEvent(value.payload, depth + 1);
}

/** Reads one channel message of the test page; undecodable text asks nothing. */
export function readPersonalityTestMessage(text: string): PersonalityTestMessage {
  if (isCloseEvent(text)) return { kind: 'close' };
  const decoded = decode(text);
  if (!isObject(decoded)) return { kind: 'none' };
  const name = typeof decoded.event === 'string' ? decoded.event : decoded.type;
  if (isSorvelSaveProfileEvent(name))
    return {
      kind: 'save',
      payload: decoded.payload === undefined || decoded.payload === null ? decoded : decoded.payload,
    };
  return { kind: 'none' };
}

/** The theme an address asks for by its fragment ("#dark", "#light"), or none. */
export function themeFromUrl(address: string): 'light' | 'dark' | null {
  try {
    const fragment = new URL(address).hash.replace(/^#/, '').toLowerCase();
    return fragment === 'light' || fragment === 'dark' ? fragment : null;
  } catch {
    return null;
  }
}
