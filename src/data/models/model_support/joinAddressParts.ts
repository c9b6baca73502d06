/**
 * City and street of a restaurant as one line: each part trimmed, missing or empty parts dropped,
 * the rest joined with " - ". Both missing gives the empty text.
 */
export function joinAddressParts(...parts: readonly (string | null | undefined)[]): string {
  return parts
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(' - ');
}
