/** One catalogue entry as the education and profession sheets hold it. */
export interface ChosenEntry {
  readonly id: number;
  readonly name: string;
}

/** The most entries a member may choose. */
export const MAX_CHOSEN_ENTRIES = 3;

/** `chosen` with `entry` appended, unless it is there already or the list is full. */
export function withEntry(chosen: readonly ChosenEntry[], entry: ChosenEntry): readonly ChosenEntry[] {
  if (chosen.length >= MAX_CHOSEN_ENTRIES || chosen.some((c) => c.id === entry.id)) return chosen;
  return [...chosen, entry];
}

/** `chosen` without `entry` when it is there, else with it while there is room. */
export function toggledEntry(chosen: readonly ChosenEntry[], entry: ChosenEntry): readonly ChosenEntry[] {
  if (chosen.some((c) => c.id === entry.id)) return chosen.filter((c) => c.id !== entry.id);
  return withEntry(chosen, entry);
}

/** Every entry whose name holds `text` in any letter case, in catalogue order; none for an empty text. */
export function entriesMatching(entries: readonly ChosenEntry[], text: string): readonly ChosenEntry[] {
  if (text === '') return [];
  const wanted = text.toLowerCase();
  return entries.filter((entry) => entry.name.toLowerCase().includes(wanted));
}
