import type { Context } from 'hono';

/** A text of the backend in each language the app asks in. */
export interface LocalizedText {
  readonly it: string;
  readonly en: string;
  readonly es: string;
}

/** The text in the language of the request's "X-LANGUAGE" ("it_IT", "en_GB", "es_ES"); Italian otherwise. */
export function inRequestLanguage(c: Context, text: LocalizedText): string {
  const language = (c.req.header('x-language') ?? '').slice(0, 2).toLowerCase();
  return language === 'en' || language === 'es' ? text[language] : text.it;
}
