import type { Interest } from '@/data/models/profile/Interest';
import type { InterestCategory } from '@/data/models/profile/InterestCategory';

/**
 * Toggles an interest in the selected ids, in place: a selected one is removed; another is added at
 * the end only while fewer than `maxSelectable` are selected (no limit when null). At the limit the
 * selection stays as it is.
 */
export function toggleInterestId(selected: number[], id: number, maxSelectable: number | null): void {
  const at = selected.indexOf(id);
  if (at >= 0) selected.splice(at, 1);
  else if (maxSelectable === null || selected.length < maxSelectable) selected.push(id);
}

/**
 * The interests of every category, in catalogue order, whose name holds the typed text in any letter
 * case; none for an empty text.
 */
export function interestSuggestions(categories: readonly InterestCategory[], text: string): Interest[] {
  if (text === '') return [];
  const needle = text.toLowerCase();
  return categories.flatMap((category) =>
    category.interessi.filter((interest) => interest.interesse.toLowerCase().includes(needle)),
  );
}
