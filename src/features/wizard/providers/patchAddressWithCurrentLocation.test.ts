import { describe, expect, it } from 'vitest';
import { AddressResult } from '@/data/models/address_result/AddressResult';
import { patchAddressWithCurrentLocation } from './patchAddressWithCurrentLocation';

const rome = AddressResult.fromJson({
  placeId: 'p',
  city: 'Roma',
  country: 'Italia',
  coordinates: { lat: 41.9, lng: 12.5 },
});

describe('patchAddressWithCurrentLocation', () => {
  it('puts the member’s own position on the chosen city once the device knows one', () => {
    const patched = patchAddressWithCurrentLocation(rome, {
      latitude: 45.1,
      longitude: 9.2,
      isDefault: false,
    });
    expect(patched?.toJson()).toEqual({
      placeId: 'p',
      city: 'Roma',
      country: 'Italia',
      coordinates: { lat: 45.1, lng: 9.2 },
    });
  });

  it('keeps the searched coordinates while the position is the built-in default, and none stays none', () => {
    expect(patchAddressWithCurrentLocation(rome, { latitude: 1, longitude: 2, isDefault: true })).toBe(rome);
    expect(patchAddressWithCurrentLocation(null, { latitude: 1, longitude: 2, isDefault: false })).toBeNull();
  });
});
