import type { Language } from '@/data/models/profile/Language';
import { log } from '@/platform/logging/logger';
import { Notifier, notifierProvider } from '@/platform/providers';
import { InvitationsFiltersState, type InvitationsGender } from './InvitationsFiltersState';

/**
 * The invitation filters of the invitations screen: empty when the screen first watches them and
 * dropped when it is left. The decks watch them (a change starts each deck again from a first page),
 * the lists read them at each page.
 */
export class InvitationsFilters extends Notifier<InvitationsFiltersState> {
  build(): InvitationsFiltersState {
    log.debug('🍽️ Build InvitationsFilters');
    return InvitationsFiltersState.empty;
  }

  /** Replaces the filters; an empty list of interests or languages is stored as absent. */
  setFilters(
    interestsIds: readonly number[],
    gender: InvitationsGender | null,
    languages: readonly Language[],
  ): void {
    this.state = InvitationsFiltersState.create({
      gender,
      interestsIds: interestsIds.length > 0 ? [...interestsIds] : null,
      languages: languages.length > 0 ? [...languages] : null,
    });
  }

  /**
   * Empties the filters. Already empty, it first publishes a state with an empty interest list, so
   * the watchers see a change all the same and every deck loads its first page again.
   */
  clearFilters(): void {
    const empty = InvitationsFiltersState.empty;
    if (this.state.equals(empty)) this.state = empty.copyWith({ interestsIds: [] });
    this.state = empty;
  }
}

export const invitationsFiltersProvider = notifierProvider(() => new InvitationsFilters(), {
  name: 'invitationsFiltersProvider',
});
