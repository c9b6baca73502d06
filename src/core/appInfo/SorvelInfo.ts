import { config } from '@/core/config/config';
import { ErrorManager } from '@/core/errors/ErrorManager';
import type { DeviceAdapter, PackageInformation } from '@/platform/device/DeviceAdapter';
import { getDeviceAdapter } from '@/platform/device/deviceAdapterSlot';
import type { DeviceInfoRecord } from './DeviceInfoRecord';
import { readDeviceInfo } from './readDeviceInfo';
import { withTimeout } from './withTimeout';

export const SETUP_STEP_TIMEOUT_MS = 5000;
export const ANDROID_SDK_DELAY_MS = 100;

export interface SorvelInfoSources {
  readonly device?: () => DeviceAdapter;
  readonly readDeviceInfo?: () => Promise<DeviceInfoRecord>;
  readonly applicationId?: string;
}

/**
 * What the app is and which device it runs on. Starts from built-in values so that it can be read at
 * any time; `setup` fills it from the platform at start-up.
 */
export class SorvelInfo {
  private static instance: SorvelInfo | undefined;

  /** The one record of the process, created on first use. */
  static get shared(): SorvelInfo {
    SorvelInfo.instance ??= new SorvelInfo();
    return SorvelInfo.instance;
  }

  /** Replaces the shared record (a fresh one when none is given), as a new process would start. */
  static resetForTests(next?: SorvelInfo): void {
    SorvelInfo.instance = next;
  }

  packageInfo: PackageInformation | undefined;
  deviceInfo: DeviceInfoRecord | undefined;
  appName = 'Sorvel';
  readonly packageName: string;
  version = '4.1.0';
  buildNumber: string | undefined;
  uuid: string | undefined;
  deviceBrand = 'xandroid';
  deviceModel: string;
  isPhysicalDevice = true;
  androidSdkInt = 25;

  private readonly device: () => DeviceAdapter;
  private readonly loadDeviceInfo: () => Promise<DeviceInfoRecord>;

  constructor(sources: SorvelInfoSources = {}) {
    this.device = sources.device ?? getDeviceAdapter;
    this.loadDeviceInfo = sources.readDeviceInfo ?? readDeviceInfo;
    this.packageName = sources.applicationId ?? config.applicationId;
    this.deviceModel = `x${this.device().operatingSystemVersion()}`;
  }

  /** Fills the fields from the platform, each step within 5 s; never fails. */
  async setup(): Promise<void> {
    try {
      const info = await withTimeout(this.device().getPackageInfo(), SETUP_STEP_TIMEOUT_MS, 'packageInfo');
      this.packageInfo = info;
      if (info.version) this.version = info.version;
      if (info.appName) this.appName = info.appName;
      this.buildNumber = info.buildNumber || undefined;
    } catch (error) {
      ErrorManager.captureException(error, { message: 'SetupError - packageInfo' });
    }

    try {
      const info = await withTimeout(this.loadDeviceInfo(), SETUP_STEP_TIMEOUT_MS, 'deviceInfo');
      this.deviceInfo = info;
      this.uuid = info.uuid;
      this.deviceBrand = info.brand;
      this.deviceModel = info.model;
      const android = info.androidInfo;
      if (android?.isPhysicalDevice !== undefined) this.isPhysicalDevice = android.isPhysicalDevice;
      setTimeout(() => {
        if (android?.sdkInt !== undefined) this.androidSdkInt = android.sdkInt;
      }, ANDROID_SDK_DELAY_MS);
    } catch (error) {
      ErrorManager.captureException(error, { message: 'SetupError - deviceInfo' });
    }
  }
}
