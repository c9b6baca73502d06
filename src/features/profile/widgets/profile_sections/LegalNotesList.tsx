/*
 * Shows the privacy policy and the terms as two rows of the profile menu. Both taps call a shared
 * page opener with the same feedback object, through which a failure can reach the member while
 * this section is still mounted.
 */
import { t } from '@/core/i18n/t';
import { openPrivacyPolicy, openTermsOfService } from '@/core/utils/openOutsidePages';
import { ProfileElementsList, ProfileListTile } from './ProfileElementsList';
import { usePageOpenFeedback } from './usePageOpenFeedback';

/** The privacy policy and the terms. */
export function LegalNotesList() {
  const feedback = usePageOpenFeedback();
  return (
    <ProfileElementsList
      title={t('profile.legalNotes.title')}
      tiles={[
        <ProfileListTile
          key="privacy"
          title={t('profile.legalNotes.privacyPolicy')}
          leading={0xeba6}
          onTap={() => void openPrivacyPolicy(feedback)}
        />,
        <ProfileListTile
          key="terms"
          title={t('profile.legalNotes.termsAndConditions')}
          leading={0xe969}
          onTap={() => void openTermsOfService(feedback)}
        />,
      ]}
    />
  );
}
