import { sorvelHostApiProvider } from '@/core/hostApi/sorvelHostApiProvider';
import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';
import { Notifier, notifierProvider } from '@/platform/providers';

/** The stored launcher icon variant; absent means "default". */
export const APP_ICON_PREFERENCE_KEY = 'currentAppIconName';
export const DEFAULT_APP_ICON = 'default';

/** Which launcher icon variant is chosen ("default", "christmas", "newyear" … any name passes). */
export interface AppIconListState {
  readonly selectedAppIconName: string;
}

/** The chosen launcher icon: "default" until the stored choice is loaded. */
export class AppIconList extends Notifier<AppIconListState> {
  build(): AppIconListState {
    return { selectedAppIconName: DEFAULT_APP_ICON };
  }

  /** Publishes the stored choice, or "default"; returns at once. */
  loadAppIcon(): void {
    void getPreferencesAdapter()
      .get(APP_ICON_PREFERENCE_KEY)
      .then((name) => {
        this.state = { selectedAppIconName: name ?? DEFAULT_APP_ICON };
      })
      .catch(() => undefined);
  }

  /**
   * Marks the variant chosen at once, stores it, then asks the host to switch the launcher icon.
   * A failure of the store or of the host is raised; the state keeps the new name.
   */
  async setAppIcon(name: string): Promise<void> {
    this.state = { selectedAppIconName: name };
    await getPreferencesAdapter().set(APP_ICON_PREFERENCE_KEY, name);
    await this.ref.read(sorvelHostApiProvider).setAppIcon(name);
  }
}

export const appIconListProvider = notifierProvider(() => new AppIconList(), {
  keepAlive: true,
  name: 'appIconListProvider',
});
