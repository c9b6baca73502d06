import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';

/**
 * What the last known location reads of a member: the city of the profile's position and its
 * coordinates (0 or absent when the backend has none). A `SorvelUser` is one.
 */
export type MemberCity = Pick<SorvelUser, 'posizioneCitta' | 'posizioneCittaLat' | 'posizioneCittaLng'>;

/** Whether a coordinate of the profile is usable: present and not 0. */
export const isKnownCoordinate = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;
