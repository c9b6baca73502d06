import { getAdConsentAdapter } from '@/platform/adConsent/AdConsentAdapter';
import { log } from '@/platform/logging/logger';
import type { ProviderContainer } from '@/platform/providers';
import { initializeAdConsentIsGranted } from './initializeAdConsentIsGranted';

/** True exactly when the consent platform says consent is required; failures reach the caller. */
export async function isAdmobConsentStatusRequired(): Promise<boolean> {
  return (await getAdConsentAdapter().requestConsentInfoUpdate()) === 'required';
}

/**
 * Shows the consent form when consent is required and records the outcome. A failure of the form is
 * printed and swallowed; a failure of the status query reaches the caller.
 */
export async function showAdmobConsentFormIfNeeded(ref: Pick<ProviderContainer, 'read'>): Promise<void> {
  if (!(await isAdmobConsentStatusRequired())) return;
  try {
    const { status, formStatus } = await getAdConsentAdapter().showConsentForm();
    log.debug(`✅ Admob consent form shown ${status} ${formStatus}`);
    await initializeAdConsentIsGranted(ref, { isGrantedAndroid: status === 'obtained' });
  } catch (error) {
    log.debug('❌ Error showing Admob consent form: ', error);
  }
}
