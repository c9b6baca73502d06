import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { log } from '@/platform/logging/logger';

/** The analytics name of each wizard step, by page index. */
export const WIZARD_STEP_NAMES: readonly string[] = Object.freeze([
  'name_surname',
  'birth_date',
  'gender',
  'location',
  'interests',
  'avatar',
  'privacy',
]);

/** The analytics name of a step; "unknown" past the last one. */
export function wizardStepName(index: number): string {
  return WIZARD_STEP_NAMES[index] ?? 'unknown';
}

/**
 * Reports a step reached for the first time: "registration_<type>_wizard_step_<i>_<name>" with its
 * number, name and registration type.
 */
export function trackWizardStep(index: number, registrationType: string): void {
  const name = wizardStepName(index);
  SorvelAnalytics.instance.logEvent(`registration_${registrationType}_wizard_step_${index}_${name}`, {
    step_number: index,
    step_name: name,
    registration_type: registrationType,
  });
  log.debug(
    `📊 Analytics: registration_wizard_step - step_number: ${index}, step_name: ${name}, registration_type: ${registrationType}`,
  );
}

/** A wizard opened past its first step (a signed-in member's profile completion). */
export function trackEditInterests(): void {
  SorvelAnalytics.instance.logEvent('edit_interests');
}
