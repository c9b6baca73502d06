import { SorvelUserToggledState } from '@/data/models/sorvel_user/SorvelUserToggledState';
import { UserService } from '@/data/services/UserService';
import { log } from '@/platform/logging/logger';
import { Notifier, notifierProviderFamily, type Ref } from '@/platform/providers';
import { type FavoriteFlagHolder, userFavoriteRegistryProvider } from './UserFavoriteRegistry';
import { userFavoriteLoadingProvider } from './userFavoriteLoadingProvider';

/** The key of a favourite holder: the member, and the flag it was first shown with (null: absent). */
export interface UserFavoriteKey {
  readonly userId: number;
  readonly isFavorite: boolean | null;
}

/** The key of the favourite holder of `userId`, built with `isFavorite` when given. */
export function userFavoriteKey(userId: number, isFavorite?: boolean | null): UserFavoriteKey {
  return { userId, isFavorite: isFavorite ?? null };
}

/**
 * One member's favourite flag. Every holder of the same member shows the same flag, recorded in
 * the session's registry: the first holder's key, or the last value learnt (a toggle, an answer of
 * the backend), decides. A toggle shows the new flag at once, then the backend's answer; a failure
 * puts the old flag back. While one toggle of a member is in flight, further toggles and synced
 * values of that member are ignored.
 */
export class UserFavorite extends Notifier<SorvelUserToggledState> implements FavoriteFlagHolder {
  constructor(private readonly key: UserFavoriteKey) {
    super();
  }

  get userId(): number {
    return this.key.userId;
  }

  build(): SorvelUserToggledState {
    const registry = this.ref.watch(userFavoriteRegistryProvider);
    const toggled = registry.enter(this, this.key.userId, this.key.isFavorite);
    this.ref.onDispose(() => registry.leave(this, this.key.userId));
    return SorvelUserToggledState.create({ userId: this.key.userId, toggled });
  }

  /** @internal The registry shows a recorded flag. */
  showFavorite(value: boolean): void {
    const current = this.state;
    if (current.toggled !== value) this.state = current.copyWith({ toggled: value });
  }

  private get registry() {
    return this.ref.read(userFavoriteRegistryProvider);
  }

  private get isLoading(): boolean {
    return this.ref.read(userFavoriteLoadingProvider(this.key.userId));
  }

  private set isLoading(value: boolean) {
    this.ref.read(userFavoriteLoadingProvider(this.key.userId).notifier).state = value;
  }

  /** A flag learnt from a backend answer; ignored while a toggle of the member is in flight. */
  syncFavorite(value: boolean): void {
    if (this.isLoading) return;
    this.registry.record(this.key.userId, value);
  }

  /**
   * Flips the flag: shown at once, then the backend's answer decides. On failure the old flag is
   * shown again and the failure raised. Does nothing while a toggle of the member is in flight.
   */
  async toggleFavorite(): Promise<void> {
    if (this.isLoading) return;
    const registry = this.registry;
    const userId = this.key.userId;
    const previous = registry.favoriteOf(userId) ?? this.state.toggled;
    this.isLoading = true;
    try {
      registry.record(userId, !previous);
      registry.record(userId, await new UserService().toggleFavorite(userId));
    } catch (error) {
      registry.record(userId, previous);
      log.error('❌ toggleFavorite: ', error);
      throw error;
    } finally {
      if (this.ref.mounted) this.isLoading = false;
    }
  }

  /**
   * Logout: every favourite holder and loading flag of the registry's members is built again
   * from its own key, and the registry is emptied.
   */
  static clearProviderFamilyIds(ref: Pick<Ref, 'read' | 'invalidate'>): void {
    const registry = ref.read(userFavoriteRegistryProvider);
    const ids = [...registry.providerFamilyIds];
    for (const userId of ids) {
      log.info(`ℹ️ Cleared favorites provider for user: ${userId}`);
      for (const isFavorite of registry.initialValuesOf(userId)) {
        ref.invalidate(userFavoriteProvider(userFavoriteKey(userId, isFavorite)));
      }
      ref.invalidate(userFavoriteLoadingProvider(userId));
    }
    if (ids.length === 0) {
      log.info('ℹ️ No favorites providers to clear');
      return;
    }
    registry.clear();
    log.info('ℹ️ Cleared all favorites providers');
  }
}

/** The favourite flag of one member, by `userFavoriteKey(userId, isFavorite?)`; kept until the session ends. */
export const userFavoriteProvider = notifierProviderFamily((key: UserFavoriteKey) => new UserFavorite(key), {
  keepAlive: true,
  name: 'userFavoriteProvider',
});
