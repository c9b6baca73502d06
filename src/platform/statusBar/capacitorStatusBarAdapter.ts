import type { StatusBarPlugin } from '@capacitor/status-bar';
import { loadOnce } from '@/platform/loadOnce';
import type { StatusBarAdapter } from './StatusBarAdapter';

/** What the adapter takes of the plugin's module. */
export interface StatusBarModule {
  readonly StatusBar: Pick<StatusBarPlugin, 'setStyle' | 'setBackgroundColor'>;
  /** The plugin's styles: `Light` is the light bar's (dark icons), `Dark` the dark bar's. */
  readonly styles: { readonly light: string; readonly dark: string };
}

/** The Android status bar through the Capacitor plugin, loaded on first use. */
export function createCapacitorStatusBarAdapter(
  loadModule: () => Promise<StatusBarModule> = () =>
    import('@capacitor/status-bar').then((m) => ({
      StatusBar: m.StatusBar,
      styles: { light: m.Style.Light, dark: m.Style.Dark },
    })),
): StatusBarAdapter {
  const loaded = loadOnce(loadModule);
  return {
    async setStyle({ icons, background }) {
      try {
        const { StatusBar, styles } = await loaded();
        await StatusBar.setStyle({ style: (icons === 'dark' ? styles.light : styles.dark) as never });
        if (background !== undefined) await StatusBar.setBackgroundColor({ color: background });
      } catch {
        // The bar keeps its look: a shell without the plugin, or an older system.
      }
    },
  };
}
