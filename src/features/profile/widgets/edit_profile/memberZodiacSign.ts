import type { ZodiacSign } from '@/data/models/profile/ZodiacSign';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';

/** The member's sign as the member holders leave it (the catalogue's record), or null. */
export function memberZodiacSign(user: SorvelUser): ZodiacSign | null {
  const sign = user.segnoZodiacale;
  if (typeof sign !== 'object' || sign === null || Array.isArray(sign)) return null;
  return 'idSegnoZodiacale' in sign && 'nameKey' in sign ? (sign as unknown as ZodiacSign) : null;
}
