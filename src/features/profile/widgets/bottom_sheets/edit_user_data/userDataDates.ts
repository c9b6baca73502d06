import { parseDateTime } from '@/core/dates/parseDateTime';
import { parseServerDateTime } from '@/core/dates/serverDateTime';

const two = (value: number) => String(value).padStart(2, '0');

/** "dd/MM/yyyy" of a date's local day. */
export function formatUserDataDate(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "yyyy-MM-dd" of a date's local day, as the backend takes a birth date. */
export function birthDateText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A stored birth date ("yyyy-MM-dd", perhaps with a time) as its local day; null when it cannot be read. */
export function readBirthDate(text: string): Date | null {
  try {
    const date = parseDateTime(text.trim().slice(0, 10));
    return new Date(date.getFullYear(), date.getMonth(), date.getDate());
  } catch {
    return null;
  }
}

/**
 * Whether the name, surname and birth date may be changed now: never changed, or last changed
 * before local midnight of the same day a year ago. A stored moment that cannot be read leaves the
 * change to the backend, which keeps the rule.
 */
export function isUserDataEditable(
  lastUpdatedDataAt: string | null | undefined,
  now: Date = new Date(),
): boolean {
  if (lastUpdatedDataAt == null || lastUpdatedDataAt.trim() === '') return true;
  let changed: Date;
  try {
    changed = parseServerDateTime(lastUpdatedDataAt);
  } catch {
    return true;
  }
  const limit = new Date(now.getFullYear() - 1, now.getMonth(), now.getDate());
  return changed.getTime() < limit.getTime();
}
