/** One drawing element of a 24 × 24 icon. */
export type IconShape =
  | { readonly kind: 'path'; readonly d: string; readonly fillRule?: 'evenodd' | 'nonzero' }
  | { readonly kind: 'circle'; readonly cx: number; readonly cy: number; readonly r: number };

const ELEMENT = /<(path|circle)\b([^>]*?)\/?>/g;
const ATTRIBUTE = /([\w-]+)="([^"]*)"/g;

/**
 * The path and circle elements of one of the app's bundled icon SVGs, as data to draw with React
 * elements (the SVG text itself is never put into the page).
 */
export function parseIconShapes(svg: string): IconShape[] {
  const shapes: IconShape[] = [];
  for (const [, tag, attributeText = ''] of svg.matchAll(ELEMENT)) {
    const attributes = new Map<string, string>();
    for (const [, name = '', value = ''] of attributeText.matchAll(ATTRIBUTE)) attributes.set(name, value);
    if (tag === 'path') {
      const d = attributes.get('d');
      const rule = attributes.get('fill-rule');
      if (d)
        shapes.push({
          kind: 'path',
          d,
          ...(rule === 'evenodd' || rule === 'nonzero' ? { fillRule: rule } : {}),
        });
    } else {
      shapes.push({
        kind: 'circle',
        cx: Number(attributes.get('cx') ?? 0),
        cy: Number(attributes.get('cy') ?? 0),
        r: Number(attributes.get('r') ?? 0),
      });
    }
  }
  return shapes;
}
