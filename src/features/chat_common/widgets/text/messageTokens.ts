import { find } from 'linkifyjs';
import { limitBlankLines } from './limitBlankLines';
import { stripMarkup } from './stripMarkup';
import { type TappableLink, tappableLink } from './tappableLink';

/** A run of a message's text with at most one inline style. */
export type TextMark = 'bold' | 'italic' | 'strike' | 'code';

/** One piece of a message as drawn: plain or styled text, or a link. */
export type MessageToken =
  | { readonly kind: 'text'; readonly text: string; readonly mark?: TextMark }
  | ({ readonly kind: 'link' } & TappableLink);

const MARKERS: ReadonlyArray<readonly [string, TextMark]> = [
  ['*', 'bold'],
  ['_', 'italic'],
  ['~', 'strike'],
  ['`', 'code'],
];

// A marked run: a marker after no letter or digit, text that neither starts nor ends with a blank,
// the same marker before no letter or digit ("*sì*", "_piano_", "~no~", "`code`"; not "snake_case").
const MARKED_RUN = /(?<![\p{L}\p{N}])([*_~`])(?![\s])([^\n]*?[^\s])\1(?![\p{L}\p{N}])/gu;

function markedRuns(text: string): MessageToken[] {
  const tokens: MessageToken[] = [];
  let index = 0;
  for (const match of text.matchAll(MARKED_RUN)) {
    const [whole, marker = '', inner = ''] = match;
    const mark = MARKERS.find(([char]) => char === marker)?.[1];
    if (mark === undefined || inner.includes(marker)) continue;
    if (match.index > index) tokens.push({ kind: 'text', text: text.slice(index, match.index) });
    tokens.push({ kind: 'text', text: inner, mark });
    index = match.index + whole.length;
  }
  if (index < text.length) tokens.push({ kind: 'text', text: text.slice(index) });
  return tokens;
}

/**
 * The characters that turn the direction of the text around them (embeddings, overrides, isolates,
 * marks): with them a link may show another address than the one it opens.
 */
const BIDI_CONTROLS = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;

/**
 * A message's text as the pieces it is drawn with: its markup stripped (see `stripMarkup`), the
 * links and e-mail addresses that may be tapped (see `tappableLink`), and the simple inline
 * markers (*bold*, _italic_, ~strike-through~, `code`) outside them. Everything else is plain text.
 * A text holding direction controls has no links: what it shows may not be what it would open.
 * At most two blank lines in a row are drawn (see `limitBlankLines`).
 */
export function messageTokens(text: string): MessageToken[] {
  const plain = limitBlankLines(stripMarkup(text));
  const tokens: MessageToken[] = [];
  let index = 0;
  for (const found of BIDI_CONTROLS.test(plain) ? [] : find(plain)) {
    if (found.type !== 'url' && found.type !== 'email') continue;
    const link = tappableLink(found.value, found.type);
    if (link === undefined || found.start < index) continue;
    tokens.push(...markedRuns(plain.slice(index, found.start)));
    tokens.push({ kind: 'link', ...link });
    index = found.end;
  }
  tokens.push(...markedRuns(plain.slice(index)));
  return tokens;
}
