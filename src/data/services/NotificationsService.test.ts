// @vitest-environment node
import { memberByKey } from '@devbackend/seed/members';
import { addNotification } from '@devbackend/seed/messagingViews';
import { describe, expect, it } from 'vitest';
import { HttpFailure } from '@/core/errors/HttpFailure';
import { rejectionOf } from '@/test/rejectionOf';
import { NotificationsService } from './NotificationsService';
import { withServiceTestBackend } from './testing/withServiceTestBackend';

/** The main member's table with pending join requests from sara and martina. */
const OWN_TABLE = 356842;
/** A table the main member takes part in but does not organize. */
const OTHERS_TABLE = 356843;

/**
 * Hands back the rejection itself, so that a test can read the status and data of its response.
 */
const failureOf = (call: Promise<unknown>) => rejectionOf(call, HttpFailure);

describe('NotificationsService', () => {
  const backend = withServiceTestBackend();
  const id = (key: string) => memberByKey(backend.store.seed.members, key).idUtente;
  const table = (idTavolo: number) => backend.store.seed.tables.find((t) => t.idTavolo === idTavolo)!;
  // Finds the main member's notification of a join request from the given member. The closing `!`
  // only quiets the type checker: without a match the result is still undefined, which the accept
  // and refuse cases handle with `??`.
  const request = (from: string, idTavolo = OWN_TABLE) =>
    backend.store.seed.notifications.find(
      (n) =>
        n.idUtente === backend.me &&
        n.type === 'askPermission' &&
        n.fromUtente === id(from) &&
        n.idTavolo === idTavolo,
    )!;
  // The list is built anew at each call, but its items are the backend's own objects, so a change
  // such as `read` shows on an item fetched earlier.
  const inboxOf = (member: number) => backend.store.seed.notifications.filter((n) => n.idUtente === member);

  it('reads the inbox in pages of 8, newest first, in the answer’s order', async () => {
    const service = new NotificationsService();
    const first = await service.getNotifications(0);
    expect(backend.lastRequest('/userService/getNotifications').query).toBe('page=0&itemPerPage=8');
    expect(first.notifications).toHaveLength(8);
    const dates = first.notifications.map((n) => n.dataNotifica ?? '');
    // Sorts a copy, since `sort` and `reverse` work in place and would otherwise reorder the very
    // list being checked. The dates are compared as text.
    expect(dates).toEqual([...dates].sort().reverse());
    const second = await service.getNotifications(1);
    expect(second.notifications.length).toBeGreaterThan(0);
    expect(second.notifications.length).toBeLessThan(8);
    const ids = [...first.notifications, ...second.notifications].map((n) => n.idNotifica);
    // The distinct ids of both pages number as many as the whole inbox, so no notification is
    // repeated across the page boundary or lost there.
    expect(new Set(ids).size).toBe(inboxOf(backend.me).length);
  });

  it('marks one read under "idNotifica" and hides one under "idNotification"', async () => {
    const service = new NotificationsService();
    // Takes two different unread notifications, one for each action, so that hiding can't disturb
    // the check on marking read.
    const [unread, other] = inboxOf(backend.me).filter((n) => !n.read);
    await service.setNotificationRead(unread!.idNotifica);
    expect(backend.pairs(backend.lastRequest('/tavoliService/setNotificationRead'), 'body')).toEqual([
      ['idNotifica', String(unread!.idNotifica)],
    ]);
    expect(unread!.read).toBe(true);

    await service.hideNotification(other!.idNotifica);
    expect(backend.pairs(backend.lastRequest('/userService/hideNotification'), 'body')).toEqual([
      ['idNotification', String(other!.idNotifica)],
    ]);
    // Three pages of 8 cover up to 24 notifications, so the hidden one can't merely have moved to
    // a later page.
    const listed = [0, 1, 2].map((page) => service.getNotifications(page));
    const ids = (await Promise.all(listed)).flatMap((page) => page.notifications.map((n) => n.idNotifica));
    expect(ids).not.toContain(other!.idNotifica);
  });

  it('answers a full table with code -13 as an answer, and admitting adds the seat', async () => {
    const service = new NotificationsService();
    const sara = id('sara');
    const own = table(OWN_TABLE);
    // Lowers the limit to the number already seated, which makes the table full.
    own.maxPosti = own.participants.length;
    const notification = request('sara');

    // A full table does not reject the promise: the call resolves with code -13 and nobody is
    // seated. A caller that looks only for failures would take this for success.
    const response = await service.acceptRequest(notification.idNotifica);
    expect(response.data).toMatchObject({ code: -13 });
    expect(own.participants).not.toContain(sara);

    await service.admitUserToTable(notification.idNotifica);
    expect(backend.pairs(backend.lastRequest('/tavoliService/addSeatToSorvel'), 'body')).toEqual([
      ['idNotifica', String(notification.idNotifica)],
    ]);
    expect(own.participants).toContain(sara);
    // Limit and participants were equal before, and both grew by one: the requester takes the
    // added seat, so the table is full again.
    expect(own.maxPosti).toBe(own.participants.length);
    expect(own.requests.map((r) => r.idUtente)).not.toContain(sara);
    expect(inboxOf(sara).at(-1)).toMatchObject({
      type: 'requestAccepted',
      idTavolo: OWN_TABLE,
      fromUtente: backend.me,
    });
  });

  // Each row gives the method, the text posted as "accepting", the notification type the requester
  // receives, and whether they end up seated. Either answer removes the pending request.
  it.each([
    ['acceptRequest', 'true', 'requestAccepted', true],
    ['refuseRequest', 'false', 'requestDenied', false],
  ] as const)('%s posts "accepting" %s to the same endpoint', async (method, accepting, told, seated) => {
    const martina = id('martina');
    const own = table(OWN_TABLE);
    // Leaves two free seats, so that accepting gives code 0 and not the -13 of a full table.
    own.maxPosti = own.participants.length + 2;
    // Answering a request removes it, so it is put back if it is no longer pending. The
    // notification below is likewise added when none is found.
    if (!own.requests.some((r) => r.idUtente === martina))
      own.requests.push({ idUtente: martina, kind: 'age', at: '2026-01-01 10:00:00' });
    const notification =
      request('martina') ??
      addNotification(backend.store.seed, backend.me, 'askPermission', martina, own, new Date());

    const response = await new NotificationsService()[method](notification.idNotifica);
    expect(response.data).toMatchObject({ code: 0 });
    const sent = backend.lastRequest('/tavoliService/acceptRequest');
    expect(backend.pairs(sent, 'body')).toEqual([
      ['idNotification', String(notification.idNotifica)],
      ['accepting', accepting],
    ]);
    expect(own.participants.includes(martina)).toBe(seated);
    expect(own.requests.map((r) => r.idUtente)).not.toContain(martina);
    expect(inboxOf(martina).at(-1)).toMatchObject({ type: told, idTavolo: OWN_TABLE });
    // Leave the table as it was for the other case.
    own.participants = own.participants.filter((p) => p !== martina);
  });

  it('lets only the organizer answer a request, and only the recipient touch a notification', async () => {
    const service = new NotificationsService();
    const lorenzo = id('lorenzo');
    // The notification is addressed to the main member, who does not organize its table. Together
    // with the pending request added below, this leaves the organizer rule as the reason for the
    // refusal.
    const foreign = addNotification(
      backend.store.seed,
      backend.me,
      'askPermission',
      lorenzo,
      table(OTHERS_TABLE),
      new Date(),
    );
    table(OTHERS_TABLE).requests.push({ idUtente: lorenzo, kind: 'premium', at: '2026-01-01 10:00:00' });
    const notOrganizer = await failureOf(service.acceptRequest(foreign.idNotifica));
    expect(notOrganizer.response?.status).toBe(-1);
    expect(notOrganizer.response?.data).toMatchObject({ errorCode: 'notOrganizer' });
    await expect(service.admitUserToTable(foreign.idNotifica)).rejects.toBeInstanceOf(HttpFailure);

    // The same service instance now acts for sara, because it keeps no member of its own. The
    // notification exists but is not hers, so the backend answers as if it could not be found and
    // leaves it unread.
    backend.signIn('sara');
    const notMine = await failureOf(service.setNotificationRead(foreign.idNotifica));
    expect(notMine.response?.data).toMatchObject({ errorCode: 'notificationNotFound' });
    expect(foreign.read).toBe(false);
  });

  it('answers an unknown notification with a failure result', async () => {
    const failure = await failureOf(new NotificationsService().hideNotification(1));
    expect(failure.response?.status).toBe(-1);
  });
});
