/** The CSS custom property of a token name: `black038` → "--sorvel-black-038", `radiusPill` → "--sorvel-radius-pill". */
export function sorvelTokenProperty(name: string): string {
  const kebab = name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([a-zA-Z])(\d)/g, '$1-$2')
    .toLowerCase();
  return `--sorvel-${kebab}`;
}
