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
 * The browser's own permissions: notifications asked through the Notification API, the position by
 * reading it once. Their state comes from the Permissions API where the browser has it, since a grant
 * made outside the page (the browser's settings, an automation's grant) shows there at once while some
 * browsers keep an older `Notification.permission`; the notification falls back on that. A browser
 * without the API reports the permission as restricted; there is no settings page to open.
 */
export function createWebPermissionsAdapter(apis: BrowserPermissionApis = browserApis()): PermissionsAdapter {
  /** The Permissions API's state of `name`, or undefined where the browser does not know that name. */
  const queried = async (name: PermissionName): Promise<string | undefined> => {
    if (!apis.permissions) return undefined;
    try {
      return (await apis.permissions.query({ name })).state;
    } catch {
      return undefined;
    }
  };
  const status = async (kind: PermissionKind): Promise<PermissionStatus> => {
    if (kind === 'notification') {
      if (!apis.notification) return 'restricted';
      return statusOfBrowserState((await queried('notifications')) ?? apis.notification.permission);
    }
    if (!apis.geolocation) return 'restricted';
    return statusOfBrowserState((await queried('geolocation')) ?? 'prompt');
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
