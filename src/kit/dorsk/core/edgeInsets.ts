/** Space around a box: the same on every side, per side (missing sides are 0), or a CSS padding text. */
export type EdgeInsets =
  | number
  | string
  | { readonly top?: number; readonly right?: number; readonly bottom?: number; readonly left?: number };

/** Symmetric insets: `horizontal` left and right, `vertical` top and bottom. */
export function symmetricInsets(horizontal = 0, vertical = 0): EdgeInsets {
  return { top: vertical, right: horizontal, bottom: vertical, left: horizontal };
}

/** The CSS form of insets (for `padding` or `margin`); `undefined` stays `undefined`. */
export function insetsCss(insets: EdgeInsets | null | undefined): string | undefined {
  if (insets === null || insets === undefined) return undefined;
  if (typeof insets === 'number') return `${insets}px`;
  if (typeof insets === 'string') return insets;
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}
