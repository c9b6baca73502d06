/*
 * Maps what the Capacitor App and Device plugins report onto the adapter's fields. Each
 * information call awaits its plugin's loader and then `getInfo()`, so a failed import or plugin
 * call rejects that call's promise. The version text is read synchronously from the user agent and
 * needs no plugin.
 */
import type { AppPlugin } from '@capacitor/app';
import type { DevicePlugin } from '@capacitor/device';
import type { DeviceAdapter } from './DeviceAdapter';
import { operatingSystemVersionFrom } from './userAgentInfo';

/**
 * Turns '' into undefined, so an empty text from a plugin counts as absent and a caller's `??`
 * fallback applies.
 */
const present = (text: string | undefined): string | undefined => (text ? text : undefined);

/** Package information from the App plugin and device information from the Device plugin, loaded on first use. */
export function createCapacitorDeviceAdapter(
  loadApp: () => Promise<AppPlugin> = () => import('@capacitor/app').then((m) => m.App),
  loadDevice: () => Promise<DevicePlugin> = () => import('@capacitor/device').then((m) => m.Device),
): DeviceAdapter {
  return {
    async getPackageInfo() {
      const info = await (await loadApp()).getInfo();
      return {
        appName: present(info.name),
        packageName: present(info.id),
        version: present(info.version),
        buildNumber: present(info.build),
      };
    },
    async getAndroidInfo() {
      const info = await (await loadDevice()).getInfo();
      return {
        brand: present(info.manufacturer),
        manufacturer: present(info.manufacturer),
        model: present(info.model),
        osVersion: present(info.osVersion),
        sdkInt: info.androidSDKVersion,
        isPhysicalDevice: !info.isVirtual,
      };
    },
    operatingSystemVersion: () => operatingSystemVersionFrom(),
  };
}
