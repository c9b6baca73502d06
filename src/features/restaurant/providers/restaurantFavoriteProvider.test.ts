/*
 * Checks where a restaurant's like starts and how a toggle moves it, with the backend first
 * accepting and then refusing. The starting value is read without any request; the toggles need a
 * signed-in member and an answer scripted for the like path.
 */
import { describe, expect, it } from 'vitest';
import { HttpFailure } from '@/core/errors/HttpFailure';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { restaurantFavoriteProvider } from './restaurantFavoriteProvider';

const LIKE = '/tavoliService/toggleLikeRistoranteAffiliato';
const ok = () => ({ code: 0, message: 'OK' });

describe('restaurantFavoriteProvider', () => {
  const bed = withMemberTestBed();

  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('starts from hasLike %s as liked %s', (hasLike, liked) => {
    expect(bed.container.read(restaurantFavoriteProvider({ hasLike, idRistorante: 9 })).isFavorite).toBe(
      liked,
    );
  });

  it('flips at once, and flips back and raises when the backend fails', async () => {
    bed.signIn();
    const key = { hasLike: false, idRistorante: 7104 };
    const seen: boolean[] = [];
    bed.container.listen(restaurantFavoriteProvider(key), (_previous, like) => seen.push(like.isFavorite));
    bed.backend.on(LIKE, ok);
    await bed.container.read(restaurantFavoriteProvider(key).notifier).toggleFavorite();
    expect(bed.backend.requestsTo(LIKE)[0]).toMatchObject({ method: 'POST', query: 'idRistorante=7104' });

    bed.backend.on(LIKE, () => ({ code: -1, message: 'no' }));
    await expect(
      bed.container.read(restaurantFavoriteProvider(key).notifier).toggleFavorite(),
    ).rejects.toBeInstanceOf(HttpFailure);
    // The like starts at false, which the listener is not told. The accepted toggle gives true;
    // the refused one gives false at once, then true again when the failure arrives.
    expect(seen).toEqual([true, false, true]);
  });
});
