import { answer, refuse } from '../envelope';
import { readQuery } from '../formBody';
import { configurationJson } from '../seed';
import { sessionMember } from '../session';
import type { DevStore } from '../store';
import type { AreaRoutes } from '.';

/** One configuration request as the backend understood it (tests read what it served). */
export interface ServedConfiguration {
  readonly memberId: number | null;
  /** The "X-LANGUAGE" header the answer was made for. */
  readonly language: string | null;
  readonly newAccess: boolean;
}

const served = new WeakMap<DevStore, ServedConfiguration[]>();
/** The configuration requests served so far, oldest first. */
export function servedConfigurations(store: DevStore): ServedConfiguration[] {
  let list = served.get(store);
  if (!list) {
    list = [];
    served.set(store, list);
  }
  return list;
}

/**
 * The member's server configuration. Without a session, or with a token the backend does not
 * know, it answers the catalogues for nobody ("idUtente" null), as the service does for a visitor.
 */
export const configurationRoutes: AreaRoutes = ({ api }, store) => {
  api.get('/ws/getConfigurazioni.php', (c) => {
    const query = readQuery(c);
    const so = query.get('so');
    const version = query.get('versioneApp');
    if (so !== 'android' || !version) return refuse(c, -1, 'Parametri mancanti');
    const newAccess = query.flag('newAccess');
    if (newAccess === undefined) return refuse(c, -1, 'Parametro newAccess non valido');
    const memberId = sessionMember(c, store) ?? null;
    servedConfigurations(store).push({
      memberId,
      language: c.req.header('x-language') ?? null,
      newAccess,
    });
    return answer(c, configurationJson(store.seed, memberId, store.now()));
  });
};
