/*
 * Checks the announcements list of the home feed in its two outcomes: a good answer, shown in
 * order as one page, and an answer without a body. Both tests go through the load helper, which
 * requests the page and returns the paging state that results.
 */
import { describe, expect, it } from 'vitest';
import { HOME_PATHS, withHomeFeedTestBed } from '../../testing/homeFeedTestBed';
import { zoradeTripsPagingControllerProvider } from './zoradeTripsPagingControllerProvider';

describe('zoradeTripsPagingControllerProvider', () => {
  const bed = withHomeFeedTestBed();
  const load = async () => {
    bed.container.listen(zoradeTripsPagingControllerProvider, () => {});
    await bed.container.read(zoradeTripsPagingControllerProvider.notifier).requestNextPage();
    return bed.container.read(zoradeTripsPagingControllerProvider).paging;
  };

  it('loads the announcements once, by their order', async () => {
    await bed.signInAtHome();
    bed.backend.on(HOME_PATHS.announcements, () => ({
      code: 0,
      announcements: [3, 1, 2].map((ordine) => ({
        id: ordine * 10,
        imageUrl: null,
        linkimageurl: null,
        ordine,
      })),
    }));
    const paging = await load();
    // The backend sends 3, 1, 2 and the list shows 1, 2, 3; the controller's own read passes the
    // announcements on as it gets them.
    expect(paging.items?.map((announcement) => announcement.ordine)).toEqual([1, 2, 3]);
    expect(paging.nextPageKey).toBeNull();
    expect(bed.backend.requestsTo(HOME_PATHS.announcements)[0]?.query).toBe('action=getAnnouncements');
  });

  it('reads an answer without a body as a bad answer, which leaves no announcements to show', async () => {
    await bed.signInAtHome();
    bed.backend.on(HOME_PATHS.announcements, () => null);
    const paging = await load();
    // The failure lands in the paging state instead of rejecting the request, so load still
    // returns normally.
    expect(paging.error).toMatchObject({ kind: 'badResponse' });
    expect(paging.items ?? []).toEqual([]);
  });
});
