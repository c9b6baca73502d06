/**
 * Finds animations that keep filling after they end although their last frame is the element's own
 * look: an entrance (a fade from 0 to 1, a slide to no transform) with `both` or `forwards`. Such an
 * animation never ends for the browser, which keeps the element on a compositing layer of its own
 * for as long as it is shown; a list of faded-in pictures becomes a list of layers that every frame
 * pays for. With `backwards` the entrance looks the same and lets the element go back to the page's
 * layer once it has played. Reads CSS as text, without a parser.
 */

/** One animation that lingers: where its rule stands and the keyframes it plays. */
export interface LingeringFill {
  readonly line: number;
  readonly keyframes: string;
}

const KEYFRAMES = /@keyframes\s+([\w-]+)\s*\{/g;
/** A block without blocks inside: a rule's declarations, or one frame of a keyframes block. */
const INNERMOST_BLOCK = /\{([^{}]*)\}/g;
/** A frame that ends the animation: "to", "100%", or a list holding one of them. */
const LAST_FRAME = /(?:^|,)\s*(?:to|100%)\s*$/;

function stripComments(css: string): string {
  return css.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));
}

/** The end of the block whose "{" is at `open`. */
function blockEnd(css: string, open: number): number {
  let depth = 0;
  for (let at = open; at < css.length; at++) {
    if (css[at] === '{') depth++;
    else if (css[at] === '}' && --depth === 0) return at;
  }
  return css.length - 1;
}

function declarations(body: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const declaration of body.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    found.set(declaration.slice(0, colon).trim().toLowerCase(), declaration.slice(colon + 1).trim());
  }
  return found;
}

/** Whether a last frame draws what the element draws without it: nothing, full opacity, no transform. */
function endsAtOwnLook(lastFrame: Map<string, string> | undefined): boolean {
  if (!lastFrame) return true;
  for (const [property, value] of lastFrame) {
    if (property === 'opacity' && Number(value) === 1) continue;
    if (property === 'transform' && value === 'none') continue;
    if (property === 'animation-timing-function') continue;
    return false;
  }
  return true;
}

/** The keyframes of `css` by name, each with its last frame's declarations (none when it has no end frame). */
function keyframesOf(css: string): {
  readonly byName: Map<string, Map<string, string> | undefined>;
  readonly rest: string;
} {
  const byName = new Map<string, Map<string, string> | undefined>();
  let rest = css;
  for (const match of css.matchAll(KEYFRAMES)) {
    const open = match.index + match[0].length - 1;
    const end = blockEnd(css, open);
    let last: Map<string, string> | undefined;
    const frames = /([^{}]+)\{([^{}]*)\}/g;
    for (const frame of css.slice(open + 1, end).matchAll(frames)) {
      if (LAST_FRAME.test((frame[1] ?? '').trim())) last = declarations(frame[2] ?? '');
    }
    byName.set(match[1] ?? '', last);
    // Blanked, so that the frames are not read as rules; the lines stay where they were.
    rest =
      rest.slice(0, match.index) +
      rest.slice(match.index, end + 1).replace(/[^\n]/g, ' ') +
      rest.slice(end + 1);
  }
  return { byName, rest };
}

/** Every rule of `css` whose animation lingers, with the keyframes it names in the same text. */
export function findLingeringFills(source: string): LingeringFill[] {
  const { byName, rest } = keyframesOf(stripComments(source));
  const found: LingeringFill[] = [];
  for (const block of rest.matchAll(INNERMOST_BLOCK)) {
    const rule = declarations(block[1] ?? '');
    const shorthand = rule.get('animation')?.split(/\s+/) ?? [];
    const name = rule.get('animation-name') ?? shorthand.find((word) => byName.has(word));
    const fill =
      rule.get('animation-fill-mode') ?? shorthand.find((word) => word === 'both' || word === 'forwards');
    if (name === undefined || !byName.has(name) || (fill !== 'both' && fill !== 'forwards')) continue;
    if (!endsAtOwnLook(byName.get(name))) continue;
    found.push({ line: rest.slice(0, block.index).split('\n').length, keyframes: name });
  }
  return found;
}
