import { Hono } from 'hono';
import { accountByEmail } from '../seed';
import { endSession } from '../session';
import type { DevStore, DevSwitches } from '../store';
import { pushDeliveryRoutes } from './pushDelivery';

const BOOLEAN_SWITCHES = ['maintenance', 'versionRefused', 'probesDown'] as const;
const DELAY_SWITCHES = ['delayMs'] as const;

/**
 * Test hooks under "/__dev": read and flip the switches of a running development backend,
 * replace the remote configuration document, confirm an account or a new e-mail address as
 * their e-mail links would, and end sessions as the service does when they expire. Only the development backend has them; the app
 * never calls them.
 */
export function devControlRoutes(store: DevStore): Hono {
  const routes = new Hono();
  routes.get('/switches', (c) => c.json(store.switches));
  routes.post('/switches', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Partial<Record<keyof DevSwitches, unknown>>;
    for (const name of BOOLEAN_SWITCHES) {
      const value = body[name];
      if (typeof value === 'boolean') store.switches[name] = value;
    }
    for (const name of DELAY_SWITCHES) {
      const value = body[name];
      if (typeof value === 'number' && Number.isFinite(value) && value >= 0) store.switches[name] = value;
    }
    return c.json(store.switches);
  });
  // The link of the confirmation e-mail, followed: the account of the e-mail is confirmed.
  routes.post('/confirmAccount', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { email?: unknown };
    const account = typeof body.email === 'string' ? accountByEmail(store.seed, body.email) : undefined;
    if (!account) return c.json({ error: 'no account has this e-mail' }, 404);
    account.confirmed = true;
    return c.json({ confirmed: true });
  });
  // The link of the e-mail sent to a new address, followed: the account moves to that address.
  routes.post('/confirmEmailChange', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { email?: unknown };
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const account = store.seed.accounts.find((a) => a.pendingEmail !== undefined && a.pendingEmail === email);
    if (!account) return c.json({ error: 'no account waits for this e-mail' }, 404);
    const taken = accountByEmail(store.seed, email);
    if (taken && taken !== account) return c.json({ error: 'the e-mail is taken' }, 409);
    account.email = email;
    account.pendingEmail = undefined;
    return c.json({ changed: true });
  });
  // Sessions ended on the service's side: those of the account with the e-mail, or every one.
  routes.post('/endSessions', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { email?: unknown };
    let memberId: number | undefined;
    if (body.email !== undefined) {
      const account = typeof body.email === 'string' ? accountByEmail(store.seed, body.email) : undefined;
      if (!account) return c.json({ error: 'no account has this e-mail' }, 404);
      memberId = account.idUtente;
    }
    let ended = 0;
    for (const [token, session] of [...store.sessions]) {
      if (memberId !== undefined && session.memberId !== memberId) continue;
      endSession(store, token);
      ended += 1;
    }
    return c.json({ ended });
  });
  routes.route('/push', pushDeliveryRoutes());
  routes.get('/remoteConfig', (c) => c.json(store.remoteConfig.document));
  routes.post('/remoteConfig', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return c.json({ error: 'a JSON object is expected' }, 400);
    }
    store.remoteConfig.document = body as Record<string, unknown>;
    return c.json(store.remoteConfig.document);
  });
  return routes;
}
