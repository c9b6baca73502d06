import { UserLocationDefault } from '@/features/geolocation/providers/UserLocationDefault';

/** The statuses the platform's permission service reports for the location permission. */
export type LocationPermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** The member's last known position, and whether it is still the built-in default. */
export interface LastKnownPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly isDefault: boolean;
}

/** What the city step needs of the device position and its permission. */
export interface DeviceLocationSeam {
  permissionStatus(): Promise<LocationPermissionStatus>;
  requestPermission(): Promise<LocationPermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /** Reads the device position once and makes it the last known one; never fails, not awaited. */
  refreshPosition(): void;
  lastKnownPosition(): LastKnownPosition;
  /** After a sign-in: the member's residence becomes the last known position unless the device has one; never fails. */
  onUserLogin(): Promise<void>;
}

/**
 * Until the location feature is here: no permission and no device position, the last known
 * position is the built-in default.
 */
const standIn: DeviceLocationSeam = {
  permissionStatus: async () => 'denied',
  requestPermission: async () => 'denied',
  openAppSettings: async () => {},
  refreshPosition: () => {},
  lastKnownPosition: () => ({
    latitude: UserLocationDefault.latitude,
    longitude: UserLocationDefault.longitude,
    isDefault: UserLocationDefault.source === 'location_source_default_value',
  }),
  onUserLogin: async () => {},
};

let current: DeviceLocationSeam = standIn;

/** Seam: the device position and its permission as the wizard's city step uses them. */
export const deviceLocation = (): DeviceLocationSeam => current;
/** Substitutes the seam (the location feature, or a fake in tests). */
export const setDeviceLocation = (seam: DeviceLocationSeam): void => {
  current = seam;
};
export const resetDeviceLocation = (): void => {
  current = standIn;
};
