/** A member's first name as a conversation shows it: trimmed, first letter upper case, the rest lower. */
export function capitalizedName(name: string | null | undefined): string {
  const trimmed = (name ?? '').trim();
  return trimmed.charAt(0).toUpperCase() + trimmed.slice(1).toLowerCase();
}
