/** The page's launch picture: an `<img>` of an SVG file, by its id. */
const LAUNCH_PICTURE = /<img\s+id="([^"]+)"\s+class="([^"]+)"\s+src="([^"]+\.svg)"\s+alt=""\s*\/>/;

/** The launch picture's file, as named in the page (`/src/…`), or undefined when it has none. */
export function launchPictureSource(html: string): string | undefined {
  return LAUNCH_PICTURE.exec(html)?.[3];
}

/**
 * The page with its launch picture drawn inline from `svg` (the file's text) instead of fetched: it
 * then shows with the page's first paint, not after a request of its own. The picture keeps its id
 * and class, is stretched to the box as the `<img>` was (`object-fit: fill`), and is hidden from
 * assistive technology as the `<img alt="">` was: its title and role go.
 */
export function inlineLaunchPicture(html: string, svg: string): string {
  const match = LAUNCH_PICTURE.exec(html);
  if (!match) return html;
  const [picture, id, className] = match;
  const inline = svg
    .trim()
    .replace(/<title>[\s\S]*?<\/title>/g, '')
    .replace(/<svg\b([^>]*)>/, (_tag, attributes: string) => {
      const kept = attributes.replace(/\s(?:role|width|height|preserveAspectRatio|aria-[a-z]+)="[^"]*"/g, '');
      return `<svg id="${id}" class="${className}"${kept} preserveAspectRatio="none" aria-hidden="true" focusable="false">`;
    });
  return html.replace(picture, () => inline);
}
