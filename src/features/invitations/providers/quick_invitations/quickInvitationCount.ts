/** The fewest invitations a quick send offers, unless fewer are left. */
export const QUICK_INVITATIONS_MINIMUM = 5;

/** The slider's range: from the smaller of 5 and what is left, to what is left. */
export function quickInvitationRange(remaining: number): { readonly min: number; readonly max: number } {
  return { min: Math.min(QUICK_INVITATIONS_MINIMUM, remaining), max: remaining };
}

/** A count kept within the slider's range. */
export function clampQuickInvitationCount(count: number, remaining: number): number {
  const { min, max } = quickInvitationRange(remaining);
  return Math.max(min, Math.min(max, count));
}

/** The count a quick send starts with: half of what is left (halves away from zero), within the range; 0 with none left. */
export function initialQuickInvitationCount(remaining: number): number {
  if (remaining < 1) return 0;
  return clampQuickInvitationCount(Math.round(remaining / 2), remaining);
}
