import { calculateHaversineDistance } from './calculateHaversineDistance';
import { LatLong } from './LatLong';

/**
 * A rectangle of the map given by its south-west and north-east corners. A south-west longitude
 * greater than the north-east one is a rectangle across the 180° meridian.
 */
export class LatLongBounds {
  constructor(
    readonly southwest: LatLong,
    readonly northeast: LatLong,
  ) {}

  /** Whether the point lies inside or on the edge. */
  contains(point: LatLong): boolean {
    const { southwest: sw, northeast: ne } = this;
    if (point.latitudine < sw.latitudine || point.latitudine > ne.latitudine) return false;
    const lng = point.longitudine;
    return sw.longitudine <= ne.longitudine
      ? lng >= sw.longitudine && lng <= ne.longitudine
      : lng >= sw.longitudine || lng <= ne.longitudine;
  }

  /** The mean of the corners (no special case across the 180° meridian). */
  get center(): LatLong {
    return new LatLong(
      (this.southwest.latitudine + this.northeast.latitudine) / 2,
      (this.southwest.longitudine + this.northeast.longitudine) / 2,
    );
  }

  /** The diagonal in kilometres. */
  get diameter(): number {
    return calculateHaversineDistance(this.southwest, this.northeast);
  }

  /** Half the diagonal in kilometres. */
  get radius(): number {
    return this.diameter / 2;
  }

  /** Equal when both corners are the same points (corners compare by identity). */
  equals(other: unknown): boolean {
    return (
      other instanceof LatLongBounds &&
      other.southwest === this.southwest &&
      other.northeast === this.northeast
    );
  }

  toString(): string {
    return `LatLongBounds(${this.southwest}, ${this.northeast})`;
  }
}
