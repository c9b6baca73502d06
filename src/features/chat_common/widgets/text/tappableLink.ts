import { shownHost } from './shownHost';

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

/** Where the host name of a link's text starts and ends: after the scheme or the "@" of an address. */
function hostSpan(text: string, type: 'url' | 'email'): readonly [number, number] {
  const start = type === 'email' ? text.lastIndexOf('@') + 1 : (/^https?:\/\//i.exec(text)?.[0].length ?? 0);
  const end = text.slice(start).search(/[/\\?#:]/);
  return [start, end < 0 ? text.length : start + end];
}

/**
 * The text of a link with its host name as it is shown (see `shownHost`): a name that may pass for
 * another one shows in the ASCII form its address opens. Undefined for a name no address carries.
 */
function withShownHost(text: string, type: 'url' | 'email'): string | undefined {
  const [start, end] = hostSpan(text, type);
  const host = shownHost(text.slice(start, end));
  return host === undefined ? undefined : `${text.slice(0, start)}${host}${text.slice(end)}`;
}

/**
 * What a link found in a message opens, or none when it may not be tapped. Only web pages written
 * with "http://" or "https://" or starting with "www." (opened over https), and e-mail addresses,
 * become links; the address opened is always the visible text itself, with "https://" or "mailto:"
 * put before it where it has no scheme. A host name that may pass for another one is shown in the
 * ASCII form that is opened.
 */
export function tappableLink(written: string, type: 'url' | 'email'): TappableLink | undefined {
  const text = withShownHost(written, type);
  if (text === undefined) return undefined;
  let target: string;
  if (type === 'email') target = `mailto:${text}`;
  else if (/^https?:\/\//i.test(text)) target = text;
  else if (/^www\./i.test(text)) target = `https://${text}`;
  else return undefined;
  const href = checkedLinkAddress(target);
  return href === undefined ? undefined : { text, href, type };
}
