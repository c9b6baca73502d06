/*
 * Runs start-up of the shared app record, and the life of the device identifier, against a fake
 * device and fake secure storage. `startApp` installs a device, drops the shared record and awaits
 * `setup`; the storage is left alone, so a second call within one case acts as a restart. Cases
 * that control the clock do the same steps inline. `setup` swallows its failures, so they are
 * observed through the `captureException` spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorManager } from '@/core/errors/ErrorManager';
import type { DeviceAdapter } from '@/platform/device/DeviceAdapter';
import { resetDeviceAdapter, setDeviceAdapter } from '@/platform/device/deviceAdapterSlot';
import { createFakeDeviceAdapter } from '@/platform/device/fakeDeviceAdapter';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { DeviceInfo } from './DeviceInfo';
import { SorvelInfo } from './SorvelInfo';

/**
 * The prefix is spelled out, not imported, so changing it in deviceIdentifier.ts fails here. The
 * fixed 4 and the 8, 9, a or b are the version and variant digits of a version-4 UUID.
 */
const IDENTIFIER = /^sorvel_v2_android_[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Never settles, so only the timer in `withTimeout` can end a step that waits on it.
 */
const never = <T>() => new Promise<T>(() => {});

const fakes = withFakeAdapters({ secureStorage: {} });
let capture: ReturnType<typeof vi.spyOn>;

/** A fresh process: a new shared record over the same device and the same secure storage. */
async function startApp(device: DeviceAdapter = createFakeDeviceAdapter()): Promise<SorvelInfo> {
  // Must come before `shared` is read: creating the record asks the current device for its OS
  // version.
  setDeviceAdapter(device);
  SorvelInfo.resetForTests();
  await SorvelInfo.shared.setup();
  return SorvelInfo.shared;
}

beforeEach(() => {
  capture = vi.spyOn(ErrorManager, 'captureException').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  // An API-level timer from a finished case may still fire later, but it writes to the record that
  // started it, not to the next case's.
  SorvelInfo.resetForTests();
  resetDeviceAdapter();
});

describe('SorvelInfo', () => {
  it('starts from the built-in values, the model being "x" and the OS version', () => {
    setDeviceAdapter(createFakeDeviceAdapter({ osVersion: 'Android 13' }));
    SorvelInfo.resetForTests();
    const info = SorvelInfo.shared;
    // No `setup` has run, so these are field initialisers and constructor values; "xAndroid 13" is
    // "x" plus the fake's OS version.
    expect(info).toMatchObject({
      appName: 'Sorvel',
      packageName: 'app.sorvel.android',
      version: '4.1.0',
      buildNumber: undefined,
      uuid: undefined,
      deviceBrand: 'xandroid',
      deviceModel: 'xAndroid 13',
      isPhysicalDevice: true,
      androidSdkInt: 25,
    });
    expect(SorvelInfo.shared).toBe(info);
  });

  it('fills app and device fields from the platform, the API level 100 ms later', async () => {
    vi.useFakeTimers();
    setDeviceAdapter(
      createFakeDeviceAdapter({
        androidInfo: { brand: 'samsung', model: 'SM-A546B', sdkInt: 34, isPhysicalDevice: false },
      }),
    );
    SorvelInfo.resetForTests();
    await SorvelInfo.shared.setup();
    const info = SorvelInfo.shared;
    // The API level is still the built-in 25 because the fake clock has not moved since `setup`
    // scheduled its update.
    expect(info).toMatchObject({
      appName: 'Sorvel',
      version: '4.2.0',
      buildNumber: '420',
      packageName: 'app.sorvel.android',
      deviceBrand: 'samsung',
      deviceModel: 'SM-A546B',
      isPhysicalDevice: false,
      androidSdkInt: 25,
    });
    vi.advanceTimersByTime(100);
    expect(info.androidSdkInt).toBe(34);
    expect(capture).not.toHaveBeenCalled();
  });

  it('keeps the built-in version and app name when the platform gives none, and "unknown" device names', async () => {
    // The platform answers, but with empty records: version and app name are only overwritten by
    // non-empty values, while brand and model are always replaced, here by the "unknown" fallback.
    const info = await startApp(createFakeDeviceAdapter({ packageInfo: {}, androidInfo: {} }));
    expect(info).toMatchObject({
      version: '4.1.0',
      appName: 'Sorvel',
      deviceBrand: 'unknown',
      deviceModel: 'unknown',
    });
    expect(info.buildNumber).toBeUndefined();
  });

  it('keeps "4.1.0" and captures one "SetupError - packageInfo" when package information takes over 5 s', async () => {
    vi.useFakeTimers();
    setDeviceAdapter(createFakeDeviceAdapter({ packageInfo: never }));
    SorvelInfo.resetForTests();
    // Not awaited yet: with the clock standing still, the package step would never end.
    const setup = SorvelInfo.shared.setup();
    // The async variant also lets promise callbacks run, so the timeout is captured and the device
    // step follows.
    await vi.advanceTimersByTimeAsync(5000);
    await setup;
    expect(SorvelInfo.shared.version).toBe('4.1.0');
    // The device step has its own try block, so it still runs after the package step fails.
    expect(SorvelInfo.shared.uuid).toMatch(IDENTIFIER);
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(expect.anything(), { message: 'SetupError - packageInfo' });
  });

  it('captures "SetupError - deviceInfo" and leaves the identifier unset when the device step takes over 5 s', async () => {
    vi.useFakeTimers();
    setDeviceAdapter(createFakeDeviceAdapter({ androidInfo: never }));
    SorvelInfo.resetForTests();
    const setup = SorvelInfo.shared.setup();
    await vi.advanceTimersByTimeAsync(5000);
    await setup;
    // `readDeviceInfo` awaits the Android details before it touches storage, so a hang there
    // yields no identifier. The brand stays "xandroid", not "unknown", because no record came back
    // to copy from.
    expect(SorvelInfo.shared).toMatchObject({ version: '4.2.0', uuid: undefined, deviceBrand: 'xandroid' });
    expect(capture).toHaveBeenCalledTimes(1);
    expect(capture).toHaveBeenCalledWith(expect.anything(), { message: 'SetupError - deviceInfo' });
  });

  it('never fails: a refused identifier write is captured and start-up goes on', async () => {
    // The rejected write passes through `readDeviceInfo` and is caught by the device step of
    // `setup`.
    fakes.secureStorage.failNext('write', new Error('disk full'));
    await expect(startApp()).resolves.toBeDefined();
    expect(capture).toHaveBeenCalledWith(expect.anything(), { message: 'SetupError - deviceInfo' });
  });
});

describe('device identifier', () => {
  it('is made once, kept under "device_uuid", and the same after a restart', async () => {
    const firstRun = await startApp();
    const first = firstRun.uuid;
    expect(first).toMatch(IDENTIFIER);
    expect(fakes.secureStorage.entries.get('device_uuid')).toBe(first);

    const afterRestart = await startApp();
    // A different record object shows that the equal identifier came from storage, not from
    // memory.
    expect(afterRestart).not.toBe(firstRun);
    expect(afterRestart.uuid).toBe(first);
    expect(fakes.secureStorage.entries.size).toBe(1);
  });

  it('serves this run only when the store skips the write for lack of user interaction', async () => {
    // Unlike "disk full" above, this refusal does not surface from the write, so `readDeviceInfo`
    // still returns the new identifier.
    fakes.secureStorage.failNext('write', new Error('User interaction not allowed'));
    const first = (await startApp()).uuid;
    expect(first).toMatch(IDENTIFIER);
    expect(fakes.secureStorage.entries.has('device_uuid')).toBe(false);
    expect((await startApp()).uuid).not.toBe(first);
  });

  it('is made anew when the stored one cannot be decrypted', async () => {
    // This old value does not match `IDENTIFIER`, so the match below proves it was replaced.
    fakes.secureStorage.entries.set('device_uuid', 'sorvel_v2_android_old');
    fakes.secureStorage.failNext('read', new Error('BAD_DECRYPT'));
    const info = await startApp();
    expect(info.uuid).toMatch(IDENTIFIER);
    expect(fakes.secureStorage.entries.get('device_uuid')).toBe(info.uuid);
  });

  it('is replaced by clearDeviceUUID, in storage and in the shared record', async () => {
    const old = (await startApp()).uuid;
    // Runs `setup` again on the existing shared record, so no restart is needed to see the new
    // identifier.
    expect(await DeviceInfo.clearDeviceUUID()).toBe(true);
    expect(SorvelInfo.shared.uuid).toMatch(IDENTIFIER);
    expect(SorvelInfo.shared.uuid).not.toBe(old);
    expect(fakes.secureStorage.entries.get('device_uuid')).toBe(SorvelInfo.shared.uuid);
  });

  it('reads the device without its Android details when the platform fails', async () => {
    // A rejection is caught inside `readDeviceInfo`, which goes on to the identifier; a call that
    // never settles would block it.
    setDeviceAdapter(createFakeDeviceAdapter({ androidInfo: () => Promise.reject(new Error('no device')) }));
    const device = await DeviceInfo.getDeviceInfo();
    expect(device).toMatchObject({ brand: 'unknown', model: 'unknown', androidInfo: undefined });
    expect(device.uuid).toMatch(IDENTIFIER);
  });
});
