import { SecureStorage } from '@/core/secureStorage/SecureStorage';
import type { DeviceInfoRecord } from './DeviceInfoRecord';
import { DEVICE_UUID_KEY } from './deviceIdentifier';
import { readDeviceInfo } from './readDeviceInfo';
import { SorvelInfo } from './SorvelInfo';

export type DeviceInfo = DeviceInfoRecord;

/** The device's details and its identifier. */
export const DeviceInfo = {
  /** Reads the device's details; creates and stores the identifier on first use. */
  getDeviceInfo: (): Promise<DeviceInfo> => readDeviceInfo(),

  /**
   * Forgets the device identifier and sets the app information up again, which makes and stores a
   * new one. False when the old identifier could not be removed (the app then keeps it).
   */
  async clearDeviceUUID(): Promise<boolean> {
    const removed = await SecureStorage.delete(DEVICE_UUID_KEY);
    await SorvelInfo.shared.setup();
    return removed;
  },
};
