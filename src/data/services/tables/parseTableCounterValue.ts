import { isJsonObject } from '@/core/json/jsonTypes';

/**
 * A table counter's "count", read leniently: an integer as it is, a real truncated, a text trimmed
 * and read as a decimal integer; anything else, an absent body included, is 0.
 */
export function parseTableCounterValue(body: unknown): number {
  const count = isJsonObject(body) ? body.count : undefined;
  if (typeof count === 'number') return Number.isFinite(count) ? Math.trunc(count) : 0;
  if (typeof count === 'string') {
    const text = count.trim();
    return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
  }
  return 0;
}
