/** A permission the app asks the system for. */
export type PermissionKind = 'notification' | 'location';

/**
 * A permission's status as the system gives it: `denied` may still be asked for, `permanentlyDenied`
 * only changed in the system settings.
 */
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** The system's permissions: their status, the system prompt and the app's page in the settings. */
export interface PermissionsAdapter {
  /** The current status. Failures reach the caller. */
  status(kind: PermissionKind): Promise<PermissionStatus>;
  /** Asks the member through the system prompt where the system still may; gives the new status. */
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
