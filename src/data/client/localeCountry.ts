/** Retired region codes and the ones that replaced them. */
const REPLACED_REGIONS: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/**
 * The canonical region of a locale tag ("it_IT", "es-ES", "sr_Latn_RS"), retired codes replaced by
 * their successors; undefined when the tag names no region.
 */
export function localeCountryCode(locale: string | undefined): string | undefined {
  if (!locale) return undefined;
  const region = locale
    .split(/[-_]/)
    .slice(1)
    .find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  if (region === undefined) return undefined;
  const upper = region.toUpperCase();
  return REPLACED_REGIONS[upper] ?? upper;
}
