/*
 * Turns App plugin events into subscriptions that can be cancelled synchronously, although loading
 * the plugin and adding the listener are both asynchronous. `stopped` and `handle` carry the state
 * between the two sides, and a failure to load or subscribe is logged, not passed to the
 * subscriber.
 */
import type { AppPlugin } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { taggedLogger } from '@/platform/logging/logger';
import type { AppLifecycleAdapter } from './AppLifecycleAdapter';

const logger = taggedLogger('🔁', 'AppLifecycle');

/** The shell's resume and pause events, through the App plugin. */
export function createCapacitorAppLifecycleAdapter(
  loadApp: () => Promise<AppPlugin> = () => import('@capacitor/app').then((m) => m.App),
): AppLifecycleAdapter {
  /** Listens to one of the App plugin's events until the returned function is called. */
  const listen = (event: 'resume' | 'pause', listener: () => void): (() => void) => {
    let stopped = false;
    let handle: PluginListenerHandle | undefined;
    loadApp()
      .then((app) =>
        event === 'resume'
          ? app.addListener('resume', () => listener())
          : app.addListener('pause', () => listener()),
      )
      .then((added) => {
        // Stopped while the plugin was still loading: the stop function had no handle to remove,
        // so the listener is removed here.
        if (stopped) void added.remove();
        else handle = added;
      })
      .catch((error: unknown) => logger.warn(`could not listen to the app's ${event} event`, error));
    return () => {
      stopped = true;
      void handle?.remove();
      // A second stop call then finds no handle and removes nothing twice.
      handle = undefined;
    };
  };
  return {
    onResume: (listener) => listen('resume', listener),
    onPause: (listener) => listen('pause', listener),
  };
}
