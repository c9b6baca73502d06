import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import type { PermissionStatus } from '@/platform/permissions/PermissionsAdapter';
import { getPermissionsAdapter } from '@/platform/permissions/permissionsAdapterSlot';

/** Who asks for the notification permission, as the analytics name it. */
export type NotificationPermissionSource = 'notifications_card' | 'setup_assistant' | 'registration_wizard';

/** A permission status as the analytics name it. */
export function permissionStatusToAnalyticsValue(status: PermissionStatus | string): string {
  switch (status) {
    case 'granted':
      return 'granted';
    case 'permanentlyDenied':
      return 'permanently_denied';
    case 'restricted':
      return 'restricted';
    case 'provisional':
      return 'provisional';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'denied';
    default:
      return 'unknown';
  }
}

/** The parameters of "notification_permission_request_result". */
export function requestResultParameters(
  previous: PermissionStatus,
  next: PermissionStatus,
  source: NotificationPermissionSource,
): Record<string, string> {
  return {
    source,
    previous_status: permissionStatusToAnalyticsValue(previous),
    result: permissionStatusToAnalyticsValue(next),
  };
}

/** The notification permission's requests and prompts, each logged with the caller that made it. */
export const NotificationPermissionAnalytics = {
  logCardShown(): void {
    SorvelAnalytics.instance.logEvent('enable_push_notifications_card_shown');
  },
  logCardTapped(status: PermissionStatus): void {
    SorvelAnalytics.instance.logEvent('enable_push_notifications_card_tapped', {
      previous_status: permissionStatusToAnalyticsValue(status),
    });
  },
  logCardOpenedSettings(status: PermissionStatus): void {
    SorvelAnalytics.instance.logEvent('enable_push_notifications_card_opened_settings', {
      previous_status: permissionStatusToAnalyticsValue(status),
    });
  },
  logRequestResult(
    previous: PermissionStatus,
    next: PermissionStatus,
    source: NotificationPermissionSource,
  ): void {
    SorvelAnalytics.instance.logEvent(
      'notification_permission_request_result',
      requestResultParameters(previous, next, source),
    );
  },
  logPromptShown(source: NotificationPermissionSource): void {
    SorvelAnalytics.instance.logEvent('notification_permission_prompt_shown', { source });
  },
  /** Only the setup assistant lets the member skip the prompt. */
  logPromptSkipped(): void {
    SorvelAnalytics.instance.logEvent('notification_permission_prompt_skipped', {
      source: 'setup_assistant',
    });
  },
  /** Asks the system (its prompt, where it still may), logs the outcome and gives the new status. */
  async requestAndTrack(source: NotificationPermissionSource): Promise<PermissionStatus> {
    const permissions = getPermissionsAdapter();
    const previous = await permissions.status('notification');
    const next = await permissions.request('notification');
    NotificationPermissionAnalytics.logRequestResult(previous, next, source);
    return next;
  },
};
