import type { AndroidDeviceInformation } from '@/platform/device/DeviceAdapter';

/** The device's details as last read, with its identifier. */
export interface DeviceInfoRecord {
  /** "unknown" when the platform gives none. */
  readonly brand: string;
  /** "unknown" when the platform gives none. */
  readonly model: string;
  readonly uuid: string;
  /** Absent when the platform did not give it. */
  readonly androidInfo: AndroidDeviceInformation | undefined;
}
