/**
 * The plain text of an HTML fragment: tags dropped, entities decoded, trimmed. The fragment is parsed
 * into an inert document (nothing in it runs or loads) and only its text is kept; script and style
 * contents are left out. A document without a body gives the empty text. Throws where no HTML parser
 * exists.
 */
export function htmlToText(html: string): string {
  const document = new DOMParser().parseFromString(html, 'text/html');
  const body = document.body;
  if (!body) return '';
  for (const element of body.querySelectorAll('script, style, template, noscript')) element.remove();
  return (body.textContent ?? '').trim();
}
