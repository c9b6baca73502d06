/*
 * Runs the inbox paging controller against a scripted backend and checks both the requests it
 * sends and the paging state it ends in. One helper signs a member in, scripts the page answers
 * and returns functions that read the controller, its paging state and the page numbers asked so
 * far. A test scripts the endpoint of an operation before calling it, then compares the request
 * log with the state. The home list reloads are replaced by spies where they would run, so only
 * their order and their failure matter here.
 */
import { describe, expect, it, vi } from 'vitest';
import { connectionRefused, type ScriptedRequest } from '@/data/client/testing/scriptedBackend';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { OpenTablesPagingController } from '@/features/events/providers/openTablesPagingControllerProvider';
import {
  QueuedTablesPagingController,
  queuedTablesPagingControllerProvider,
} from '@/features/events/providers/paging/queuedTablesPagingControllerProvider';
import {
  UpcomingTablesPagingController,
  upcomingTablesPagingControllerProvider,
} from '@/features/events/providers/paging/upcomingTablesPagingControllerProvider';
import { deferred } from '@/test/deferred';
import { ids, inboxAnswer } from '../testing/notificationAnswers';
import { notificationsPagingControllerProvider } from './notificationsPagingControllerProvider';

/**
 * The exact request lists expected below hold only if each test begins with an empty request log.
 */
const bed = withMemberTestBed();

/**
 * A query without `page` would read as 0 here, because Number(null) is 0. The exact query check in
 * the first test is what pins the parameter itself.
 */
const pageOf = (request: ScriptedRequest) => Number(new URLSearchParams(request.query).get('page'));
const bodyOf = (request: ScriptedRequest) => new URLSearchParams(String(request.body));

/** The inbox of a signed-in member, kept alive as its screen keeps it, with pages answered by `pages`. */
function inbox(pages: (page: number) => unknown) {
  // Signing in comes before the listen below, which builds the member-scoped controller.
  bed.signIn();
  bed.backend.on('/getNotifications', (request) => pages(pageOf(request)));
  bed.container.listen(notificationsPagingControllerProvider, () => {});
  // These are functions, not values: the paging state changes with each load, so a check has to
  // read it at that moment.
  const controller = () => bed.container.read(notificationsPagingControllerProvider.notifier);
  const paging = () => bed.container.read(notificationsPagingControllerProvider).paging;
  // Requests that fail are listed too, in the order they were sent.
  const asked = () => bed.backend.requestsTo('/getNotifications').map(pageOf);
  return { controller, paging, asked };
}

/**
 * Null stays null, which keeps "no items held" apart from an empty list.
 */
const itemIds = (items: readonly { idNotifica: number }[] | null) => items?.map((n) => n.idNotifica) ?? null;

