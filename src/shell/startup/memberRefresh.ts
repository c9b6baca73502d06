import type { Session } from '@/core/session/Session';
import { sessionProvider } from '@/core/session/sessionProvider';
import { badgesProvider } from '@/features/badges/providers/badgesProvider';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { log } from '@/platform/logging/logger';
import type { InvalidateTarget, ProviderContainer, ProviderSubscription } from '@/platform/providers';
import { LazyMemberHolder, lazyMemberHolder } from './LazyMemberHolder';

/**
 * One holder of the member's state: the holder itself, its slot loaded with its feature on first use,
 * or `undefined` while the feature that defines it has not landed.
 */
export type MemberHolderSeam = InvalidateTarget | LazyMemberHolder | undefined;

/** The member's holders built again after every sign-in, in this order. */
export type MemberRefreshList = readonly [
  configuration: MemberHolderSeam,
  user: MemberHolderSeam,
  appRating: MemberHolderSeam,
  geolocation: MemberHolderSeam,
  badges: MemberHolderSeam,
];

/**
 * The one place that names them: a feature that adds one of these holders puts it in its slot here
 * (`configurationProvider`, `userProvider`, `appRatingProvider`, `geolocationProvider`,
 * `badgesProvider`). The lazy slots import their features when the list is first used, so they do
 * not weigh on the start-up chunk.
 */
export const MEMBER_REFRESH_LIST: MemberRefreshList = [
  // The splash screen reads the configuration, so its holder is part of the start-up anyway.
  configurationProvider,
  lazyMemberHolder(async () => (await import('@/features/profile/providers/user/userProvider')).userProvider),
  lazyMemberHolder(
    async () => (await import('@/features/app_rating/providers/appRatingProvider')).appRatingProvider,
  ),
  lazyMemberHolder(
    async () => (await import('@/features/geolocation/providers/Geolocation')).geolocationProvider,
  ),
  // The deep-link observer of the start-up lowers the badges, so their holder is in the start-up too.
  badgesProvider,
];

/**
 * Loads the feature of every lazy slot; resolves when all are in (a slot that fails to load stays
 * empty until its next use). A holder whose module has not loaded has never been built, so there is
 * nothing of it to refresh meanwhile.
 */
export async function loadMemberRefreshList(holders: MemberRefreshList = MEMBER_REFRESH_LIST): Promise<void> {
  await Promise.all(
    holders.map((holder) =>
      holder instanceof LazyMemberHolder
        ? holder.load().catch((error: unknown) => log.warn('a member holder did not load', error))
        : undefined,
    ),
  );
}

/**
 * Loads the lazy slots' features once a session is open in `container` (at once when one is), so
 * that a visitor's start-up fetches none of them; resolves when they are in. When the features load
 * at a sign-in, the refresh of that sign-in has passed over their slots: each holder that comes in
 * then is refreshed as the sign-in would have (a visitor's screen may have built it before).
 */
export function loadMemberRefreshListWithSession(
  container: ProviderContainer,
  holders: MemberRefreshList = MEMBER_REFRESH_LIST,
): Promise<void> {
  if (container.read(sessionProvider) !== undefined) return loadMemberRefreshList(holders);
  return new Promise<void>((resolve) => {
    const watch = container.listen(sessionProvider, (_previous, next) => {
      if (next === undefined) return;
      watch.close();
      const passedOver = holders.filter(
        (holder): holder is LazyMemberHolder =>
          holder instanceof LazyMemberHolder && holder.loaded === undefined,
      );
      resolve(
        loadMemberRefreshList(holders).then(() => {
          for (const holder of passedOver)
            if (holder.loaded !== undefined) container.invalidate(holder.loaded);
        }),
      );
    });
  });
}

/** What the refresh needs of a container: invalidation. */
export interface ProviderInvalidator {
  invalidate(target: InvalidateTarget): void;
}

/**
 * Marks the member's holders to build again, in the list's order; empty slots, and lazy ones whose
 * feature has not loaded (so whose holder was never built), are passed over.
 */
export function setupAuthenticatedProviders(
  ref: ProviderInvalidator,
  holders: MemberRefreshList = MEMBER_REFRESH_LIST,
): void {
  log.info('🔐 setupAuthenticatedProviders');
  for (const holder of holders) {
    const target = holder instanceof LazyMemberHolder ? holder.loaded : holder;
    if (target !== undefined) ref.invalidate(target);
  }
}

/**
 * Runs the refresh in `container` each time a session opens (a sign-in, the start-up's saved login
 * record), whoever opened it. Member-scoped holders follow the session by themselves; the list also
 * reaches holders of the member that do not watch it. The shell loads the lazy slots' features in
 * the background once the first screen is drawn (`loadMemberRefreshList`).
 */
export function refreshMemberHoldersOnSignIn(
  container: ProviderContainer,
  holders: MemberRefreshList = MEMBER_REFRESH_LIST,
): ProviderSubscription<Session | undefined> {
  return container.listen(sessionProvider, (_previous, next) => {
    if (next !== undefined) setupAuthenticatedProviders(container, holders);
  });
}
