import { t } from '@/core/i18n/t';
import { openOutsideAddress } from '@/core/utils/openOutsideAddress';
import type { PageOpenFeedback } from '@/core/utils/openOutsidePages';

/**
 * Opens a social page in its app, else on the web; when neither opens, the calling view (while still
 * shown) tells the member. The app address may only be the social app's own scheme, the web one https.
 */
export async function launchExternalApp(
  feedback: PageOpenFeedback,
  appAddress: string,
  webAddress: string,
): Promise<void> {
  if (await openOutsideAddress(appAddress, ['fb:', 'instagram:'])) return;
  if (await openOutsideAddress(webAddress)) return;
  if (feedback.isMounted()) feedback.showError(t('error.somethingWentWrongRetry'));
}
