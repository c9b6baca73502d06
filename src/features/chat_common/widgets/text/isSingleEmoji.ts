import { plainMessageText } from './stripMarkup';

const ZERO_WIDTH_JOINER = 0x200d;
const VARIATION_SELECTOR_16 = 0xfe0f;
/** A message of more code points than this is never drawn as a big emoji. */
const MAX_CODE_POINTS = 4;

const isEmojiCodePoint = (codePoint: number): boolean =>
  (codePoint >= 0x1f300 && codePoint <= 0x1faff) ||
  (codePoint >= 0x2600 && codePoint <= 0x27bf) ||
  codePoint === ZERO_WIDTH_JOINER ||
  codePoint === VARIATION_SELECTOR_16;

/**
 * Whether a message is only an emoji or a few (at most four code points, all pictographs, symbols,
 * joiners or variation selectors), drawn big and without a bubble. Flags and keycaps are not.
 */
export function isSingleEmoji(text: string): boolean {
  let count = 0;
  // A long message stops at its first letter, not after all its characters have been read.
  for (const char of plainMessageText(text)) {
    count += 1;
    if (count > MAX_CODE_POINTS || !isEmojiCodePoint(char.codePointAt(0) ?? 0)) return false;
  }
  return count > 0;
}
