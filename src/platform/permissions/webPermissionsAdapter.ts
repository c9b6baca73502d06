import type { PermissionKind, PermissionStatus, PermissionsAdapter } from './PermissionsAdapter';

/** What the browser offers: the Notification API, the Permissions API and the position. */
export interface BrowserPermissionApis {
  readonly notification?: Pick<typeof Notification, 'permission' | 'requestPermission'>;
  readonly permissions?: Pick<Permissions, 'query'>;
  readonly geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
}

const browserApis = (): BrowserPermissionApis => ({
  notification: typeof Notification === 'undefined' ? undefined : Notification,
  permissions: typeof navigator === 'undefined' ? undefined : navigator.permissions,
  geolocation: typeof navigator === 'undefined' ? undefined : navigator.geolocation,
});

/** A browser that asked once and was refused never asks again: that is the permanent refusal. */
function statusOfBrowserState(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

/**
 * The browser's own permissions: notifications through the Notification API, the position through
 * the Permissions API (asked by reading the position once). A browser without the API reports the
 * permission as restricted; there is no settings page to open.
 */
export function createWebPermissionsAdapter(apis: BrowserPermissionApis = browserApis()): PermissionsAdapter {
  const status = async (kind: PermissionKind): Promise<PermissionStatus> => {
    if (kind === 'notification') {
      return apis.notification ? statusOfBrowserState(apis.notification.permission) : 'restricted';
    }
    if (!apis.geolocation) return 'restricted';
    if (!apis.permissions) return 'denied';
    const { state } = await apis.permissions.query({ name: 'geolocation' });
    return statusOfBrowserState(state);
  };
  return {
    status,
    async request(kind) {
      if (kind === 'notification') {
        if (!apis.notification) return 'restricted';
        return statusOfBrowserState(await apis.notification.requestPermission());
      }
      const geolocation = apis.geolocation;
      if (!geolocation) return 'restricted';
      await new Promise<void>((resolve) => {
        geolocation.getCurrentPosition(
          () => resolve(),
          () => resolve(),
        );
      });
      return status('location');
    },
    async openAppSettings() {},
  };
}
