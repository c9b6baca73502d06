import { useEffect, useState } from 'react';
import { t } from '@/core/i18n/t';
import { completeProfileProvider } from '@/features/complete_profile/providers/completeProfileProvider';
import { interestListProvider } from '@/features/profile/providers/profileCatalogues';
import { SorvelInterestPicker } from '@/kit/profilePickers/SorvelInterestPicker';
import { useNotifier, useProvider, useProviderRef } from '@/platform/providers';
import { MINIMUM_INTERESTS } from '../providers/interestMinimum';
import { wizardInterestCatalogueProvider } from '../providers/wizardInterestCatalogueProvider';
import { wizardProvider } from '../providers/wizardProvider';
import styles from './WizardSteps.module.css';

/** How long the step shows its progress bar before the picker. */
export const INTEREST_STEP_DELAY_MS = 1000;

/**
 * The interests: a progress bar for a second, then the catalogue of the server configuration. Each
 * change goes to the form; five or more unlock continue (the step never locks it: the minimum is
 * the continue button's). An empty catalogue skips the step.
 */
export function CompleteProfileStep4() {
  const profile = useNotifier(completeProfileProvider);
  const wizard = useNotifier(wizardProvider);
  const ref = useProviderRef();
  const catalogue = useProvider(wizardInterestCatalogueProvider);
  const [waited, setWaited] = useState(false);
  const [initialIds] = useState(() => ref.read(completeProfileProvider).interestsIds);

  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), INTEREST_STEP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const categories = catalogue.valueOrNull;
  const empty = waited && categories !== null && categories.length === 0;
  useEffect(() => {
    if (!empty) return;
    const timer = setTimeout(() => wizard.goToNextStep(), 0);
    return () => clearTimeout(timer);
  }, [empty, wizard]);

  if (empty) return null;
  return (
    <div className={styles.fillStep} data-testid="wizard-step-4">
      <p className={styles.subtitle}>{t('signIn.step4.subtitle')}</p>
      {waited && categories !== null ? (
        <div className={styles.picker}>
          <SorvelInterestPicker
            catalogue={interestListProvider}
            initialInterestIds={initialIds}
            onChanged={(ids) => {
              profile.updateFormData({ interestsIds: [...ids] });
              if (ids.length >= MINIMUM_INTERESTS) wizard.unlockNextStep();
            }}
          />
        </div>
      ) : (
        <div className={styles.indeterminate} role="progressbar" aria-label={t('generic.loading')} />
      )}
    </div>
  );
}
