import type { Context } from 'hono';
import { findMember } from './seed/lookup';
import { type SessionStore, sessionMember } from './session';
import type { DevStore } from './store';

/** Whether the request comes with the live session of a staff member: the server's decision alone. */
export function isStaffSession(c: Context, store: SessionStore & Pick<DevStore, 'seed'>): boolean {
  const memberId = sessionMember(c, store);
  return memberId !== undefined && findMember(store.seed, memberId)?.role === 'staff';
}
