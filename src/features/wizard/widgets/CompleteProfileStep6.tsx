/*
 * Shows the two consent rows and writes each answer straight to the shared form. The rows hold no
 * state of their own: a tap updates the form, and the selected value comes back through the
 * provider to redraw the row. The privacy sentence is put together from five translated parts, the
 * second and fourth being links to the terms and to the privacy policy. Nothing here locks or
 * unlocks the wizard.
 */
import { t } from '@/core/i18n/t';
import { openPrivacyPolicy, openTermsOfService } from '@/core/utils/openOutsidePages';
import { completeProfileProvider } from '@/features/complete_profile/providers/completeProfileProvider';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { useRouteLife } from '@/platform/navigation';
import { useNotifier, useProvider, useProviderRef } from '@/platform/providers';
import { ConsentLink, ConsentRow } from './ConsentRow';
import styles from './WizardSteps.module.css';

/** The glyph of the consents step's badge. */
export const PRIVACY_GLYPH = 0xeba6;

/**
 * Every text of this step goes through here, so that each lookup carries the same `remote` option.
 */
const text = (key: string) => t(key, { remote: true });

/**
 * The consents: marketing (optional) and the terms and privacy policy (required by the final
 * button). A tap on a row flips its consent; the two links open their pages and flip nothing.
 */
export function CompleteProfileStep6() {
  // May be unset before the first answer. The toggle counts unset as false, so taps give true,
  // then false, then true again; the privacy consent works alike.
  const marketing = useProvider(completeProfileProvider.select((form) => form.marketing));
  const privacy = useProvider(completeProfileProvider.select((form) => form.privacy));
  const profile = useNotifier(completeProfileProvider);
  const ref = useProviderRef();
  const life = useRouteLife();
  // Handed to both page openers, so that they can report an error from outside this component.
  const feedback = {
    // Asks the route at the moment of the call, not at render, as the user may have left by then.
    isMounted: () => life.isMounted(),
    showError: (message: string) => showSorvelFlushbar(message, ref, { type: 'error' }),
  };
  return (
    <div className={styles.consents} data-testid="wizard-step-6">
      <div className={styles.consentsIntro}>
        <div className={styles.consentsBadge}>
          <SorvelIcon codePoint={PRIVACY_GLYPH} size={56} />
        </div>
        <h2 className={styles.consentsTitle}>{text('signIn.step6.title')}</h2>
        <p className={styles.consentsDescription}>{text('signIn.step6.description')}</p>
      </div>
      <div className={styles.consentRows}>
        <ConsentRow
          value={marketing}
          onToggle={() => profile.updateFormData({ marketing: !(marketing ?? false) })}
          data-testid="consent-marketing"
        >
          {text('signIn.step6.checkbox.marketing')}
        </ConsentRow>
        <ConsentRow
          value={privacy}
          onToggle={() => profile.updateFormData({ privacy: !(privacy ?? false) })}
          data-testid="consent-privacy"
        >
          {text('signIn.step6.checkbox.privacy.part1')}
          <ConsentLink onOpen={() => void openTermsOfService(feedback)}>
            {text('signIn.step6.checkbox.privacy.part2')}
          </ConsentLink>
          {text('signIn.step6.checkbox.privacy.part3')}
          <ConsentLink onOpen={() => void openPrivacyPolicy(feedback)}>
            {text('signIn.step6.checkbox.privacy.part4')}
          </ConsentLink>
          {text('signIn.step6.checkbox.privacy.part5')}
        </ConsentRow>
      </div>
    </div>
  );
}