describe('the notifications inbox state', () => {
  it('asks for page 1 after a first page of 8, and an empty page 1 ends the list at 8 items', async () => {
    const { controller, paging, asked } = inbox((page) => inboxAnswer(page === 0 ? ids(1, 8) : []));
    await controller().requestNextPage();
    // Eight items fill a page of 8, so the list goes on and the key moves from 0 to 1.
    expect(paging().nextPageKey).toBe(1);
    await controller().requestNextPage();
    expect(asked()).toEqual([0, 1]);
    expect(bed.backend.requestsTo('/getNotifications')[0]?.query).toBe('page=0&itemPerPage=8');
    // Page 1 brought 0 items, fewer than 8, so it is the last page and the key becomes null.
    expect(paging()).toMatchObject({ nextPageKey: null, error: undefined });
    expect(paging().items).toHaveLength(8);
  });

  it('sets the next key to 1 after a refresh of 3 items, and the page after it ends the list', async () => {
    const { controller, paging, asked } = inbox((page) => inboxAnswer(page === 0 ? ids(1, 3) : []));
    await controller().refresh();
    // Three items would end the list on a later page, but a refreshed first page leaves the key at
    // 1 whatever its length.
    expect(paging()).toMatchObject({ nextPageKey: 1, error: undefined });
    await controller().requestNextPage();
    // The empty page 1 has already set the key to null, so this call sends nothing and the log
    // stays at two requests.
    await controller().requestNextPage();
    expect(asked()).toEqual([0, 1]);
    expect(itemIds(paging().items)).toEqual([1, 2, 3]);
  });

  it('drops the items of a failed refresh for its error, and the retry starts again from page 0', async () => {
    let fail = false;
    const { controller, paging, asked } = inbox((page) => {
      if (fail) throw connectionRefused();
      return inboxAnswer(page === 0 ? ids(1, 8) : ids(9, 2));
    });
    await controller().requestNextPage();
    await controller().requestNextPage();
    // 8 items from page 0 and 2 from page 1.
    expect(paging().items).toHaveLength(10);
    fail = true;
    await controller().refresh();
    expect(paging()).toMatchObject({ items: null, nextPageKey: 0 });
    expect(paging().error).toBeDefined();
    fail = false;
    await controller().retry();
    // Pages 0 and 1 load, then come the refused refresh and the retry, both for page 0.
    expect(asked()).toEqual([0, 1, 0, 0]);
    expect(paging()).toMatchObject({ nextPageKey: 1, error: undefined });
  });

  it('drops a page answer that arrives after a refresh began, instead of adding it to the new list', async () => {
    const late = deferred<unknown>();
    const { controller, paging } = inbox((page) => (page === 1 ? late.promise : inboxAnswer(ids(1, 8))));
    await controller().requestNextPage();
    // Not awaited, so page 1 stays in flight while the refresh runs.
    const pageOne = controller().requestNextPage();
    // The page 1 request must have reached the backend before the refresh starts, or there would
    // be no late answer to drop.
    await vi.waitFor(() => expect(bed.backend.requestsTo('/getNotifications')).toHaveLength(2));
    await controller().refresh();
    late.resolve(inboxAnswer(ids(100, 8)));
    expect(await pageOne).toBe('dropped');
    expect(itemIds(paging().items)).toEqual(ids(1, 8));
    // Had the late page counted, the key would have moved on to 2.
    expect(paging().nextPageKey).toBe(1);
  });

  it('marks the loaded notifications not read, all at once, then refreshes', async () => {
    // Covers the three values `read` can hold: whatever is not true counts as unread, so both
    // false and null are marked.
    const reads = { 1: true, 2: false, 3: null } as Record<number, boolean | null>;
    const { controller, asked } = inbox(() => inboxAnswer([1, 2, 3], (id) => ({ read: reads[id] ?? null })));
    bed.backend.on('/setNotificationRead', () => ({ code: 0 }));
    await controller().requestNextPage();
    await controller().markAllAsRead();
    const marked = bed.backend.requestsTo('/setNotificationRead').map((r) => bodyOf(r).get('idNotifica'));
    expect(marked).toEqual(['2', '3']);
    // The second 0 is the single refresh that follows the two marks.
    expect(asked()).toEqual([0, 0]);
  });

  it('waits for every mark when one of five fails, then fails without a refresh', async () => {
    const { controller, asked } = inbox(() => inboxAnswer(ids(1, 5)));
    const held = deferred<unknown>();
    // Counts successful answers only: request 2 throws before reaching the increment, and request
    // 5 waits until it is released.
    let answered = 0;
    bed.backend.on('/setNotificationRead', async (request) => {
      const id = bodyOf(request).get('idNotifica');
      if (id === '2') throw connectionRefused();
      if (id === '5') await held.promise;
      answered += 1;
      return { code: 0 };
    });
    await controller().requestNextPage();
    let settled = false;
    const marking = controller()
      .markAllAsRead()
      .finally(() => {
        settled = true;
      });
    // Attaches a handler early, so a rejection that came before the final check would not be
    // reported as unhandled. `marking` itself still rejects for that check.
    marking.catch(() => {});
    // Ids 1, 3 and 4 make three answers while 5 is held, so the operation must still be pending.
    await vi.waitFor(() => expect(answered).toBe(3));
    expect(settled).toBe(false);
    held.resolve(undefined);
    await expect(marking).rejects.toBeDefined();
    expect(answered).toBe(4);
    // Only the opening load is listed: the failure is thrown before the refresh is reached.
    expect(asked()).toEqual([0]);
  });

  it('after an accepted request refreshes the inbox, then the queued, upcoming and open tables shown', async () => {
    const order: string[] = [];
    const { controller } = inbox(() => {
      order.push('inbox');
      return inboxAnswer(ids(1, 2));
    });
    // The spy sits on the prototype because the provider creates the instance itself.
    vi.spyOn(QueuedTablesPagingController.prototype, 'refresh').mockImplementation(async () => {
      order.push('queued');
    });
    vi.spyOn(UpcomingTablesPagingController.prototype, 'refresh').mockImplementation(async () => {
      order.push('upcoming');
    });
    const open = vi.spyOn(OpenTablesPagingController.prototype, 'refresh');
    // Listening is what makes a home list count as shown. The open tables get no listener, so
    // their reload is skipped.
    bed.container.listen(queuedTablesPagingControllerProvider, () => {});
    bed.container.listen(upcomingTablesPagingControllerProvider, () => {});
    // A negative result code does not make this call fail: the answer is returned whole and the
    // reloads still run.
    bed.backend.on('/acceptRequest', () => ({ code: -13, message: 'full' }));
    const response = await controller().acceptRequest(7);
    expect(response.data).toMatchObject({ code: -13 });
    expect([...bodyOf(bed.backend.requestsTo('/acceptRequest')[0]!)]).toEqual([
      ['idNotification', '7'],
      ['accepting', 'true'],
    ]);
    // the open tables are not shown, so there is nothing of them to reload
    expect(order).toEqual(['inbox', 'queued', 'upcoming']);
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps an accept a success when the refresh after it fails: the inbox shows its error', async () => {
    const { controller, paging } = inbox(() => {
      throw connectionRefused();
    });
    bed.backend.on('/acceptRequest', () => ({ code: 0 }));
    // A refusal goes to the same endpoint as an acceptance, told apart by `accepting`. The failed
    // inbox load ends up in the paging state, not in this promise.
    await expect(controller().refuseRequest(7)).resolves.toMatchObject({ data: { code: 0 } });
    expect(bodyOf(bed.backend.requestsTo('/acceptRequest')[0]!).get('accepting')).toBe('false');
    expect(paging().items).toBeNull();
    expect(paging().error).toBeDefined();
  });

  it('passes a failed request on without a refresh, a home list failure too after admitting', async () => {
    const { controller, asked } = inbox(() => inboxAnswer(ids(1, 2)));
    // Two kinds of failure are covered: an answer with an error code here, and a refused
    // connection below.
    bed.backend.on('/setNotificationRead', () => ({ code: -1, message: 'no' }));
    bed.backend.on('/hideNotification', () => {
      throw connectionRefused();
    });
    await expect(controller().setNotificationRead(1)).rejects.toBeDefined();
    await expect(controller().hideNotification(1)).rejects.toBeDefined();
    // Nothing was loaded beforehand, so an empty log proves that neither failure led to a refresh.
    expect(asked()).toEqual([]);

    bed.backend.on('/addSeatToSorvel', () => ({ code: 0 }));
    vi.spyOn(QueuedTablesPagingController.prototype, 'refresh').mockRejectedValue(new Error('home down'));
    bed.container.listen(queuedTablesPagingControllerProvider, () => {});
    // Admitting lets a reload failure through, whereas accepting and refusing catch and log it.
    await expect(controller().admitUserToTable(9)).rejects.toThrow('home down');
    expect(bodyOf(bed.backend.requestsTo('/addSeatToSorvel')[0]!).get('idNotifica')).toBe('9');
    // The inbox is reloaded before the home lists, so its request went out before the queued list
    // failed.
    expect(asked()).toEqual([0]);
  });

  it('leaves out of a later page a notification already shown, still asking on after a full page', async () => {
    // Page 0 holds ids 1 to 8 and page 1 holds 8 to 15, so id 8 comes twice.
    const { controller, paging } = inbox((page) => inboxAnswer(page === 0 ? ids(1, 8) : ids(8, 8)));
    await controller().requestNextPage();
    await controller().requestNextPage();
    expect(itemIds(paging().items)).toEqual(ids(1, 15));
    // Whether a page is full is judged on the 8 items received, not on the 7 left after filtering.
    // Otherwise the list would end here.
    expect(paging().nextPageKey).toBe(2);
  });

  it('takes a swiped notification out of the loaded items at once', async () => {
    const { controller, paging } = inbox(() => inboxAnswer(ids(1, 3)));
    await controller().requestNextPage();
    // Takes effect synchronously and needs no await, so the row can go before the backend answers.
    controller().removeItem(2);
    expect(itemIds(paging().items)).toEqual([1, 3]);
  });
});
