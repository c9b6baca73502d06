import { SorvelTableParticipationService } from '@/data/services/SorvelTableParticipationService';
import { favoriteTablesProvider } from '@/features/favorite_tables/providers/favoriteTablesProvider';
import { log } from '@/platform/logging/logger';
import { Notifier, notifierProviderFamily } from '@/platform/providers';
import { isDuplicateWatchError } from './isDuplicateWatchError';
import { TableFavoriteState } from './TableFavoriteState';

/** Which watch toggle: the table and the flag of the record its caller holds. */
export interface TableFavoriteKey {
  readonly idTavolo: number;
  /** The server's flag as the caller's record carries it; absent counts as not watched. */
  readonly isWatched: boolean | null;
}

/**
 * The member's watch of one table. A toggle shows at once and is taken back only when the server
 * refuses it; a watch refused because the table is already watched stays. Keyed by the record's
 * own flag, so a record reloaded with another flag starts from the server's value.
 */
export class TableFavorite extends Notifier<TableFavoriteState> {
  constructor(readonly key: TableFavoriteKey) {
    super();
  }

  build(): TableFavoriteState {
    return TableFavoriteState.create({ idTavolo: this.key.idTavolo, toggled: this.key.isWatched ?? false });
  }

  /**
   * Flips the watch: true when the server took the change, false when it answered that the table was
   * watched already. Fails with the server's refusal, after putting the state back.
   */
  async toggleFavorite(): Promise<boolean> {
    const { idTavolo } = this.key;
    const watched = this.state.toggled;
    this.state = this.state.copyWith({ toggled: !watched });
    const service = new SorvelTableParticipationService();
    try {
      await (watched ? service.toggleUnwatchTable(idTavolo) : service.toggleWatchTable(idTavolo));
    } catch (error) {
      if (!watched && isDuplicateWatchError(error)) {
        log.debug(`ℹ️ Ignoring duplicate watch like for table ${idTavolo}`);
        await this.#refreshFavorites();
        return false;
      }
      this.state = this.state.copyWith({ toggled: watched });
      log.warn('❌ toggleFavorite Table: ', error);
      throw error;
    }
    await this.#refreshFavorites();
    return true;
  }

  /** The favourite tables again; their own failure is theirs and does not undo an accepted change. */
  async #refreshFavorites(): Promise<void> {
    try {
      await this.ref.refresh(favoriteTablesProvider);
    } catch {
      // The list keeps its error for its own screen.
    }
  }
}

export const tableFavoriteProvider = notifierProviderFamily(
  (key: TableFavoriteKey) => new TableFavorite(key),
  { name: 'tableFavoriteProvider' },
);
