/*
 * Checks the fallback from a restaurant's photo list to its main picture, and the signed step
 * between two positions of a looping carousel.
 */
import { describe, expect, it } from 'vitest';
import { pageStep, restaurantPhotos } from './restaurantPhotos';

describe('restaurant photos', () => {
  it.each([
    [{ immagini: ['a', 'b'], imgRistorante: 'main' }, ['a', 'b']],
    [{ immagini: [], imgRistorante: 'main' }, ['main']],
    [{ immagini: null, imgRistorante: null }, ['']],
  ])('of %j are %j', (restaurant, photos) => {
    expect(restaurantPhotos(restaurant)).toEqual(photos);
  });

  it('counts pages across the seam of a loop, so the header index keeps growing', () => {
    let page = 0;
    let snap = 0;
    // With three pages, `snap` goes 1, 2, 0, 1, 2, 0, 1. Each move from 2 to 0 counts as 1, not
    // -2, so seven ticks add up to 7.
    for (let tick = 0; tick < 7; tick += 1) {
      const next = (snap + 1) % 3;
      page += pageStep(snap, next, 3);
      snap = next;
    }
    expect(page).toBe(7);
    expect(page % 3).toBe(1); // the gallery opens at the second photo
    expect(pageStep(0, 2, 3)).toBe(-1);
    expect(pageStep(1, 1, 3)).toBe(0);
  });
});
