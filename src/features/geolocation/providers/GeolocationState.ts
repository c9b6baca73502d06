import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { DevicePosition } from './DevicePosition';

/** What the device position holder publishes: the latest position of the device, or none. */
export const GeolocationState = defineRecord(
  'GeolocationState',
  {
    userLocation: f.record(DevicePosition).nullable(),
  },
  { reader: false },
);
export type GeolocationState = RecordOf<typeof GeolocationState>;

/** A new state with `position` (or none); every call gives a new object, so listeners hear of it. */
export const geolocationState = (position: DevicePosition | null = null): GeolocationState =>
  GeolocationState.create({ userLocation: position });
