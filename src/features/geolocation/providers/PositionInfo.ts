/** What a one-shot read of the position gives: the place name the last known location stored for it. */
export interface PositionInfo {
  /** A locality, or the key "generic.currentLocation". */
  readonly name: string;
}
