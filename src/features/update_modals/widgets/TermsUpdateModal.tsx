import { type MouseEvent, type ReactNode, useId, useState } from 'react';
import { t } from '@/app/modules/i18n/t';
import { useTranslations } from '@/app/modules/i18n/useTranslations';
import { openPrivacyPolicy, openTermsOfService } from '@/app/modules/utils/openOutsidePages';
import { SorvelButtonV2 } from '@/app/widgets/buttons/SorvelButtonV2';
import { SorvelIcon } from '@/app/widgets/icons/SorvelIcon';
import { showSorvelModalBottomSheet } from '@/app/widgets/sheets/showSorvelModalBottomSheet';
import { UserService } from '@/data/services/UserService';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { log } from '@/platform/logging/logger';
import { type NavigatorApi, useModalLabel, useNavigator, useRoute } from '@/platform/navigation';
import styles from './TermsUpdateModal.module.css';

const TERMS_GLYPH = 60326;
const CHECK_GLYPH = 60134;
/** Between the consent being sent and its analytics event. */
export const TERMS_EVENT_DELAY_MS = 2000;

interface ConsentRowProps {
  readonly checked: boolean;
  readonly onToggle: () => void;
  readonly children: ReactNode;
  readonly testId: string;
}

/** A tick box and its text; a tap anywhere on the row flips it. */
function ConsentRow({ checked, onToggle, children, testId }: ConsentRowProps) {
  const textId = useId();
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the tick box is the row's keyboard control
    // biome-ignore lint/a11y/noStaticElementInteractions: the row widens the box's touch area
    <div className={styles.row} onClick={onToggle}>
      {/* biome-ignore lint/a11y/useSemanticElements: a drawn tick box, with the checkbox's semantics */}
      <button
        type="button"
        role="checkbox"
        aria-checked={checked}
        aria-labelledby={textId}
        className={checked ? `${styles.box} ${styles.checked}` : styles.box}
        onClick={(event) => {
          event.stopPropagation();
          onToggle();
        }}
        data-testid={testId}
      >
        {checked ? <SorvelIcon codePoint={CHECK_GLYPH} size={18} /> : null}
      </button>
      <span id={textId} className={styles.rowText}>
        {children}
      </span>
    </div>
  );
}

/** A link inside a row's text: it opens its page and leaves the tick box alone. */
function InlineLink({ children, onOpen }: { children: ReactNode; onOpen: () => void }) {
  const open = (event: MouseEvent) => {
    event.stopPropagation();
    onOpen();
  };
  return (
    <button type="button" className={styles.link} onClick={open}>
      {children}
    </button>
  );
}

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
  const feedback = { isMounted: () => route.isActive, showError: () => {} };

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
      <ConsentRow
        checked={marketing === true}
        onToggle={() => setMarketing(!(marketing ?? false))}
        testId="terms-marketing"
      >
        {t('signIn.step6.checkbox.marketing', { remote: true })}
      </ConsentRow>
      <div className={styles.gap16} />
      <ConsentRow checked={terms === true} onToggle={() => setTerms(!(terms ?? false))} testId="terms-accept">
        {t('signIn.step6.checkbox.privacy.part1', { remote: true })}
        <InlineLink onOpen={() => void openTermsOfService(feedback)}>
          {t('signIn.step6.checkbox.privacy.part2', { remote: true })}
        </InlineLink>
        {t('signIn.step6.checkbox.privacy.part3', { remote: true })}
        <InlineLink onOpen={() => void openPrivacyPolicy(feedback)}>
          {t('signIn.step6.checkbox.privacy.part4', { remote: true })}
        </InlineLink>
        {t('signIn.step6.checkbox.privacy.part5', { remote: true })}
      </ConsentRow>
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
