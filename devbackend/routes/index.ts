import type { Hono } from 'hono';
import type { DevStore } from '../store';
import { announcementRoutes } from './announcements';
import { areaRoutes } from './area';
import { authRoutes } from './auth';
import { configurationRoutes } from './configuration';
import { debugToolRoutes } from './debugTools';
import { experienceRoutes } from './experience';
import { geocodingRoutes } from './geocoding';
import { groupChatRoutes } from './groupChat';
import { invitationRoutes } from './invitations';
import { notificationRoutes } from './notifications';
import { participationRoutes } from './participation';
import { privateChatRoutes } from './privateChat';
import { restaurantRoutes } from './restaurants';
import { rewardRoutes } from './rewards';
import { staticImageRoutes } from './staticImages';
import { tableEditingRoutes } from './tableEditing';
import { tableRoutes } from './tables';
import { userRoutes } from './users';

/** The sub-apps of the three hosts the development backend plays. */
export interface DevHosts {
  /** The main backend ("/api"): "/authService", "/userService", "/tavoliService", "/chatService", "/ws/…". */
  readonly api: Hono;
  /** The second web-service host ("/ws2"). */
  readonly ws2: Hono;
  /** The tables-by-area and places host ("/area"). */
  readonly area: Hono;
}

/** Registers the routes of one backend area on the hosts it belongs to. */
export type AreaRoutes = (hosts: DevHosts, store: DevStore) => void;

/** Every backend area of the development backend; each area adds its line here. */
const AREAS: readonly AreaRoutes[] = [
  authRoutes,
  userRoutes,
  configurationRoutes,
  groupChatRoutes,
  privateChatRoutes,
  notificationRoutes,
  tableRoutes,
  areaRoutes,
  geocodingRoutes,
  participationRoutes,
  tableEditingRoutes,
  invitationRoutes,
  restaurantRoutes,
  staticImageRoutes,
  rewardRoutes,
  experienceRoutes,
  announcementRoutes,
  debugToolRoutes,
];

export function registerAreaRoutes(hosts: DevHosts, store: DevStore): void {
  for (const register of AREAS) register(hosts, store);
}
