import { t } from '@/core/i18n/t';
import { openOutsideAddress } from './openOutsideAddress';
import { outsideAddresses } from './outsideAddresses';
import { termsOfServiceUrl } from './outsidePages';

/** How a screen hears that a page could not be opened: its mounted check and its error message. */
export interface PageOpenFeedback {
  /** Whether the calling view is still shown. */
  readonly isMounted: () => boolean;
  /** Shows an error message (the error flushbar). */
  readonly showError: (message: string) => void;
}

async function openPage(
  url: string,
  feedback: PageOpenFeedback | undefined,
  deferred: boolean,
): Promise<void> {
  if (await openOutsideAddress(url)) return;
  const tell = () => {
    if (feedback?.isMounted()) feedback.showError(t('error.somethingWentWrongRetry'));
  };
  if (deferred) queueMicrotask(tell);
  else tell();
}

/** Opens the privacy policy; when it cannot be opened, the screen shows the generic error. */
export function openPrivacyPolicy(feedback?: PageOpenFeedback): Promise<void> {
  return openPage(outsideAddresses().privacyPolicyUrl, feedback, true);
}

/** Opens the terms of service; when they cannot be opened, the screen shows the generic error. */
export function openTermsOfService(feedback?: PageOpenFeedback): Promise<void> {
  return openPage(termsOfServiceUrl(), feedback, false);
}

/** Opens the business (restaurant-partner) site; when it cannot be opened, the screen shows the generic error. */
export function openSorvelPoint(feedback?: PageOpenFeedback): Promise<void> {
  return openPage(outsideAddresses().businessSiteUrl, feedback, false);
}
