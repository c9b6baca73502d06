import { type ArgbColor, contrastRatio } from './color';
import { SorvelColors } from './SorvelColors';

/**
 * The one focus ring of the app: a 2 px line in near-black (`SorvelColors.focusRing`), 2 px outside
 * the control, following its corners (an outline follows the border radius). Near-black stands out
 * on the white pages and on the brand yellow alike; yellow, the colour of selection, never marks
 * focus. A surface whose own colour is dark (a dark app bar) sets `--sorvel-focus-ring` to the light
 * ring for what it holds; the theme gives the right one for its bars (`focusRingOn`).
 *
 * Every focusable element gets it from the token sheet; a control only chooses where it stands:
 * - `sorvel-focus-inset`: inside the control (or inside its shape), for rows that fill a clipping
 *   box and for round buttons over pictures, whose own light surface carries the ring;
 * - `sorvel-focus-host`: on this element while a descendant marked `sorvel-focus-elsewhere` has the
 *   keyboard focus (a wheel draws the ring of its scrolling list);
 * - `sorvel-focus-elsewhere`: no ring of its own, its focus is shown by its host, by its
 *   `sorvel-focus-shape` (the visible shape inside a touch area larger than it: the circle of an icon
 *   button) or, for the input of a text field, by the field's dark focus line.
 * Containers focused by script (`tabindex="-1"`: pages, dialogs, sheets) get no ring.
 */
export const FOCUS_RING_CLASSES = {
  inset: 'sorvel-focus-inset',
  host: 'sorvel-focus-host',
  elsewhere: 'sorvel-focus-elsewhere',
  shape: 'sorvel-focus-shape',
} as const;

/** The ring to draw over a surface of `background`: the dark one, or the light one where it stands out more. */
export function focusRingOn(background: ArgbColor): ArgbColor {
  const dark = SorvelColors.focusRing;
  const light = SorvelColors.focusRingLight;
  return contrastRatio(dark, background) >= contrastRatio(light, background) ? dark : light;
}

const ring = 'var(--sorvel-focus-ring-width) solid var(--sorvel-focus-ring)';
const focused = ':focus-visible:not([tabindex="-1"])';

/**
 * The ring's rules, outside every cascade layer: they win over a control's own `outline: none` or
 * `all: unset` (one class), and lose to a control's own `:focus-visible` rule only where that rule is
 * more specific.
 */
export function focusRingRules(): string {
  const { inset, host, elsewhere, shape } = FOCUS_RING_CLASSES;
  return [
    `${focused},\n.${elsewhere}${focused} .${shape} {\n  outline: ${ring};\n  outline-offset: var(--sorvel-focus-ring-gap);\n}`,
    `.${inset}${focused},\n.${host}:has(.${elsewhere}${focused}),\n.${elsewhere}${focused} .${shape}.${inset} {\n  outline: ${ring};\n  outline-offset: calc(-1 * (var(--sorvel-focus-ring-width) + var(--sorvel-focus-ring-gap)));\n}`,
    `.${elsewhere}${focused} {\n  outline: none;\n}`,
  ].join('\n\n');
}
