import { useEffect } from 'react';
import { completeProfileProvider } from '@/features/complete_profile/providers/completeProfileProvider';
import { getAppLifecycleAdapter } from '@/platform/appLifecycle/appLifecycleAdapterSlot';
import { useProviderRef } from '@/platform/providers';
import { WizardRegistrationNudges } from '../providers/wizardRegistrationNudges';

/**
 * Keeps a new registration's draft and reminders in step with the app: going to the background
 * writes the pending draft at once, and every change reaches the background reminder. A signed-in
 * member's profile completion keeps nothing.
 */
export function useWizardLifecycle(isNewUserRegistration: boolean): void {
  const ref = useProviderRef();
  useEffect(() => {
    if (!isNewUserRegistration) return;
    const nudge = WizardRegistrationNudges.createBackgroundNudgeHandler();
    const lifecycle = getAppLifecycleAdapter();
    const stopPause = lifecycle.onPause(() => {
      void ref.read(completeProfileProvider.notifier).flushDraftSave();
      nudge.onLifecycleChanged('paused');
    });
    const stopResume = lifecycle.onResume(() => nudge.onLifecycleChanged('resumed'));
    return () => {
      stopPause();
      stopResume();
      nudge.dispose();
    };
  }, [ref, isNewUserRegistration]);
}
