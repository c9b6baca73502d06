import type { LoginResponse } from '@/data/models/account/LoginResponse';
import { saveUserTokensToStorage } from '@/data/session/userTokensStorage';
import type { Ref } from '@/platform/providers';
import { openSignedInSession } from './openSignedInSession';
import { withoutPassword } from './withoutPassword';

/**
 * A sign-in answered with a session: the login record is saved (without any password: a session
 * needs none, and an account's password is kept only while it awaits confirmation) and the
 * session is opened, which the backend client follows and which makes the member's holders
 * reload; the home then waits for the sign-in's location step, which the caller runs next
 * (`completeSignIn`, or `signInLocationStepProvider.run` itself). Gives the record saved. A storage failure reaches the caller before the session opens.
 */
export async function storeSignedInSession(
  ref: Pick<Ref, 'read'>,
  login: LoginResponse,
): Promise<LoginResponse> {
  const record = withoutPassword(login);
  await saveUserTokensToStorage(record);
  openSignedInSession(ref, record.token);
  return record;
}
