import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';

/** How many interests a registration that asks for them needs. */
export const MINIMUM_INTERESTS = 5;

/**
 * Whether the interests step asks for the minimum: always for a social registration or a profile
 * completion, for an e-mail registration only while the remote setting says so.
 */
export function requiresInterestMinimum(isRegister: boolean): boolean {
  return !isRegister || SorvelRemoteConfig.instance.isInterestsRequiredInRegistration;
}
