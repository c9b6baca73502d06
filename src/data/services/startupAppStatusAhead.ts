import type { SorvelAppStatus } from './SorvelAppStatus';

/** How long a status asked for ahead still stands for the start-up; an older one is asked again. */
export const STARTUP_APP_STATUS_VALID_MS = 10_000;

let ahead: { readonly status: Promise<SorvelAppStatus>; readonly askedAt: number } | undefined;

/**
 * The backend's status asked for ahead of the start-up's sign-in decision. A start that knows early
 * that it is signed out (no login record saved) asks for it while the start-up's other steps run;
 * the decision then takes that answer once, while it is recent, instead of asking again after them.
 * Holds the answer only: the check itself is the caller's, so this stays out of the service's chunk.
 */
export const startupAppStatusAhead = {
  /** Keeps a status check just started for the next `take` within `STARTUP_APP_STATUS_VALID_MS`. */
  put(status: Promise<SorvelAppStatus>, now: () => number = Date.now): void {
    ahead = { status, askedAt: now() };
  },

  /** The status asked for ahead, once, when it is recent; undefined when a new check is needed. */
  take(now: () => number = Date.now): Promise<SorvelAppStatus> | undefined {
    const taken = ahead;
    ahead = undefined;
    if (taken === undefined || now() - taken.askedAt >= STARTUP_APP_STATUS_VALID_MS) return undefined;
    return taken.status;
  },
};
