import type { AndroidDeviceInformation, DeviceAdapter, PackageInformation } from './DeviceAdapter';

export interface FakeDeviceOptions {
  /** The package information, or a function giving it (to delay or fail it). */
  readonly packageInfo?: PackageInformation | (() => Promise<PackageInformation>);
  readonly androidInfo?: AndroidDeviceInformation | (() => Promise<AndroidDeviceInformation>);
  readonly osVersion?: string;
}

const answer = <T>(value: T | (() => Promise<T>)): Promise<T> =>
  typeof value === 'function' ? (value as () => Promise<T>)() : Promise.resolve(value);

/** A device for tests: a Pixel on Android 14 unless told otherwise. */
export function createFakeDeviceAdapter(options: FakeDeviceOptions = {}): DeviceAdapter {
  const packageInfo = options.packageInfo ?? {
    appName: 'Sorvel',
    packageName: 'app.sorvel.android',
    version: '4.2.0',
    buildNumber: '420',
  };
  const androidInfo = options.androidInfo ?? {
    brand: 'google',
    manufacturer: 'Google',
    model: 'Pixel 7',
    osVersion: '14',
    sdkInt: 34,
    isPhysicalDevice: true,
  };
  return {
    getPackageInfo: () => answer(packageInfo),
    getAndroidInfo: () => answer(androidInfo),
    operatingSystemVersion: () => options.osVersion ?? 'Android 14',
  };
}
