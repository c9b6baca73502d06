/** A known contact detail, trimmed: not empty and not the text "null" the backend writes for a missing value. */
export function knownContactDetail(value: string | null | undefined): string | null {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' || trimmed === 'null' ? null : trimmed;
}
