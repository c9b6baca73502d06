/*
 * Covers a found place and the two coordinate records around it: `DorskLatLng`, which reads the
 * coordinates answer, and `PlacesLocation`, which a place holds. A place may be read without
 * coordinates and gain them later, by converting the first type into the second and copying the
 * place. Saving, strict reading and error paths into the nested record are checked too.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/data/models/record';
import { AddressResult } from './AddressResult';
import { DorskLatLng } from './DorskLatLng';

const rome = { placeId: 'ChIJu46S', city: 'Roma', country: 'Italia', coordinates: { lat: 41.9, lng: 12.5 } };

describe('AddressResult', () => {
  // Each row holds a function, so reading happens inside its own test and a failure is reported
  // there. The first row lists its keys out of order and leaves out the coordinates, yet all four
  // keys are expected.
  it.each([
    [
      'AddressResult',
      () => AddressResult.fromJson({ country: '', city: 'Roma', placeId: 'x' }).toJson(),
      ['placeId', 'city', 'country', 'coordinates'],
    ],
    ['its coordinates', () => AddressResult.fromJson(rome).toJson().coordinates, ['lat', 'lng']],
    ['DorskLatLng', () => DorskLatLng.fromJson({ lng: 11.5, lat: 45 }).toJson(), ['lat', 'lng']],
  ])('%s writes its keys in order', (_, write, keys) => {
    // Going through JSON text would lose an undefined value, so "coordinates" appears in the
    // result only because it is written as null.
    expect(Object.keys(JSON.parse(JSON.stringify(write())))).toEqual(keys);
  });

  it('restores a saved place exactly, coordinates included', () => {
    const place = AddressResult.fromJson(rome);
    // The nested pair must come back as a record, not a bare object, for `equals` to hold.
    const back = AddressResult.fromJson(JSON.parse(JSON.stringify(place.toJson())));
    expect(back.equals(place)).toBe(true);
    expect(back.hashCode()).toBe(place.hashCode());
    expect(back.coordinates?.lat).toBe(41.9);
  });

  it.each([
    ['no country', { placeId: 'x', city: 'Roma' }, 'AddressResult.country'],
    ['a null country', { placeId: 'x', city: 'Roma', country: null }, 'AddressResult.country'],
    ['coordinates without "lng"', { ...rome, coordinates: { lat: 41.9 } }, 'AddressResult.coordinates.lng'],
    [
      'a latitude as text',
      { ...rome, coordinates: { lat: '41.9', lng: 12.5 } },
      'AddressResult.coordinates.lat',
    ],
  ])('fails on %s', (_, json, path) => {
    expect(() => AddressResult.fromJson(json)).toThrow(RecordReadError);
    // The path reaches into the nested record, for example "AddressResult.coordinates.lng", so the
    // message tells which level failed.
    expect(() => AddressResult.fromJson(json)).toThrow(path);
  });

  // Absent and null coordinates both read as null, and an empty country is accepted, whereas a
  // missing or null country fails above.
  it.each([
    { placeId: 'x', city: 'Roma', country: '' },
    { placeId: 'x', city: 'Roma', country: '', coordinates: null },
  ])('reads %j without coordinates', (json) => {
    expect(AddressResult.fromJson(json).coordinates).toBeNull();
  });

  it('takes coordinates found later through the copy-with, nothing else changed', () => {
    const found = AddressResult.fromJson({ placeId: 'x', city: 'Roma', country: 'Italia' });
    // `toGooglePlacesLocation` is a getter, hence no call; it yields the `PlacesLocation` that the
    // field holds.
    const located = found.copyWith({
      coordinates: DorskLatLng.fromJson({ lat: 45, lng: 11.5 }).toGooglePlacesLocation,
    });
    expect(located.toJson()).toMatchObject({ placeId: 'x', city: 'Roma', country: 'Italia' });
    // The expected pair is taken from a place read from JSON, so the converted coordinates are
    // compared with ones that came in the usual way.
    expect(
      located.coordinates?.equals(
        AddressResult.fromJson({ ...rome, coordinates: { lat: 45, lng: 11.5 } }).coordinates,
      ),
    ).toBe(true);
    // Coordinates take part in equality, so the located copy no longer equals the place it came
    // from.
    expect(located.equals(found)).toBe(false);
  });
});

describe('DorskLatLng', () => {
  it('reads whole numbers as reals and fails on a text', () => {
    const latLng = DorskLatLng.fromJson({ lat: 45, lng: 11.5 });
    expect([latLng.lat, latLng.lng]).toEqual([45, 11.5]);
    // A real is shown with a decimal part even when whole: 45 prints as "45.0".
    expect(latLng.toString()).toBe('DorskLatLng(lat: 45.0, lng: 11.5)');
    expect(() => DorskLatLng.fromJson({ lat: '45', lng: 11.5 })).toThrow('DorskLatLng.lat');
  });
});
