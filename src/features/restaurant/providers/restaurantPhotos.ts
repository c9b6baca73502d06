import type { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';

/** The photos of a restaurant: all of `immagini`, else its main picture alone; never an empty list. */
export function restaurantPhotos(restaurant: Pick<SorvelRestaurant, 'immagini' | 'imgRistorante'>): string[] {
  const photos =
    restaurant.immagini && restaurant.immagini.length > 0
      ? [...restaurant.immagini]
      : [restaurant.imgRistorante ?? ''];
  return photos.length > 0 ? photos : [''];
}

/**
 * How far a looping carousel of `count` pages moved from page `from` to page `to`: one step forward
 * or back across the seam, else the plain difference.
 */
export function pageStep(from: number, to: number, count: number): number {
  if (count < 2 || from === to) return 0;
  if (to === (from + 1) % count) return 1;
  if (to === (from - 1 + count) % count) return -1;
  return to - from;
}

/** The photos with a key each for a list (the same photo may come twice). */
export function keyedPhotos(photos: readonly string[]): { readonly key: string; readonly photo: string }[] {
  return photos.map((photo, index) => ({ key: `${index}:${photo}`, photo }));
}
