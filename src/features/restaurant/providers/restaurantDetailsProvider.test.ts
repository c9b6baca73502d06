/*
 * Runs the restaurant details provider against a scripted backend: the load, the view notice after
 * it, and the check asked through the notifier. Every test signs a member in and scripts the
 * load's answers before the first read, because that read starts the request. The provider does
 * not await the notice, so the tests poll for it instead of expecting it as soon as `load()`
 * settles.
 */
import { describe, expect, it, vi } from 'vitest';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { HttpFailure } from '@/core/errors/HttpFailure';
import { connectionRefused } from '@/data/client/testing/scriptedBackend';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { restaurantAnswer } from '../testing/restaurantAnswers';
import { restaurantDetailsProvider } from './restaurantDetailsProvider';

const DETAILS = '/tavoliService/getRistoranteAffiliato';
const VIEW = '/tavoliService/viewRistoranteAffiliato';
const CHECK = '/tavoliService/checkRistorante';
const ok = () => ({ code: 0, message: 'OK' });

describe('restaurantDetailsProvider', () => {
  const bed = withMemberTestBed();
  const load = () => bed.container.read(restaurantDetailsProvider(7104).future);

  it('loads the restaurant, then tells the backend once per load, a cached answer included', async () => {
    bed.signIn();
    bed.backend.on(DETAILS, () => restaurantAnswer());
    bed.backend.on(VIEW, ok);
    // An open listener keeps the provider from being dropped between reads, so the second load
    // below comes from the invalidation alone.
    const sub = bed.container.listen(restaurantDetailsProvider(7104), () => undefined);
    expect((await load()).nomeRistorante).toBe('Sushi Kaori Prati');
    expect(bed.backend.requestsTo(DETAILS)[0]?.query).toBe('idRistorante=7104&searchTheFork=true');
    await vi.waitFor(() => expect(bed.backend.requestsTo(VIEW)).toHaveLength(1));
    expect(bed.backend.requestsTo(VIEW)[0]).toMatchObject({ method: 'POST', query: 'idRistorante=7104' });

    bed.container.invalidate(restaurantDetailsProvider(7104));
    await load();
    await vi.waitFor(() => expect(bed.backend.requestsTo(VIEW)).toHaveLength(2));
    expect(bed.backend.requestsTo(DETAILS)).toHaveLength(1); // the second answer came from the cache
    sub.close();
  });

  it('fails with the cause kept and sends no notice; a failed notice only reports', async () => {
    bed.signIn();
    bed.backend.on(DETAILS, () => {
      throw connectionRefused();
    });
    await expect(load()).rejects.toThrow(/^❌ RestaurantDetailsProvider: /);
    // The notice is sent after the service call has returned, so a load that throws never reaches
    // it.
    expect(bed.backend.requestsTo(VIEW)).toHaveLength(0);

    const capture = vi.spyOn(ErrorManager, 'captureException').mockImplementation(() => undefined);
    bed.backend.on(DETAILS, () => restaurantAnswer());
    bed.backend.on(VIEW, () => {
      throw connectionRefused();
    });
    // Discards the failed result, so the next read builds again with the answers scripted just
    // above.
    bed.container.invalidate(restaurantDetailsProvider(7104));
    // The load resolves although the notice fails: that error is caught inside
    // `onRestaurantDetailView` and goes to `captureException`.
    expect((await load()).idRistorante).toBe(7104);
    await vi.waitFor(() =>
      expect(capture).toHaveBeenCalledWith(expect.anything(), { message: 'viewRistorante' }),
    );
  });

  it('checks the restaurant: completes when accepted, raises the refusal with its message', async () => {
    bed.signIn();
    bed.backend.on(DETAILS, () => restaurantAnswer());
    bed.backend.on(VIEW, ok);
    const sub = bed.container.listen(restaurantDetailsProvider(7104), () => undefined);
    await load();
    const notifier = bed.container.read(restaurantDetailsProvider(7104).notifier);
    bed.backend.on(CHECK, () => ({ code: 0, message: 'OK', offuscato: false, limitReached: false }));
    await expect(notifier.checkRestaurant()).resolves.toBeUndefined();
    bed.backend.on(CHECK, () => ({ code: -1, message: 'Non accetta nuovi tavoli' }));
    // Turns the rejection into a value so that its class and its message can both be examined; had
    // the call completed, `refusal` would be undefined and the next line would fail.
    const refusal = await notifier.checkRestaurant().catch((e: unknown) => e);
    expect(refusal).toBeInstanceOf(HttpFailure);
    expect((refusal as HttpFailure).response?.statusMessage).toBe('Non accetta nuovi tavoli');
    sub.close();
  });
});
