import { failureRemedy } from '@/core/errors/failureRemedy';
import { t } from '@/core/i18n/t';
import { showConfirmationDialog } from '@/kit/dialogs/showConfirmationDialog';
import type { NavigatorApi } from '@/platform/navigation';
import type { Ref } from '@/platform/providers';
import { startNewSession } from '../providers/startNewSession';

const INFO_GLYPH = 0xeb96;

/**
 * When a failure the member met is an ended session, says so and offers to sign in again (logout,
 * then the welcome screen); answers whether it was one, so that the caller shows nothing else.
 */
export function offerNewSession(
  error: unknown,
  ref: Pick<Ref, 'read'>,
  navigator: NavigatorApi | undefined,
): boolean {
  if (failureRemedy(error) !== 'newSession') return false;
  showConfirmationDialog(navigator, () => startNewSession(ref), t('error.sessionExpired'), {
    icon: INFO_GLYPH,
    confirm: t('general.newSession'),
    cancel: t('generic.close'),
  });
  return true;
}
