import { find } from 'linkifyjs';

/** How long the link finder may wait for an idle moment before it is prepared all the same. */
const IDLE_LIMIT_MS = 1000;

/**
 * Prepares the link finder of `messageTokens` at the page's next idle moment (its tables are built
 * on first use, which would otherwise fall on the first drawing of a chat's messages); gives the way
 * to cancel. Call it while a chat loads.
 */
export function prepareMessageTokens(): () => void {
  const prepare = () => void find('');
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(prepare, { timeout: IDLE_LIMIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(prepare, 0);
  return () => clearTimeout(handle);
}
