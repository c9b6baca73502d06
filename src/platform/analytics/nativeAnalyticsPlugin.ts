import { Capacitor, registerPlugin } from '@capacitor/core';
import { type AdapterSlot, adapterSlot } from '@/platform/adapterRegistry';

/**
 * The native plugin of an analytics service, when the Android shell has one by that name; the shell
 * brings the services' native SDKs, so without it the service has nothing to talk to.
 */
export function nativeAnalyticsPlugin<Plugin extends object>(name: string): Plugin | undefined {
  return Capacitor.isPluginAvailable(name) ? registerPlugin<Plugin>(name) : undefined;
}

/**
 * The slot of a service that exists only on the device: its adapter over the native plugin when the
 * shell has the plugin, the switched-off adapter otherwise and in a browser.
 */
export function nativeAnalyticsSlot<Adapter, Plugin extends object>(
  pluginName: string,
  create: (plugin: Plugin) => Adapter,
  off: Adapter,
): AdapterSlot<Adapter> {
  return adapterSlot<Adapter>({
    native: () => {
      const plugin = nativeAnalyticsPlugin<Plugin>(pluginName);
      return plugin ? create(plugin) : off;
    },
    web: () => off,
  });
}
