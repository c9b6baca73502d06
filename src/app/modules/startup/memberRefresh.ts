import type { Session } from '@/app/modules/session/Session';
import { sessionProvider } from '@/app/modules/session/sessionProvider';
import { appRatingProvider } from '@/features/app_rating/providers/appRatingProvider';
import { badgesProvider } from '@/features/badges/providers/badgesProvider';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { geolocationProvider } from '@/features/geolocation/providers/Geolocation';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { log } from '@/platform/logging/logger';
import type { InvalidateTarget, ProviderContainer, ProviderSubscription } from '@/platform/providers';

/** One holder of the member's state, or `undefined` while the feature that defines it has not landed. */
export type MemberHolderSeam = InvalidateTarget | undefined;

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
 * `badgesProvider`).
 */
export const MEMBER_REFRESH_LIST: MemberRefreshList = [
  configurationProvider,
  userProvider,
  appRatingProvider,
  geolocationProvider,
  badgesProvider,
];

/** What the refresh needs of a container: invalidation. */
export interface ProviderInvalidator {
  invalidate(target: InvalidateTarget): void;
}

/** Marks the member's holders to build again, in the list's order; empty slots are passed over. */
export function setupAuthenticatedProviders(
  ref: ProviderInvalidator,
  holders: MemberRefreshList = MEMBER_REFRESH_LIST,
): void {
  log.info('🔐 setupAuthenticatedProviders');
  for (const holder of holders) if (holder !== undefined) ref.invalidate(holder);
}

/**
 * Runs the refresh in `container` each time a session opens (a sign-in, the start-up's saved login
 * record), whoever opened it. Member-scoped holders follow the session by themselves; the list also
 * reaches holders of the member that do not watch it.
 */
export function refreshMemberHoldersOnSignIn(
  container: ProviderContainer,
  holders: MemberRefreshList = MEMBER_REFRESH_LIST,
): ProviderSubscription<Session | undefined> {
  return container.listen(sessionProvider, (_previous, next) => {
    if (next !== undefined) setupAuthenticatedProviders(container, holders);
  });
}
