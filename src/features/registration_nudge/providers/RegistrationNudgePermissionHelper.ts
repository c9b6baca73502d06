import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { NotificationPermissionAnalytics } from '@/features/notifications/providers/NotificationPermissionAnalytics';
import { getPermissionsAdapter } from '@/platform/permissions/permissionsAdapterSlot';
import { RegistrationNudgeCoordinator } from './RegistrationNudgeCoordinator';

/** The wizard's side of the reminders: the notification permission, asked on its behalf. */
export const RegistrationNudgePermissionHelper = {
  /**
   * A fresh wizard: with the permission already granted the reminders are scheduled; otherwise the
   * system is asked (with its analytics) unless it will no longer ask, and a grant schedules them.
   * Nothing at all while the remote switch is off.
   */
  async requestOnRegistrationWizardEntry(): Promise<void> {
    if (!SorvelRemoteConfig.instance.enable_registration_nudge) return;
    const status = await getPermissionsAdapter().status('notification');
    if (status === 'granted') {
      await RegistrationNudgeCoordinator.onNotificationPermissionGranted();
      return;
    }
    if (status === 'permanentlyDenied' || status === 'restricted') return;
    NotificationPermissionAnalytics.logPromptShown('registration_wizard');
    if ((await NotificationPermissionAnalytics.requestAndTrack('registration_wizard')) === 'granted') {
      await RegistrationNudgeCoordinator.onNotificationPermissionGranted();
    }
  },

  /** A wizard resumed from a draft: the reminders again when the permission is granted; never asks. */
  async scheduleOnResumeIfPermissionAlreadyGranted(): Promise<void> {
    if (!SorvelRemoteConfig.instance.enable_registration_nudge) return;
    if ((await getPermissionsAdapter().status('notification')) === 'granted') {
      await RegistrationNudgeCoordinator.onNotificationPermissionGranted();
    }
  },
};
