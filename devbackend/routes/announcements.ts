import { answer, refuse } from '../envelope';
import { readForm, readQuery } from '../formBody';
import { signedInMember } from '../signedInMember';
import type { DevStore } from '../store';
import type { AreaRoutes } from '.';

/** How often each announcement card was seen and tapped, by announcement id. */
export interface DevAnnouncementCounters {
  readonly views: Map<number, number>;
  readonly clicks: Map<number, number>;
}

const counters = new WeakMap<DevStore, DevAnnouncementCounters>();

/** The announcement counters of one store (created empty). */
export function announcementCountersOf(store: DevStore): DevAnnouncementCounters {
  let found = counters.get(store);
  if (!found) {
    found = { views: new Map(), clicks: new Map() };
    counters.set(store, found);
  }
  return found;
}

/** The partner announcements of the home feed, in the order the backend keeps them, and their counts. */
export const announcementRoutes: AreaRoutes = ({ api }, store) => {
  const signedIn = signedInMember(store);

  api.get('/userService/getAnnouncements', signedIn, (c) => {
    if (readQuery(c).get('action') !== 'getAnnouncements') return refuse(c, -1, 'Azione non valida');
    return answer(c, { announcements: store.seed.announcements });
  });

  const countOn = (action: 'viewAnnouncement' | 'clickAnnouncement', count: () => Map<number, number>) =>
    api.post(`/userService/${action}`, signedIn, async (c) => {
      if (readQuery(c).get('action') !== action) return refuse(c, -1, 'Azione non valida');
      const id = (await readForm(c)).int('announcementId');
      if (id === undefined || !store.seed.announcements.some((announcement) => announcement.id === id))
        return refuse(c, -1, 'Annuncio non trovato');
      count().set(id, (count().get(id) ?? 0) + 1);
      return answer(c);
    });
  countOn('viewAnnouncement', () => announcementCountersOf(store).views);
  countOn('clickAnnouncement', () => announcementCountersOf(store).clicks);
};
