import { defineRecord, f, type RecordOf } from '@/data/models/record';
import { LocationTravelAnchor } from './LocationTravelAnchor';

/** What the travel notice holds: its anchor, and what a detected move still owes the member. */
export const LocationTravelDetectorState = defineRecord(
  'LocationTravelDetectorState',
  {
    anchor: f.record(LocationTravelAnchor).nullable(),
    /** The stored anchor has been read (whether or not one was found). */
    isAnchorLoaded: f.bool(),
    /** Manual mode: a move was seen and the reload button is offered. */
    showReloadPrompt: f.bool(),
    /** Manual mode: the position to send when the member takes the reload. */
    pendingSyncLatitude: f.real().nullable(),
    pendingSyncLongitude: f.real().nullable(),
    /** Automatic mode: the position was sent and the home reload with its toast is still due. */
    pendingHomeRefreshToast: f.bool(),
  },
  { reader: false, copyWith: true },
);
export type LocationTravelDetectorState = RecordOf<typeof LocationTravelDetectorState>;

/** No anchor, nothing pending. */
export const INITIAL_LOCATION_TRAVEL_STATE: LocationTravelDetectorState = LocationTravelDetectorState.create({
  anchor: null,
  isAnchorLoaded: false,
  showReloadPrompt: false,
  pendingSyncLatitude: null,
  pendingSyncLongitude: null,
  pendingHomeRefreshToast: false,
});
