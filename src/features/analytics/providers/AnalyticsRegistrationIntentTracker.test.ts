/*
 * Checks how `AnalyticsRegistrationIntentTracker` assembles its form body and how it behaves when
 * sending fails, with no network or real device involved. Each test passes its own `send` function
 * and an `info` factory to the constructor, so the tracker runs against a fixed version, brand and
 * model.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SorvelInfo } from '@/core/appInfo/SorvelInfo';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { encodeFormBody, type FormMap } from '@/data/client/formEncoding';
import { createFakeDeviceAdapter } from '@/platform/device/fakeDeviceAdapter';
import { AnalyticsRegistrationIntentTracker } from './AnalyticsRegistrationIntentTracker';

/**
 * `deviceBrand` and `deviceModel` are set directly on the record, since these are the two parts
 * the tracker joins into `device`.
 */
function info(brand: string, model: string): SorvelInfo {
  const record = new SorvelInfo({ device: () => createFakeDeviceAdapter() });
  record.version = '4.2.0';
  record.deviceBrand = brand;
  record.deviceModel = model;
  return record;
}

// The spies replace methods on `console` and `ErrorManager`, objects shared by all tests here, so
// they are undone after each one.
afterEach(() => vi.restoreAllMocks());

describe('registration intent', () => {
  it('posts its fields in order, the social id only when given', async () => {
    const bodies: string[] = [];
    // Encodes every body with the real form encoder, so the assertion covers key order and
    // escaping, which an object comparison would not.
    const send = async (body: FormMap) => {
      bodies.push(encodeFormBody(body));
      return { code: 0 };
    };
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const tracker = new AnalyticsRegistrationIntentTracker(send, () => info('Pixel', 'Pro 9'));
    await tracker.track('register', 'mario@example.com', 'email');
    // An empty email is still posted, as `email=`; only `socialId` drops out when absent.
    await tracker.track('login', '', 'google', 'g-1');
    expect(bodies).toEqual([
      'appVersion=4.2.0&os=android&device=Pixel%20Pro%209&email=mario%40example.com&registrationMode=email&action=register',
      'appVersion=4.2.0&os=android&device=Pixel%20Pro%209&email=&registrationMode=google&action=login&socialId=g-1',
    ]);
  });

  it('names a device the platform does not describe "unknown"', async () => {
    const send = vi.fn(async () => ({}));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await new AnalyticsRegistrationIntentTracker(send, () => info('', ' ')).track('register', '', 'apple');
    // Brand '' and model ' ' are replaced separately, hence the word twice.
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ device: 'unknown unknown' }));
  });

  it('reports a failed request and never fails its caller', async () => {
    const capture = vi.spyOn(ErrorManager, 'captureException').mockImplementation(() => {});
    const tracker = new AnalyticsRegistrationIntentTracker(
      () => Promise.reject(new Error('offline')),
      () => info('Pixel', '9'),
    );
    await expect(tracker.track('register', 'a@b.it', 'email')).resolves.toBeUndefined();
    expect(capture).toHaveBeenCalledWith(expect.any(Error), {
      message: 'Failed to track registration intent',
    });
  });
});
