/*
 * Runs the native geocoder adapter against a hand-made plugin whose two lookups answer fixed
 * addresses, then checks both the mapped results and the options the plugin received. The plugin
 * comes in through the loader parameter, so the default dynamic import does not run.
 */
import type { Address, NativeGeocoderPlugin } from '@capgo/nativegeocoder';
import { describe, expect, it, vi } from 'vitest';
import { createCapacitorGeocoderAdapter } from './capacitorGeocoderAdapter';

const ADDRESS = { latitude: 45.07, longitude: 7.68, locality: 'Torino', countryName: 'Italia' } as Address;

describe('the Android geocoder', () => {
  it('asks in the device language and reads coordinates and localities', async () => {
    // The second reverse address has no locality, which exercises the fallback from undefined to
    // an empty text while its country is kept.
    const plugin = {
      forwardGeocode: vi.fn(async () => ({ addresses: [ADDRESS] })),
      reverseGeocode: vi.fn(async () => ({ addresses: [ADDRESS, { ...ADDRESS, locality: undefined }] })),
    };
    const adapter = createCapacitorGeocoderAdapter(async () => plugin as unknown as NativeGeocoderPlugin);
    expect(await adapter.locationsFromAddress('Torino')).toEqual([{ latitude: 45.07, longitude: 7.68 }]);
    expect(await adapter.placemarksFromCoordinates(45.07, 7.68)).toEqual([
      { locality: 'Torino', country: 'Italia' },
      { locality: '', country: 'Italia' },
    ]);
    expect(plugin.forwardGeocode).toHaveBeenCalledWith(
      expect.objectContaining({ addressString: 'Torino', useLocale: true }),
    );
    expect(plugin.reverseGeocode).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 45.07, longitude: 7.68, useLocale: true }),
    );
  });
});
