/** A position as the table lookup sends it ("latitudine", "longitudine"). */
export interface LatLong {
  readonly latitudine: number;
  readonly longitudine: number;
}
