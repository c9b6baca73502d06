import type { SorvelHostApi } from './SorvelHostApi';

/** The app's handle on the host calls that state holders use; `getToken` is asked of a `SorvelHostApi` directly. */
export class SorvelHostApiClient {
  constructor(readonly api: SorvelHostApi) {}

  updateNotificationsBadgeNumber(badgeNumber: number): Promise<void> {
    return this.api.updateNotificationsBadgeNumber(badgeNumber);
  }

  getIsKeyboardVisible(): Promise<boolean> {
    return this.api.getIsKeyboardVisible();
  }

  setAppIcon(iconName: string): Promise<void> {
    return this.api.setAppIcon(iconName);
  }
}
