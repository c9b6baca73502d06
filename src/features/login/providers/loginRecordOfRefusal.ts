import { isHttpFailure } from '@/core/errors/HttpFailure';
import { isJsonObject } from '@/core/json/jsonTypes';
import { LoginResponse } from '@/data/models/account/LoginResponse';
import { withoutPassword } from '@/features/auth/providers/withoutPassword';

/**
 * The login record a refused login's answer carries (an unconfirmed account's name, picture and
 * birth date), with an empty token and the given e-mail where the answer has none; undefined when
 * the failure has no answer or its body is no login record. A password is never taken into it.
 */
export function loginRecordOfRefusal(error: unknown, email: string | undefined): LoginResponse | undefined {
  if (!isHttpFailure(error) || error.response === undefined) return undefined;
  const body = error.response.data;
  if (!isJsonObject(body)) return undefined;
  try {
    const read = LoginResponse.fromJson({
      ...body,
      token: body.token ?? '',
      email: body.email ?? email ?? null,
    });
    return withoutPassword(read);
  } catch {
    return undefined;
  }
}
