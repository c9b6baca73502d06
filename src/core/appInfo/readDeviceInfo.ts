import { SecureStorage } from '@/core/secureStorage/SecureStorage';
import type { AndroidDeviceInformation } from '@/platform/device/DeviceAdapter';
import { getDeviceAdapter } from '@/platform/device/deviceAdapterSlot';
import { log } from '@/platform/logging/logger';
import type { DeviceInfoRecord } from './DeviceInfoRecord';
import { DEVICE_UUID_KEY, makeDeviceIdentifier } from './deviceIdentifier';

/**
 * Reads the device's details and its identifier, creating and storing the identifier when none is
 * stored. Fails only when storing a new identifier fails (a write skipped for lack of user
 * interaction is not a failure: the identifier then serves this run only).
 */
export async function readDeviceInfo(): Promise<DeviceInfoRecord> {
  let androidInfo: AndroidDeviceInformation | undefined;
  try {
    androidInfo = await getDeviceAdapter().getAndroidInfo();
  } catch (error) {
    log.warn('❌ Device info not available:', error);
  }

  let uuid = await SecureStorage.read(DEVICE_UUID_KEY);
  if (!uuid) {
    uuid = makeDeviceIdentifier();
    await SecureStorage.write(DEVICE_UUID_KEY, uuid);
  }
  log.debug(`Device uuid: ${uuid}`);

  return {
    brand: androidInfo?.brand || 'unknown',
    model: androidInfo?.model || 'unknown',
    uuid,
    androidInfo,
  };
}
