import type { Context } from 'hono';

/**
 * The rules of every partner stand-in page: scripts and styles only from itself, pictures from
 * itself and local data, forms only to itself, and framing by the app's development pages (any
 * loopback port) and the Android shell.
 */
export const STAND_IN_PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "form-action 'self'",
  "base-uri 'none'",
  'frame-ancestors http://127.0.0.1:* http://localhost:* https://localhost',
].join('; ');

export const escapeHtml = (text: string): string =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

/** A stand-in page: its own script and style sheet, the body as given (already escaped), never cached. */
export function standInPage(
  c: Context,
  page: {
    readonly title: string;
    readonly assets: string;
    readonly body: string;
    readonly bodyClass?: string;
  },
  status: 200 | 400 | 404 = 200,
): Response {
  const bodyClass = page.bodyClass ? ` class="${page.bodyClass}"` : '';
  const html = `<!doctype html><html lang="it"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(page.title)}</title><link rel="stylesheet" href="${page.assets}/standin.css"><script src="${page.assets}/standin.js" defer></script></head><body${bodyClass}>${page.body}</body></html>`;
  return c.html(html, status, {
    'content-security-policy': STAND_IN_PAGE_POLICY,
    'cache-control': 'no-store',
  });
}
