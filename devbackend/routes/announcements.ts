import { answer, refuse } from '../envelope';
import { readQuery } from '../formBody';
import { signedInMember } from '../signedInMember';
import type { AreaRoutes } from '.';

/** The partner announcements of the home feed, in the order the backend keeps them. */
export const announcementRoutes: AreaRoutes = ({ api }, store) => {
  const signedIn = signedInMember(store);

  api.get('/userService/getAnnouncements', signedIn, (c) => {
    if (readQuery(c).get('action') !== 'getAnnouncements') return refuse(c, -1, 'Azione non valida');
    return answer(c, { announcements: store.seed.announcements });
  });
};
