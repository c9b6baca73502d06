/*
 * Shows the FAQ and support rows. The FAQ row opens its page here and handles failure itself,
 * while the support row leaves everything to the shared support opener and passes it no feedback.
 */
import { t } from '@/core/i18n/t';
import { openOutsideAddress } from '@/core/utils/openOutsideAddress';
import { openSupport } from '@/core/utils/openSupport';
import { faqPageUrl } from '@/core/utils/outsidePages';
import { ProfileElementsList, ProfileListTile } from './ProfileElementsList';
import { usePageOpenFeedback } from './usePageOpenFeedback';

/** Help: the FAQ page and the way to support (its address from the remote configuration: https or mail only). */
export function SupportList() {
  const feedback = usePageOpenFeedback();
  const openFaq = async () => {
    if (await openOutsideAddress(faqPageUrl())) return;
    // Opening is asynchronous, so the section may be gone by now; the message appears only if it
    // is still mounted.
    if (feedback.isMounted()) feedback.showError(t('error.somethingWentWrongRetry'));
  };
  return (
    <ProfileElementsList
      title={t('profile.support.title')}
      tiles={[
        <ProfileListTile
          key="faq"
          title={t('profile.support.faq')}
          leading={0xe9b9}
          onTap={() => void openFaq()}
        />,
        <ProfileListTile
          key="reports"
          title={t('profile.support.reports.title')}
          leading={0xeacb}
          onTap={() => void openSupport()}
        />,
      ]}
    />
  );
}
