import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { Endpoints } from '@/data/endpoints/Endpoints';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { InvitationsService, InvitationsServiceParams } from '@/data/services/InvitationsService';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { userFavoriteKey, userFavoriteProvider } from '@/features/friends/providers/userFavoriteProvider';
import { log } from '@/platform/logging/logger';
import { AsyncNotifier, AsyncValue, asyncNotifierProviderFamily } from '@/platform/providers';
import type { InvitationsFiltersState } from './filters/InvitationsFiltersState';
import { invitationsFiltersProvider } from './filters/invitationsFiltersProvider';
import { invitationKindEndpoint, suggestionEndpoint } from './InvitationKind';
import { InvitationsState } from './InvitationsState';
import { tableRemainingInvitesProvider } from './tableRemainingInvitesProvider';
import { invitedUserKey, invitedUserProvider } from './user/invitedUserProvider';

/** Which deck: the table, the kind of list, the centre of the search and the table's age range. */
export interface InvitationsKey {
  readonly tableId: number;
  readonly type: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly minAge: number;
  readonly maxAge: number;
}

/** The direction a card left the deck in; only right (invite) and left (skip) act. */
export type SwipeDirection = 'right' | 'left' | 'up' | 'down';

/** The first page's candidates and its page (always 0). */
export interface InvitationsFetched {
  readonly users: readonly SorvelUser[];
  readonly pageIndex: number;
}

export const PAGE_VIEW_EVENT = 'PaginaInviti';
export const INVITE_EVENT = 'InvioInvitoOk';
export const SKIP_EVENT = 'InvioInvitoSkipOk';
/** A swipe on the tenth card from the end asks for the next page. */
export const PREFETCH_DISTANCE = 10;

/**
 * The swipe deck's candidates for one table and one kind of list, page by page, without the members
 * already invited; a swipe right invites the member, a swipe left skips it. The first page comes
 * from the suggestions when they are on and no filter is set, else from the kind's own list
 * (shuffled); further pages always from the kind's own list. A change of the filters starts again
 * from a new first page.
 */
export class Invitations extends AsyncNotifier<InvitationsState> {
  #generation = 0;

  constructor(readonly key: InvitationsKey) {
    super();
  }

  async build(): Promise<InvitationsState> {
    this.#generation += 1;
    SorvelAnalytics.instance.logFacebookEvent(PAGE_VIEW_EVENT);
    log.debug(`🔵 Building Invitations Provider type=${this.key.type} tableId=${this.key.tableId}`);
    const fetched = await this.fetchFirstPage();
    log.debug(`🔵 Fetched ${fetched.users.length} users.`);
    return InvitationsState.create({
      tableId: this.key.tableId,
      usersToInvite: [...fetched.users],
      lastFetchedPageIndex: 0,
      isFetchingNextPage: false,
      endReached: false,
    });
  }

  /** The first page, from the suggestions or the kind's own list. Watches the filters. */
  async fetchFirstPage(): Promise<InvitationsFetched> {
    log.debug('🔵 Fetching first page...');
    const filters = this.ref.watch(invitationsFiltersProvider);
    const fromSuggestions =
      !filters.isAnyFilterEnabled && SorvelRemoteConfig.instance.is_suggested_invites_enabled;
    const service = new InvitationsService();
    let users: SorvelUser[];
    if (fromSuggestions) {
      const endpoint = suggestionEndpoint(this.key.type);
      users = await service.getInviteUsersMain(this.params(filters, endpoint, 0));
      if (endpoint === Endpoints.getSuggestedInvite) {
        users = users.map((user) => user.copyWith({ isFromSuggestedInvites: true }));
      }
    } else {
      users = await service.getInviteUsersFallback(
        this.params(filters, invitationKindEndpoint(this.key.type), 0),
      );
    }
    return { users: this.usersToInvite(users), pageIndex: 0 };
  }

