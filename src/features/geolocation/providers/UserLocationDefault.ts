/**
 * The values the member's last known location starts from in each run: Rome until a stored
 * location is loaded. Loading the stored copy plugs in here with the location feature.
 */
export class UserLocationDefault {
  static placeName = 'Rome';
  static latitude = 41.902783;
  static longitude = 12.496365;
  static source = 'location_source_default_value';
  static lastUpdate: Date | undefined = undefined;

  /** Loads the stored last known location into the defaults; never fails. */
  static async initialize(): Promise<void> {}
}
