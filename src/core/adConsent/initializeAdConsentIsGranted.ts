import { getAdConsentAdapter } from '@/platform/adConsent/AdConsentAdapter';
import { log } from '@/platform/logging/logger';
import type { ProviderContainer } from '@/platform/providers';
import { adConsentIsGrantedProvider } from './adConsentIsGrantedProvider';

type StateAccess = Pick<ProviderContainer, 'read'>;

/**
 * Refreshes the advertising-consent state: granted when the caller already knows it, otherwise
 * exactly when the consent platform reports "obtained". Failures reach the caller and keep the value.
 */
export async function initializeAdConsentIsGranted(
  ref: StateAccess,
  { isGrantedAndroid = false }: { isGrantedAndroid?: boolean } = {},
): Promise<void> {
  const controller = ref.read(adConsentIsGrantedProvider.notifier);
  const adapter = getAdConsentAdapter();
  await adapter.trackingAuthorizationStatus();
  const granted = isGrantedAndroid || (await adapter.requestConsentInfoUpdate()) === 'obtained';
  controller.state = granted;
  log.debug(`🟥 adConsentIsGrantedProvider: ${granted}`);
}
