import type { PermissionStatus } from '@/platform/permissions/PermissionsAdapter';

/** The card asks for the permission only while it is refused; before the first read it stays hidden. */
export function shouldShowEnablePushNotificationsCard(status: PermissionStatus | null): boolean {
  return status === 'denied' || status === 'permanentlyDenied';
}
