import type { LatLng } from './geo';
import type { SeedMember } from './members';

/** The grid, in degrees, that other members see a member's position on: cells of about 1 km. */
export const SHARED_POSITION_GRID_DEGREES = 0.01;

const cellCentre = (degrees: number): number => {
  const cell = Math.floor(degrees / SHARED_POSITION_GRID_DEGREES);
  return Number(((cell + 0.5) * SHARED_POSITION_GRID_DEGREES).toFixed(6));
};

/**
 * A member's position as a viewer may know it: exact for the member themselves, else the centre
 * of its grid cell, so that no other member learns where they are to the metre.
 */
export function positionSeenBy(member: SeedMember, viewerId: number | null | undefined): LatLng {
  const { lat, lng } = member.position;
  if (viewerId === member.idUtente) return { lat, lng };
  return { lat: cellCentre(lat), lng: cellCentre(lng) };
}
