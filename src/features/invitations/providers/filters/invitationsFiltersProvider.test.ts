/*
 * Checks how the invitation filters are stored, counted and cleared, with a fresh container for
 * each call of `watched`. That helper also collects the states published to a listener, so a case
 * can look at the stored values or at how many changes the watchers were told about.
 */
import { describe, expect, it } from 'vitest';
import { Language } from '@/data/models/profile/Language';
import { ProviderContainer } from '@/platform/providers';
import { captureConsoleEachTest } from '@/test/captureConsole';
import { InvitationsFiltersState } from './InvitationsFiltersState';
import { invitationsFiltersProvider } from './invitationsFiltersProvider';

const italian = Language.create({
  idLingua: 1,
  lingua: 'Italiano',
  attivo: 1,
  urlBandierina: 'it.png',
  locale: 'it_IT',
  linguaLocale: null,
});

describe('invitationsFiltersProvider', () => {
  captureConsoleEachTest('debug');

  const watched = () => {
    const container = new ProviderContainer();
    const seen: InvitationsFiltersState[] = [];
    // Gets changes only: the starting state is not pushed, so `seen` holds just what the calls
    // under test publish.
    container.listen(invitationsFiltersProvider, (_, next) => seen.push(next));
    return { container, seen, filters: container.read(invitationsFiltersProvider.notifier) };
  };

  it.each([
    ['nothing', [], null, [], false, 0],
    ['only women', [], 'female', [], true, 1],
    ['one interest and a gender', [4], 'male', [], true, 2],
    ['all three', [4, 9], 'female', [italian], true, 3],
  ] as const)('with %s set: any filter %s, %i active', (_, interests, gender, languages, any, count) => {
    const { container, filters } = watched();
    filters.setFilters(interests, gender, languages);
    const state = container.read(invitationsFiltersProvider);
    expect([state.isAnyFilterEnabled, state.activeCount]).toEqual([any, count]);
    // An empty list passed in is stored as null, so the state equals one where that filter was
    // never set.
    if (interests.length === 0) expect(state.interestsIds).toBeNull();
    if (languages.length === 0) expect(state.languages).toBeNull();
  });

  it('clearing filters that are already empty still tells the watchers twice, ending empty', () => {
    const { seen, filters } = watched();
    filters.clearFilters();
    expect(seen.map((state) => state.interestsIds)).toEqual([[], null]);
    expect(seen.at(-1)?.equals(InvitationsFiltersState.empty)).toBe(true);
    filters.setFilters([4], null, []);
    // Emptied in place because the listener keeps pushing into this same array. The second clear
    // starts from a set interest, so a single publish is already a change.
    seen.length = 0;
    filters.clearFilters();
    expect(seen).toHaveLength(1);
  });
});
