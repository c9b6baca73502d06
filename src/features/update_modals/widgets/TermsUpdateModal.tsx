import { useId, useState } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { UserService } from '@/data/services/UserService';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { log } from '@/platform/logging/logger';
import { type NavigatorApi, useModalLabel, useNavigator, useRoute } from '@/platform/navigation';
import { MarketingConsentRow, TermsConsentRow } from './TermsConsentRows';
import styles from './TermsUpdateModal.module.css';

const TERMS_GLYPH = 60326;
/** Between the consent being sent and its analytics event. */
export const TERMS_EVENT_DELAY_MS = 2000;

/**
 * Sends the member's answer after the sheet has closed: the consent, then 2 s later the analytics
 * event. A failure is only printed; the modal comes back at a later start while consent is asked.
 */
export async function sendTermsConsent(marketing: boolean): Promise<void> {
  try {
    await new UserService().acceptMarketing(marketing);
    await new Promise((resolve) => setTimeout(resolve, TERMS_EVENT_DELAY_MS));
    log.info('✅ Marketing terms accepted');
    SorvelAnalytics.instance.logEvent(marketing ? 'marketing_terms_accepted' : 'marketing_terms_rejected');
  } catch (failure) {
    log.warn('❌ Error accepting marketing terms: ', failure);
  }
}

/** Asks for marketing consent and the acceptance of changed terms; accepting needs the terms ticked. */
export function TermsUpdateModal() {
  useTranslations();
  const navigator = useNavigator();
  const route = useRoute();
  const titleId = useId();
  useModalLabel(titleId);
  const [marketing, setMarketing] = useState<boolean>();
  const [terms, setTerms] = useState<boolean>();

  const accept = () => {
    navigator.closeRoute(route);
    void sendTermsConsent(marketing ?? false);
  };

  return (
    <div className={styles.modal} data-testid="terms-update-modal">
      <div className={styles.badge}>
        <SorvelIcon codePoint={TERMS_GLYPH} size={44} />
      </div>
      <h2 id={titleId} className={styles.title}>
        {t('termsUpdateModal.title', { remote: true })}
      </h2>
      <p className={styles.description}>{t('termsUpdateModal.description', { remote: true })}</p>
      <MarketingConsentRow value={marketing} onChanged={({ value }) => setMarketing(value)} />
      <div className={styles.gap16} />
      <TermsConsentRow value={terms} onChanged={({ value }) => setTerms(value)} />
      <div className={styles.gap32} />
      <SorvelButtonV2
        label={t('termsUpdateModal.accept', { remote: true })}
        isDisabled={terms !== true}
        onTap={accept}
        data-testid="terms-accept-button"
      />
    </div>
  );
}

/** Shows the terms modal in a sheet that neither a drag nor its barrier closes; settles when it closes. */
export async function showTermsUpdateModal(navigator: NavigatorApi): Promise<void> {
  await showSorvelModalBottomSheet(navigator, () => <TermsUpdateModal />, {
    enableDrag: false,
    isDismissible: false,
  });
}
