import { log } from '@/platform/logging/logger';
import type { InvalidateTarget } from '@/platform/providers/types';

/** The member's state holders built again after a log-in, in the order they are invalidated. */
export const AUTHENTICATED_PROVIDER_ORDER = [
  'configurationProvider',
  'userProvider',
  'appRatingProvider',
  'geolocationProvider',
  'badgesProvider',
] as const;

export type AuthenticatedProviderName = (typeof AUTHENTICATED_PROVIDER_ORDER)[number];

/** What the hook needs of the caller's state access: invalidation. */
export interface ProviderInvalidator {
  invalidate(target: InvalidateTarget): void;
}

const registry = new Map<AuthenticatedProviderName, InvalidateTarget>();

/**
 * Registers the holder that stands for one of the member's states; the feature that defines the
 * holder registers it when its module is first used.
 */
export function registerAuthenticatedProvider(
  name: AuthenticatedProviderName,
  provider: InvalidateTarget,
): void {
  registry.set(name, provider);
}

/** Forgets every registration (tests). */
export function resetAuthenticatedProvidersForTests(): void {
  registry.clear();
}

export const Setup = {
  /**
   * After a log-in: invalidates the member's state holders so that each is built again for the
   * member who just logged in. Holders not registered yet are skipped.
   */
  setupAuthenticatedProviders(ref: ProviderInvalidator): void {
    log.info('🔐 setupAuthenticatedProviders');
    for (const name of AUTHENTICATED_PROVIDER_ORDER) {
      const provider = registry.get(name);
      if (provider !== undefined) ref.invalidate(provider);
    }
  },
};
