import type { SorvelUserInterest } from '@/data/models/sorvel_user/SorvelUserInterest';

/** A copy of `interests` with the ones shared with the viewer first; the order is kept within each group. */
export function sharedInterestsFirst(
  interests: readonly SorvelUserInterest[],
  sharedIds: readonly string[] | null | undefined,
): SorvelUserInterest[] {
  const shared = new Set(sharedIds ?? []);
  const isShared = (interest: SorvelUserInterest) => shared.has(String(interest.idInteresse));
  return [...interests].sort((a, b) => Number(isShared(b)) - Number(isShared(a)));
}