  /**
   * Appends the kind's next page. While it loads the state says so; a short page marks the end. A
   * failure is raised and leaves the state as it was, not loading. An answer to a deck that was
   * built again meanwhile (new filters) is dropped.
   */
  async fetchMore(): Promise<void> {
    const generation = this.#generation;
    const filters = this.ref.read(invitationsFiltersProvider);
    const current = this.state.valueOrNull?.lastFetchedPageIndex ?? 0;
    this.#publish((state) => state.copyWith({ isFetchingNextPage: true }));
    let page: SorvelUser[];
    try {
      page = await new InvitationsService().getInviteUsersFallback(
        this.params(filters, invitationKindEndpoint(this.key.type), current + 1),
      );
    } catch (error) {
      if (generation === this.#generation) {
        this.#publish((state) => state.copyWith({ isFetchingNextPage: false }));
      }
      throw error;
    }
    if (generation !== this.#generation) return;
    const short = page.length < SorvelRemoteConfig.instance.invitations_items_per_page;
    const kept = this.usersToInvite(page);
    this.#publish((state) =>
      InvitationsState.create({
        tableId: this.key.tableId,
        usersToInvite: [...state.usersToInvite, ...kept],
        lastFetchedPageIndex: current + 1,
        isFetchingNextPage: false,
        endReached: state.endReached || short,
      }),
    );
  }

  /**
   * The members of `users` not invited yet, in order; each member's favourite flag is recorded on
   * the way, unless a favourite toggle of that member is in flight.
   */
  usersToInvite(users: readonly SorvelUser[]): SorvelUser[] {
    return users.filter((user) => {
      const favourite = this.ref.read(userFavoriteProvider(userFavoriteKey(user.idUtente)).notifier);
      favourite.syncFavorite(user.isPreferito ?? user.preferito ?? false);
      return !this.ref.read(invitedUserProvider(invitedUserKey(user, this.key.tableId))).isInvited;
    });
  }

  /**
   * A card left the deck: right invites the member, left skips it; each step waits for the one
   * before, and a failure is raised. The tenth card from the end also asks for the next page, in the
   * background: its failure is only logged and never holds the swipe back.
   */
  async onSwipe(direction: SwipeDirection, user: SorvelUser, index: number): Promise<void> {
    const state = this.state.valueOrNull;
    if (!state || state.usersToInvite.length === 0) return;
    if (state.usersToInvite.length === index + PREFETCH_DISTANCE && !state.isFetchingNextPage) {
      this.fetchMore().catch((error: unknown) => log.warn('❌ Next page of candidates failed: ', error));
    }
    if (direction !== 'right' && direction !== 'left') return;
    const invited = this.ref.read(invitedUserProvider(invitedUserKey(user, state.tableId)).notifier);
    if (direction === 'right') {
      if (invited.state.isInvited) return;
      await invited.inviteUser({ isFromSuggested: user.isFromSuggestedInvites });
      await new InvitationsService().markUserAsSwiped(user.idUtente, state.tableId);
      this.ref.read(tableRemainingInvitesProvider(state.tableId).notifier).decrement();
      SorvelAnalytics.instance.logFacebookEvent(INVITE_EVENT);
    } else {
      await invited.skipUser();
      await new InvitationsService().markUserAsSwiped(user.idUtente, state.tableId);
      SorvelAnalytics.instance.logFacebookEvent(SKIP_EVENT);
    }
  }

  /** The deck ran out of cards. */
  async setEndReached(): Promise<void> {
    log.debug('🔵 End Reached');
    this.#publish((state) => state.copyWith({ endReached: true }));
  }

  private params(filters: InvitationsFiltersState, endpoint: string, pageIndex: number) {
    return InvitationsServiceParams.create({
      invitationType: this.key.type,
      endpoint,
      latitude: this.key.latitude,
      longitude: this.key.longitude,
      tableId: this.key.tableId,
      pageIndex,
      itemsPerPage: SorvelRemoteConfig.instance.invitations_items_per_page,
      minAge: this.key.minAge,
      maxAge: this.key.maxAge,
      interestsIds: filters.interestsIds ? [...filters.interestsIds] : null,
      languagesIds: filters.languages ? filters.languages.map((language) => language.idLingua) : null,
      gender: filters.gender,
      invited: 0,
    });
  }

  #publish(change: (state: InvitationsState) => InvitationsState): void {
    const state = this.state.valueOrNull;
    if (state) this.state = AsyncValue.data(change(state));
  }
}

/** The swipe deck's candidates, by `InvitationsKey`; disposed when no deck watches it. */
export const invitationsProvider = asyncNotifierProviderFamily(
  (key: InvitationsKey) => new Invitations(key),
  { name: 'invitationsProvider' },
);
