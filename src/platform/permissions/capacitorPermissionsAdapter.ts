import { registerPlugin } from '@capacitor/core';
import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type { NativeSettingsPlugin } from 'capacitor-native-settings';
import type { PermissionKind, PermissionStatus, PermissionsAdapter } from './PermissionsAdapter';

/** Capacitor's permission states. */
type PluginPermissionState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

/** The part of the shell's "Geolocation" plugin that deals with its permission. */
interface GeolocationPermissionPlugin {
  checkPermissions(): Promise<{ location: PluginPermissionState }>;
  requestPermissions(): Promise<{ location: PluginPermissionState }>;
}

/**
 * Android's answer in our terms: never asked or refused once can still be asked (`denied`); refused
 * for good is `permanentlyDenied`.
 */
export function statusOfPluginState(state: PluginPermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'permanentlyDenied';
  return 'denied';
}

export interface CapacitorPermissionPlugins {
  readonly notifications: () => Promise<
    Pick<LocalNotificationsPlugin, 'checkPermissions' | 'requestPermissions'>
  >;
  readonly geolocation: () => Promise<GeolocationPermissionPlugin>;
  readonly settings: () => Promise<NativeSettingsPlugin>;
}

const defaultPlugins: CapacitorPermissionPlugins = {
  notifications: () => import('@capacitor/local-notifications').then((m) => m.LocalNotifications),
  geolocation: async () => registerPlugin<GeolocationPermissionPlugin>('Geolocation'),
  settings: () => import('capacitor-native-settings').then((m) => m.NativeSettings),
};

/** The notification permission through the local-notifications plugin, the location one through the shell's geolocation plugin. */
export function createCapacitorPermissionsAdapter(
  plugins: CapacitorPermissionPlugins = defaultPlugins,
): PermissionsAdapter {
  const read = async (kind: PermissionKind, ask: boolean): Promise<PermissionStatus> => {
    if (kind === 'notification') {
      const plugin = await plugins.notifications();
      const { display } = ask ? await plugin.requestPermissions() : await plugin.checkPermissions();
      return statusOfPluginState(display);
    }
    const plugin = await plugins.geolocation();
    const { location } = ask ? await plugin.requestPermissions() : await plugin.checkPermissions();
    return statusOfPluginState(location);
  };
  return {
    status: (kind) => read(kind, false),
    request: (kind) => read(kind, true),
    async openAppSettings() {
      const { AndroidSettings } = await import('capacitor-native-settings');
      await (await plugins.settings()).openAndroid({ option: AndroidSettings.ApplicationDetails });
    },
  };
}
