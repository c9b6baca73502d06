import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the `vi.mock` factory is moved above ordinary declarations and still needs this
 * object.
 */
const capacitor = vi.hoisted(() => ({ native: false, plugins: new Set<string>() }));
vi.mock('@capacitor/core', () => ({
  Capacitor: {
    isNativePlatform: () => capacitor.native,
    isPluginAvailable: (name: string) => capacitor.plugins.has(name),
  },
  registerPlugin: (name: string) => ({ pluginName: name }),
}));

const { nativeAnalyticsSlot } = await import('./nativeAnalyticsPlugin');

const off: object = { off: true };
const create = (plugin: object): object => ({ over: plugin });

afterEach(() => {
  capacitor.native = false;
  capacitor.plugins.clear();
});

describe('device-only analytics services', () => {
  // inside the shell, plugin present, what the slot gives
  const cases: Array<[boolean, boolean, unknown]> = [
    [false, true, off],
    [true, false, off],
    [true, true, { over: { pluginName: 'FirebaseAnalytics' } }],
  ];
  it.each(cases)('native %s, plugin %s: %j', (native, present, expected) => {
    capacitor.native = native;
    if (present) capacitor.plugins.add('FirebaseAnalytics');
    expect(nativeAnalyticsSlot('FirebaseAnalytics', create, off).get()).toEqual(expected);
  });
});
