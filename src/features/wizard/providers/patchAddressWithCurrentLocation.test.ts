/*
 * Checks that a chosen city takes the last known position only when that position is not the
 * built-in default.
 */
import { describe, expect, it } from 'vitest';
import { AddressResult } from '@/data/models/address_result/AddressResult';
import { patchAddressWithCurrentLocation } from './patchAddressWithCurrentLocation';

const known = (latitude: number, longitude: number, isDefault: boolean) => ({
  lastKnownUserLocationLatitude: latitude,
  lastKnownUserLocationLongitude: longitude,
  isDefault,
});

const rome = AddressResult.fromJson({
  placeId: 'p',
  city: 'Roma',
  country: 'Italia',
  coordinates: { lat: 41.9, lng: 12.5 },
});

describe('patchAddressWithCurrentLocation', () => {
  it('puts the member’s own position on the chosen city once the device knows one', () => {
    const patched = patchAddressWithCurrentLocation(rome, known(45.1, 9.2, false));
    // The whole JSON is compared, so the id and both names must survive while 41.9/12.5 gives way
    // to 45.1/9.2.
    expect(patched?.toJson()).toEqual({
      placeId: 'p',
      city: 'Roma',
      country: 'Italia',
      coordinates: { lat: 45.1, lng: 9.2 },
    });
  });

  it('keeps the searched coordinates while the position is the built-in default, and none stays none', () => {
    // `toBe` demands the very same object: with `isDefault` true the place is returned before a
    // new one is built.
    expect(patchAddressWithCurrentLocation(rome, known(1, 2, true))).toBe(rome);
    expect(patchAddressWithCurrentLocation(null, known(1, 2, false))).toBeNull();
  });
});
