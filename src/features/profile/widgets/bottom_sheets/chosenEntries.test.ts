/*
 * Checks the rules for choosing catalogue entries: no duplicates, at most three, and a tick that
 * works both ways. Lists are compared by id, which also pins their order.
 */
import { describe, expect, it } from 'vitest';
import { type ChosenEntry, entriesMatching, toggledEntry, withEntry } from './chosenEntries';

const entry = (id: number, name = `Voce ${id}`): ChosenEntry => ({ id, name });
const ids = (list: readonly ChosenEntry[]) => list.map((e) => e.id);

describe('chosen entries', () => {
  // With three chosen, entry 4 is refused and the list stays [1, 2, 3].
  it.each<[string, ChosenEntry[], ChosenEntry, number[]]>([
    ['appends a new entry', [entry(1)], entry(2), [1, 2]],
    ['adds nothing already chosen', [entry(1), entry(2)], entry(1), [1, 2]],
    ['refuses a fourth entry', [entry(1), entry(2), entry(3)], entry(4), [1, 2, 3]],
  ])('from the search %s', (_, chosen, picked, expected) => {
    expect(ids(withEntry(chosen, picked))).toEqual(expected);
  });

  // Unticking has to work on a full list too: removing 2 from [1, 2, 3] leaves [1, 3], whereas
  // adding 4 to it changes nothing.
  it.each<[string, ChosenEntry[], ChosenEntry, number[]]>([
    ['unticks a chosen entry', [entry(1), entry(2), entry(3)], entry(2), [1, 3]],
    ['ticks a new one while there is room', [entry(1)], entry(5), [1, 5]],
    ['changes nothing when full', [entry(1), entry(2), entry(3)], entry(4), [1, 2, 3]],
  ])('from a category %s', (_, chosen, picked, expected) => {
    expect(ids(toggledEntry(chosen, picked))).toEqual(expected);
  });

  it('finds every entry holding the text in any letter case, in catalogue order, none for no text', () => {
    // Mixed case in the names proves that both sides are compared in one letter case.
    const catalogue = [entry(1, 'Ingegnere civile'), entry(2, 'Medico'), entry(3, 'INGEGNERE gestionale')];
    expect(ids(entriesMatching(catalogue, 'gegn'))).toEqual([1, 3]);
    expect(entriesMatching(catalogue, '')).toEqual([]);
  });
});
