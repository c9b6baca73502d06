let graphemes: Intl.Segmenter | null | undefined;

/** The first user-perceived character of a text that is not empty ("é" written as e and its accent, an emoji with its modifiers). */
function firstGrapheme(text: string): string {
  // An ASCII character followed by another (or by nothing) stands alone (CR LF aside, which cases
  // the same either way): the common case, without the segmenter's cost.
  if (text.charCodeAt(0) < 0x80 && (text.length === 1 || text.charCodeAt(1) < 0x80)) return text.charAt(0);
  graphemes ??=
    typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  const first = graphemes ? graphemes.segment(text)[Symbol.iterator]().next().value?.segment : undefined;
  return first ?? String.fromCodePoint(text.codePointAt(0) ?? 0);
}

/**
 * One leading capital: the empty text when `text` is blank, else its first grapheme upper-cased and
 * the rest lower-cased, by the locale-independent Unicode case rules ("éclair" → "Éclair", "ßa" →
 * "SSa", "iSTANBUL" → "Istanbul" in every language, an emoji unchanged).
 */
export function capitalize(text: string): string {
  if (text.trim() === '') return '';
  const first = firstGrapheme(text);
  return first.toUpperCase() + text.slice(first.length).toLowerCase();
}
