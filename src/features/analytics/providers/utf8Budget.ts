/** Bytes of a text in UTF-8, as an encoder writes it (a lone surrogate counts as its 3-byte replacement). */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && isLowSurrogate(text.charCodeAt(index + 1))) {
      bytes += 4;
      index += 1;
    } else bytes += 3;
  }
  return bytes;
}

function isLowSurrogate(unit: number): boolean {
  return unit >= 0xdc00 && unit <= 0xdfff;
}

/**
 * The longest prefix of a text whose UTF-8 form fits in a byte budget (a budget below 1 gives the
 * empty text). A prefix never ends between the two halves of a surrogate pair.
 */
export function shortenToUtf8Budget(text: string, budget: number): string {
  if (budget < 1) return '';
  if (utf8Length(text) <= budget) return text;
  let low = 0;
  let high = text.length;
  while (low < high) {
    const probe = Math.floor((low + high + 1) / 2);
    if (utf8Length(text.slice(0, probe)) > budget) high = probe - 1;
    else low = probe;
  }
  if (low > 0 && isLowSurrogate(text.charCodeAt(low)) && !isLowSurrogate(text.charCodeAt(low - 1))) low -= 1;
  return text.slice(0, low);
}
