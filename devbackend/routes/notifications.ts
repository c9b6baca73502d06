/*
 * Serves a member's notification inbox and lets an organizer act on join requests from it. Each
 * action first finds the notification by id and owner; the organizer's actions then find its table
 * and check that it is theirs, open and not past. Accepting at a full table changes nothing and
 * answers with a special code, after which the add-seat call can enlarge the table and seat the
 * same person. Both organizer actions mark the notification read and notify the requester.
 */
import type { Context } from 'hono';
import { answer, refuse } from '../envelope';
import { readForm, readQuery } from '../formBody';
import { findTable } from '../seed';
import { addJoinLine, addNotification } from '../seed/messagingViews';
import type { SeedNotification } from '../seed/notifications';
import { type SeedTable, TABLE_STATE } from '../seed/tables';
import { isPastTable } from '../seed/tableViews';
import { type SignedInContext, signedInMember } from '../signedInMember';
import type { DevStore } from '../store';
import type { AreaRoutes } from '.';

/** The answer code that tells the organizer the table is full: a seat must be added to admit. */
export const TABLE_FULL_CODE = -13;

/**
 * Either the member with their notification or a refusal that the caller must return unchanged.
 */
type Owned = { who: number; notification: SeedNotification } | Response;

/** The signed-in member and their notification named by `field` (never another member's). */
async function ownNotification(c: SignedInContext, store: DevStore, field: string): Promise<Owned> {
  const who = c.var.memberId;
  const id = (await readForm(c)).int(field);
  // Id and owner are matched together, so another member's notification is answered exactly like
  // one that doesn't exist.
  const notification = store.seed.notifications.find((n) => n.idNotifica === id && n.idUtente === who);
  if (!notification || id === undefined) return refuse(c, -1, 'Notifica non trovata', 'notificationNotFound');
  return { who, notification };
}

type Organized = { table: SeedTable } | Response;

/** The open, upcoming table a notification is about, when the member organizes it. */
function organizedTable(c: Context, store: DevStore, who: number, notification: SeedNotification): Organized {
  const table = findTable(store.seed, notification.idTavolo);
  if (!table) return refuse(c, -1, 'Tavolo non trovato', 'tableNotFound');
  if (table.creatoDa !== who) return refuse(c, -1, 'Solo chi organizza il tavolo può farlo', 'notOrganizer');
  // The state alone isn't enough: a table still marked open is refused once its time has passed.
  if (table.idStato !== TABLE_STATE.open || isPastTable(table, store.now()))
    return refuse(c, -1, 'Il tavolo non è più aperto', 'tableClosed');
  return { table };
}

/** Seats a member at the table, out of its requests and queue, with the chat's join line. */
function seat(store: DevStore, table: SeedTable, idUtente: number): void {
  // Clears both lists, since a member may be in either. This doesn't check for a free seat, so
  // callers must do that first.
  table.requests = table.requests.filter((r) => r.idUtente !== idUtente);
  table.queue = table.queue.filter((id) => id !== idUtente);
  if (!table.participants.includes(idUtente)) table.participants.push(idUtente);
  addJoinLine(store.seed, table, idUtente, store.now());
}

/**
 * The notifications inbox: a member reads, marks and hides only their own notifications; only the
 * organizer of the table answers a join request or adds a seat for it.
 */
