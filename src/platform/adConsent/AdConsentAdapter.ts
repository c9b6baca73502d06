import { adapterSlot } from '@/platform/adapterRegistry';

/** The advertising-consent statuses of the consent platform. */
export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** The mobile ads consent platform and the app-tracking permission query. */
export interface AdConsentAdapter {
  /** Updates the consent information and gives the resulting status. */
  requestConsentInfoUpdate(): Promise<ConsentStatus>;
  /** Shows the consent form; gives the status it leaves and the form's own status text. */
  showConsentForm(): Promise<{ status: ConsentStatus; formStatus: string }>;
  /** The app-tracking permission status (read, not used, before the consent update). */
  trackingAuthorizationStatus(): Promise<string>;
}

/** The browser has no consent platform: consent is never required and no form is shown. */
export const webAdConsentAdapter: AdConsentAdapter = {
  requestConsentInfoUpdate: async () => 'notRequired',
  showConsentForm: async () => ({ status: 'notRequired', formStatus: 'unavailable' }),
  trackingAuthorizationStatus: async () => 'notDetermined',
};

// The Android shell registers its native consent adapter through `setAdConsentAdapter`.
const slot = adapterSlot<AdConsentAdapter>({
  native: () => webAdConsentAdapter,
  web: () => webAdConsentAdapter,
});

export const getAdConsentAdapter = slot.get;
export const setAdConsentAdapter = slot.set;
export const resetAdConsentAdapter = slot.reset;
