/** The end of the tag that opens at `start` (the index after its ">"), or -1 when it never closes. */
function tagEnd(text: string, start: number): number {
  let quote: string | undefined;
  let afterEquals = false;
  for (let index = start + 1; index < text.length; index++) {
    const char = text[index];
    if (quote !== undefined) {
      if (char === quote) quote = undefined;
      continue;
    }
    if (char === '>') return index + 1;
    if ((char === '"' || char === "'") && afterEquals) quote = char;
    else if (char === '=') afterEquals = true;
    else if (char !== ' ' && char !== '\t' && char !== '\n') afterEquals = false;
  }
  return -1;
}

/** Whether a markup tag (a start tag, an end tag, a comment or a declaration) opens at `index`. */
function opensTag(text: string, index: number): boolean {
  const next = text[index + 1] ?? '';
  if (/[A-Za-z!?]/.test(next)) return true;
  return next === '/' && /[A-Za-z]/.test(text[index + 2] ?? '');
}

/**
 * The text without its markup tags, read the way an HTML tokenizer reads them: a tag opens with "<"
 * and a letter (or "</", "<!", "<?") and closes at the first ">" outside a quoted attribute value.
 * What is no tag stays as written ("5 < 6", "a <3 b"), and so does a tag that never closes
 * ("<img src=x onerror=…" with no ">"): the result is only ever shown as text, never as markup.
 */
export function stripMarkup(text: string): string {
  let out = '';
  let index = 0;
  while (index < text.length) {
    const open = text.indexOf('<', index);
    if (open < 0) break;
    if (!opensTag(text, open)) {
      out += text.slice(index, open + 1);
      index = open + 1;
      continue;
    }
    const end = tagEnd(text, open);
    if (end < 0) break;
    out += text.slice(index, open);
    index = end;
  }
  return out + text.slice(index);
}

/** The text of a message as the member reads it: no markup, no blank around it. */
export function plainMessageText(text: string): string {
  return stripMarkup(text).trim();
}