export const notificationRoutes: AreaRoutes = ({ api }, store) => {
  const signedIn = signedInMember(store);
  const { seed } = store;

  api.get('/userService/getNotifications', signedIn, (c) => {
    const who = c.var.memberId;
    const query = readQuery(c);
    const page = Math.max(0, query.int('page') ?? 0);
    const size = Math.max(1, query.int('itemPerPage') ?? 8);
    // The filter makes a new array, so sorting leaves the seed's order alone. Newest come first,
    // and equal dates fall back to the higher id.
    const inbox = seed.notifications
      .filter((n) => n.idUtente === who && n.hidden === 0)
      .sort((a, b) => b.dataNotifica.localeCompare(a.dataNotifica) || b.idNotifica - a.idNotifica);
    // The total counts the whole visible inbox, not just this page: 20 notifications at size 8
    // give pages of 8, 8 and 4, each with a total of 20.
    return answer(c, {
      notifications: inbox.slice(page * size, (page + 1) * size).map((n) => ({ ...n })),
      totalCount: inbox.length,
    });
  });

  api.post('/tavoliService/setNotificationRead', signedIn, async (c) => {
    const owned = await ownNotification(c, store, 'idNotifica');
    if (owned instanceof Response) return owned;
    owned.notification.read = true;
    return answer(c);
  });

  api.post('/userService/hideNotification', signedIn, async (c) => {
    const owned = await ownNotification(c, store, 'idNotification');
    if (owned instanceof Response) return owned;
    owned.notification.hidden = 1;
    return answer(c);
  });

  api.post('/tavoliService/acceptRequest', signedIn, async (c) => {
    // ownNotification reads the form again, so readForm must be able to serve the same request
    // twice.
    const accepting = (await readForm(c)).flag('accepting');
    const owned = await ownNotification(c, store, 'idNotification');
    if (owned instanceof Response) return owned;
    const { who, notification } = owned;
    // Only a missing answer is refused; false is valid and means the request is denied.
    if (accepting === undefined) return refuse(c, -1, 'Risposta mancante');
    if (notification.type !== 'askPermission')
      return refuse(c, -1, 'Nessuna richiesta da gestire', 'noRequest');
    const organized = organizedTable(c, store, who, notification);
    if (organized instanceof Response) return organized;
    const { table } = organized;
    const requester = notification.fromUtente;
    // The notification outlives the request. Once it has been accepted or denied the request is
    // gone, so a second answer ends here.
    if (!table.requests.some((r) => r.idUtente === requester))
      return refuse(c, -1, 'La richiesta non è più valida', 'requestNotFound');
    // Returns before anything changes: with 4 of 4 seats taken, the request stays pending and the
    // notification unread, so addSeatToSorvel can still act on it. Denying needs no seat and isn't
    // stopped here.
    if (accepting && table.participants.length >= table.maxPosti)
      return answer(c, {}, 'Il tavolo è al completo: aggiungi un posto per accettare', TABLE_FULL_CODE);
    if (accepting) seat(store, table, requester);
    else table.requests = table.requests.filter((r) => r.idUtente !== requester);
    notification.read = true;
    addNotification(
      seed,
      requester,
      accepting ? 'requestAccepted' : 'requestDenied',
      who,
      table,
      store.now(),
    );
    return answer(c);
  });

  api.post('/tavoliService/addSeatToSorvel', signedIn, async (c) => {
    const owned = await ownNotification(c, store, 'idNotifica');
    if (owned instanceof Response) return owned;
    const { who, notification } = owned;
    const organized = organizedTable(c, store, who, notification);
    if (organized instanceof Response) return organized;
    const { table } = organized;
    const requester = notification.fromUtente;
    // Must be read before seat(), which takes the member out of the queue; the kind of
    // notification sent below depends on it.
    const queued = table.queue.includes(requester);
    // Unlike acceptRequest, this doesn't look at the notification's type: being queued or having a
    // pending request is enough.
    if (!queued && !table.requests.some((r) => r.idUtente === requester))
      return refuse(c, -1, 'Nessuno da aggiungere al tavolo', 'requestNotFound');
    // Grows only when full: 4 of 4 becomes 5 seats, while 3 of 4 stays at 4 and the free seat is
    // used. Doing it before seat() keeps participants within the maximum.
    if (table.participants.length >= table.maxPosti) table.maxPosti = table.participants.length + 1;
    seat(store, table, requester);
    notification.read = true;
    addNotification(seed, requester, queued ? 'joinFromQueue' : 'requestAccepted', who, table, store.now());
    return answer(c);
  });
};
