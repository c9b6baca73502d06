import { type MessageToken, messageTokens } from './messageTokens';

/** The texts whose pieces are kept: a few screens of a chat scrolled away and back. */
export const CACHED_MESSAGE_TEXTS = 500;

const cache = new Map<string, readonly MessageToken[]>();

/**
 * The pieces of a message's text (see `messageTokens`), found once per text: a row drawn again as
 * the member scrolls back to it, or the same text in another row, takes the pieces found before.
 * The texts used least recently are forgotten past `CACHED_MESSAGE_TEXTS`.
 */
export function cachedMessageTokens(text: string): readonly MessageToken[] {
  const known = cache.get(text);
  if (known !== undefined) {
    cache.delete(text);
    cache.set(text, known);
    return known;
  }
  const tokens = messageTokens(text);
  cache.set(text, tokens);
  if (cache.size > CACHED_MESSAGE_TEXTS) {
    const oldest = cache.keys().next();
    if (!oldest.done) cache.delete(oldest.value);
  }
  return tokens;
}
