import type { DeviceAdapter } from './DeviceAdapter';
import { androidModelFrom, operatingSystemVersionFrom } from './userAgentInfo';

/**
 * A browser has no package information and no Android details: the app keeps its built-in
 * name and version, and the device is described from the user agent.
 */
export function createWebDeviceAdapter(): DeviceAdapter {
  return {
    async getPackageInfo() {
      return {};
    },
    async getAndroidInfo() {
      return {
        brand: 'web',
        model: androidModelFrom() ?? 'browser',
        osVersion: operatingSystemVersionFrom(),
        isPhysicalDevice: true,
      };
    },
    operatingSystemVersion: () => operatingSystemVersionFrom(),
  };
}
