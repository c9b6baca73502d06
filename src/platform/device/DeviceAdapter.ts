/** What the platform says about the installed app; a field is absent when the platform gives none. */
export interface PackageInformation {
  readonly appName?: string;
  readonly packageName?: string;
  readonly version?: string;
  readonly buildNumber?: string;
}

/** What the platform says about the device; a field is absent when the platform gives none. */
export interface AndroidDeviceInformation {
  readonly brand?: string;
  readonly model?: string;
  readonly manufacturer?: string;
  /** The operating system's version text, such as "14". */
  readonly osVersion?: string;
  /** The Android API level, such as 34. */
  readonly sdkInt?: number;
  /** False on an emulator. */
  readonly isPhysicalDevice?: boolean;
}

/** Package and device information of the platform. */
export interface DeviceAdapter {
  getPackageInfo(): Promise<PackageInformation>;
  getAndroidInfo(): Promise<AndroidDeviceInformation>;
  /** The operating system's version text, known at once (before any asynchronous call). */
  operatingSystemVersion(): string;
}
