import { sessionProvider } from '@/core/session/sessionProvider';
import type { Ref } from '@/platform/providers';
import { signInLocationStepProvider } from './signInLocationStepProvider';

/**
 * Opens the session of a sign-in or registration in the app: the backend client follows it and
 * the member's holders reload. From this moment the home waits for the sign-in's location step
 * (`signInLocationStepProvider`), which the caller runs before the tab shell opens, so nothing
 * searches around the place known before the member.
 */
export function openSignedInSession(ref: Pick<Ref, 'read'>, token: string): void {
  ref.read(signInLocationStepProvider.notifier).expect();
  ref.read(sessionProvider.notifier).start(token);
}
