import type { SorvelLanguageCode } from '@/core/i18n/IntlHelpers';

/** The countries the feed names, by code: English, Italian and Spanish names (plain ASCII). */
const COUNTRY_NAMES = {
  AL: ['Albania', 'Albania', 'Albania'],
  AD: ['Andorra', 'Andorra', 'Andorra'],
  AM: ['Armenia', 'Armenia', 'Armenia'],
  AT: ['Austria', 'Austria', 'Austria'],
  AZ: ['Azerbaijan', 'Azerbaijan', 'Azerbaiyan'],
  BY: ['Belarus', 'Belarus', 'Bielorrusia'],
  BE: ['Belgium', 'Belgio', 'Belgica'],
  BA: ['Bosnia and Herzegovina', 'Bosnia ed Erzegovina', 'Bosnia y Herzegovina'],
  BG: ['Bulgaria', 'Bulgaria', 'Bulgaria'],
  HR: ['Croatia', 'Croazia', 'Croacia'],
  CY: ['Cyprus', 'Cipro', 'Chipre'],
  CZ: ['Czech Republic', 'Repubblica Ceca', 'Republica Checa'],
  DK: ['Denmark', 'Danimarca', 'Dinamarca'],
  EE: ['Estonia', 'Estonia', 'Estonia'],
  FI: ['Finland', 'Finlandia', 'Finlandia'],
  FR: ['France', 'Francia', 'Francia'],
  GE: ['Georgia', 'Georgia', 'Georgia'],
  DE: ['Germany', 'Germania', 'Alemania'],
  GR: ['Greece', 'Grecia', 'Grecia'],
  HU: ['Hungary', 'Ungheria', 'Hungria'],
  IS: ['Iceland', 'Islanda', 'Islandia'],
  IE: ['Ireland', 'Irlanda', 'Irlanda'],
  IT: ['Italy', 'Italia', 'Italia'],
  KZ: ['Kazakhstan', 'Kazakistan', 'Kazajistan'],
  XK: ['Kosovo', 'Kosovo', 'Kosovo'],
  LV: ['Latvia', 'Lettonia', 'Letonia'],
  LI: ['Liechtenstein', 'Liechtenstein', 'Liechtenstein'],
  LT: ['Lithuania', 'Lituania', 'Lituania'],
  LU: ['Luxembourg', 'Lussemburgo', 'Luxemburgo'],
  MT: ['Malta', 'Malta', 'Malta'],
  MD: ['Moldova', 'Moldavia', 'Moldavia'],
  MC: ['Monaco', 'Monaco', 'Monaco'],
  ME: ['Montenegro', 'Montenegro', 'Montenegro'],
  NL: ['Netherlands', 'Paesi Bassi', 'Paises Bajos'],
  MK: ['North Macedonia', 'Macedonia del Nord', 'Macedonia del Norte'],
  NO: ['Norway', 'Norvegia', 'Noruega'],
  PL: ['Poland', 'Polonia', 'Polonia'],
  PT: ['Portugal', 'Portogallo', 'Portugal'],
  RO: ['Romania', 'Romania', 'Rumania'],
  RU: ['Russia', 'Russia', 'Rusia'],
  SM: ['San Marino', 'San Marino', 'San Marino'],
  RS: ['Serbia', 'Serbia', 'Serbia'],
  SK: ['Slovakia', 'Slovacchia', 'Eslovaquia'],
  SI: ['Slovenia', 'Slovenia', 'Eslovenia'],
  ES: ['Spain', 'Spagna', 'Espana'],
  SE: ['Sweden', 'Svezia', 'Suecia'],
  CH: ['Switzerland', 'Svizzera', 'Suiza'],
  TR: ['Turkey', 'Turchia', 'Turquia'],
  UA: ['Ukraine', 'Ucraina', 'Ucrania'],
  GB: ['United Kingdom', 'Regno Unito', 'Reino Unido'],
  VA: ['Vatican City', 'Citta del Vaticano', 'Ciudad del Vaticano'],
} as const satisfies Record<string, readonly [en: string, it: string, es: string]>;

export type CountryCode = keyof typeof COUNTRY_NAMES;

const COLUMN: Readonly<Record<SorvelLanguageCode, 0 | 1 | 2>> = { en: 0, it: 1, es: 2 };

/** Names that stand for a code: every English and Italian name in lower case, and a few more. */
const ALIASES: ReadonlyMap<string, CountryCode> = new Map<string, CountryCode>([
  ...Object.entries(COUNTRY_NAMES).flatMap(([code, [en, it]]) => [
    [en.toLowerCase(), code as CountryCode] as const,
    [it.toLowerCase(), code as CountryCode] as const,
  ]),
  ['cechia', 'CZ'],
  ['olanda', 'NL'],
  ['turkiye', 'TR'],
  ['uk', 'GB'],
  ['inghilterra', 'GB'],
]);

/** A country text trimmed, lower-cased, with every run of blanks, hyphens and underscores one blank. */
export function normalizeCountry(text: string | null | undefined): string | null {
  const trimmed = text?.trim();
  if (!trimmed) return null;
  return trimmed.toLowerCase().replace(/[\s\-_]+/g, ' ');
}

const isCode = (text: string): text is CountryCode => Object.hasOwn(COUNTRY_NAMES, text);

/** The code of a country text: a code itself ("it", " IT "), or a name of the alias table; else none. */
export function countryCode(text: string | null | undefined): CountryCode | null {
  const normalized = normalizeCountry(text);
  if (normalized === null) return null;
  const upper = normalized.toUpperCase();
  if (isCode(upper)) return upper;
  return ALIASES.get(normalized) ?? null;
}

/** A country the feed names: its code and its name in a language. */
export interface CountryInfo {
  readonly code: CountryCode;
  readonly name: string;
}

/** The country of a text, named in the language (Italian, Spanish, else English); none when unknown. */
export function countryInfo(
  text: string | null | undefined,
  language: SorvelLanguageCode,
): CountryInfo | null {
  const code = countryCode(text);
  if (code === null) return null;
  return { code, name: COUNTRY_NAMES[code][COLUMN[language]] };
}

/** The flag of a two-letter code, made of its regional indicator symbols; the globe for anything else. */
export function flagEmoji(code: string): string {
  const upper = code.toUpperCase();
  if (!/^[A-Z]{2}$/.test(upper)) return '🌍';
  return String.fromCodePoint(...[...upper].map((letter) => (letter.codePointAt(0) ?? 0) + 0x1f1a5));
}

/**
 * Whether a table opens a new country: both it and the table before it are in known countries, and
 * the two differ. A table of an unknown country neither gets a divider nor causes one.
 */
export function opensNewCountry(
  country: string | null | undefined,
  previousCountry: string | null | undefined,
): boolean {
  const code = countryCode(country);
  const previous = countryCode(previousCountry);
  return code !== null && previous !== null && code !== previous;
}
