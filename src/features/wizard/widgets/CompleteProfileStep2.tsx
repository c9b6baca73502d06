/*
 * Shows two gender rows and ties the choice to the continue button. On opening, the stored gender
 * decides the lock; a tap then writes the new value and unlocks directly, since the opening check
 * does not run again for it.
 */
import { useEffect } from 'react';
import { t } from '@/core/i18n/t';
import { completeProfileProvider } from '@/features/complete_profile/providers/completeProfileProvider';
import { useNotifier, useProvider, useProviderRef } from '@/platform/providers';
import { wizardProvider } from '../providers/wizardProvider';
import { SorvelGenderItem } from './SorvelGenderItem';
import styles from './WizardSteps.module.css';

/**
 * Label key and stored number. One value is 0, so a missing choice must be tested against null,
 * never by truthiness.
 */
const ROWS = [
  ['signIn.step2.genderMale', 1],
  ['signIn.step2.genderFemale', 0],
] as const;

/** The gender: continue waits for a choice; the rows write it to the form. */
export function CompleteProfileStep2() {
  const gender = useProvider(completeProfileProvider.select((form) => form.gender));
  const profile = useNotifier(completeProfileProvider);
  const wizard = useNotifier(wizardProvider);
  const ref = useProviderRef();

  useEffect(() => {
    // Deferred to a microtask, so the lock changes after the effect body has finished.
    queueMicrotask(() => {
      if (ref.read(completeProfileProvider).gender === null) wizard.lockNextStep();
      else wizard.unlockNextStep();
    });
  }, [ref, wizard]);

  const choose = (value: number) => {
    profile.updateFormData({ gender: value });
    wizard.unlockNextStep();
  };

  return (
    <div className={styles.step} data-testid="wizard-step-2">
      <p className={styles.subtitle}>{t('signIn.step2.subtitle')}</p>
      <div className={styles.genderRows}>
        {ROWS.map(([key, value]) => (
          <SorvelGenderItem
            key={value}
            label={t(key)}
            value={value}
            selectedGender={gender}
            onSelected={choose}
          />
        ))}
      </div>
    </div>
  );
}
