import { Notifier, notifierProvider } from '@/platform/providers';
import { createSession, type Session } from './Session';

/**
 * The session of the app, or none. The sign-in flows and the start-up (from the saved login record)
 * open it, logout and account deletion end it; the backend client sends its token, and every
 * member-scoped holder (`memberScoped`) is built again when it changes.
 */
export class SessionNotifier extends Notifier<Session | undefined> {
  build(): Session | undefined {
    return undefined;
  }

  /**
   * Opens the session of `token`. Each call is a new session, even for the same member and token:
   * a sign-in always loads the member's holders again.
   */
  start(token: string, memberId: string | null = null): Session {
    const session = createSession(token, memberId);
    this.state = session;
    return session;
  }

  /** No session any more (logout, account deletion). */
  end(): void {
    this.state = undefined;
  }
}

/** The session holder; kept for the container's whole life. */
export const sessionProvider = notifierProvider(() => new SessionNotifier(), {
  keepAlive: true,
  name: 'sessionProvider',
});
