import type { ZodiacSign } from '@/data/models/profile/ZodiacSign';

/** The first sign of the catalogue with this identifier (text equality); null without one. */
export function zodiacSignOf(
  catalogue: readonly ZodiacSign[],
  id: string | null | undefined,
): ZodiacSign | null {
  if (id == null) return null;
  return catalogue.find((sign) => sign.idSegnoZodiacale === id) ?? null;
}
