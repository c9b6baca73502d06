/** A link of a message as it is shown and opened: the visible text and the address it opens. */
export interface TappableLink {
  readonly text: string;
  readonly href: string;
  readonly type: 'url' | 'email';
}

const SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** The address when it parses, has an allowed scheme (and a host for a page) and no user or password. */
export function checkedLinkAddress(href: string): string | undefined {
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return undefined;
  }
  if (!SCHEMES.has(url.protocol)) return undefined;
  if (url.protocol !== 'mailto:' && url.hostname === '') return undefined;
  if (url.username !== '' || url.password !== '') return undefined;
  return url.href;
}

/**
 * What a link found in a message opens, or none when it may not be tapped. Only web pages written
 * with "http://" or "https://" or starting with "www." (opened over https), and e-mail addresses,
 * become links; the address opened is always the visible text itself, with "https://" or "mailto:"
 * put before it where it has no scheme.
 */
export function tappableLink(text: string, type: 'url' | 'email'): TappableLink | undefined {
  let target: string;
  if (type === 'email') target = `mailto:${text}`;
  else if (/^https?:\/\//i.test(text)) target = text;
  else if (/^www\./i.test(text)) target = `https://${text}`;
  else return undefined;
  const href = checkedLinkAddress(target);
  return href === undefined ? undefined : { text, href, type };
}
