/** The glyph of each personality type, by its upper-case code. */
const PERSONALITY_GLYPHS: Readonly<Record<string, number>> = {
  ARXU: 0xea46,
  ARXB: 0xe982,
  ARSB: 0xecf6,
  ARSU: 0xed67,
  AEXU: 0xe90f,
  AEXB: 0xed38,
  AESB: 0xedc0,
  AESU: 0xea81,
  CRXU: 0xec10,
  CRXB: 0xed51,
  CRSB: 0xedc7,
  CRSU: 0xedc5,
  CEXU: 0xe97b,
  CEXB: 0xed21,
  CESB: 0xecf7,
  CESU: 0xec37,
};

/** The glyph of a personality type (any case, blanks around it ignored), or null for an unknown one. */
export function personalitySolarIconFromSlug(slug: string | null | undefined): number | null {
  const code = (slug ?? '').trim().toUpperCase();
  if (code === '') return null;
  return Object.hasOwn(PERSONALITY_GLYPHS, code) ? (PERSONALITY_GLYPHS[code] ?? null) : null;
}
