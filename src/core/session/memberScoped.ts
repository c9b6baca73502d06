import type { Ref } from '@/platform/providers';
import type { Session } from './Session';
import { sessionProvider } from './sessionProvider';

/**
 * Declares the holder being built member-scoped and gives the session: called first in a build
 * (`memberScoped(ref)` in a function build, `memberScoped(this.ref)` in a notifier's), it makes the
 * holder build again whenever the session changes, so one member's state never outlives a sign-in
 * of another, a logout, or a new sign-in of the same member.
 */
export function memberScoped(ref: Pick<Ref, 'watch'>): Session | undefined {
  return ref.watch(sessionProvider);
}
