import { memberScoped } from '@/core/session/memberScoped';
import { provider } from '@/platform/providers';

/** A live holder of one member's favourite flag, shown the flag whenever it is recorded. */
export interface FavoriteFlagHolder {
  showFavorite(value: boolean): void;
}

/**
 * The favourite flags of the session: one flag per member, shared by every holder that shows
 * that member, and what is needed to reach those holders again.
 */
export class UserFavoriteRegistry {
  /** Every member a favourite holder was built for since the last clearing, in order. */
  readonly providerFamilyIds: number[] = [];
  private readonly holdersByUserId = new Map<number, Set<FavoriteFlagHolder>>();
  private readonly favoritesByUserId = new Map<number, boolean>();
  private readonly initialValuesByUserId = new Map<number, Set<boolean | null>>();

  /**
   * A holder of `userId` built with the key value `isFavorite` (null when absent): it joins the
   * member's holders, and its key value becomes the member's flag unless one is already known.
   * Gives the member's flag.
   */
  enter(holder: FavoriteFlagHolder, userId: number, isFavorite: boolean | null): boolean {
    if (!this.providerFamilyIds.includes(userId)) this.providerFamilyIds.push(userId);
    setOf(this.holdersByUserId, userId).add(holder);
    setOf(this.initialValuesByUserId, userId).add(isFavorite);
    if (!this.favoritesByUserId.has(userId)) this.favoritesByUserId.set(userId, isFavorite ?? false);
    return this.favoritesByUserId.get(userId) ?? false;
  }

  /** A holder rebuilt or gone: it no longer shows the member. */
  leave(holder: FavoriteFlagHolder, userId: number): void {
    const holders = this.holdersByUserId.get(userId);
    if (holders === undefined) return;
    holders.delete(holder);
    if (holders.size === 0) this.holdersByUserId.delete(userId);
  }

  /** The member's flag, or undefined when none was recorded. */
  favoriteOf(userId: number): boolean | undefined {
    return this.favoritesByUserId.get(userId);
  }

  /** Records the member's flag and shows it in every live holder of the member. */
  record(userId: number, value: boolean): void {
    this.favoritesByUserId.set(userId, value);
    for (const holder of [...(this.holdersByUserId.get(userId) ?? [])]) holder.showFavorite(value);
  }

  /** The key values the member's holders were built with (only "absent" when none is known). */
  initialValuesOf(userId: number): ReadonlySet<boolean | null> {
    return this.initialValuesByUserId.get(userId) ?? new Set([null]);
  }

  /** Forgets everything. */
  clear(): void {
    this.providerFamilyIds.length = 0;
    this.holdersByUserId.clear();
    this.favoritesByUserId.clear();
    this.initialValuesByUserId.clear();
  }
}

function setOf<K, V>(map: Map<K, Set<V>>, key: K): Set<V> {
  let set = map.get(key);
  if (set === undefined) {
    set = new Set();
    map.set(key, set);
  }
  return set;
}

/**
 * The favourite flags of the session now held. Member-scoped: a new session starts with an empty
 * registry, and every favourite holder, which watches it, is built again from its own key.
 */
export const userFavoriteRegistryProvider = provider(
  (ref) => {
    memberScoped(ref);
    return new UserFavoriteRegistry();
  },
  { keepAlive: true, name: 'userFavoriteRegistryProvider' },
);
