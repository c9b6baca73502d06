import type { LoginWire } from './accountWire';
import { accountOf, memberById } from './lookup';
import type { Seed } from './Seed';

/** The error code of a sign-in refused because the e-mail address is not confirmed yet. */
export const USER_IS_NOT_VERIFIED = 'userIsNotVerified';

/**
 * The sign-in answer of a member with the session token the caller issued. An unconfirmed account
 * gets an empty token and the not-verified error code, as the backend answers a refused sign-in.
 */
export function loginJson(seed: Seed, idUtente: number, token: string): LoginWire {
  const member = memberById(seed, idUtente);
  const account = accountOf(seed, idUtente);
  if (!account) throw new RangeError(`Member ${idUtente} has no account`);
  return {
    token: account.confirmed ? token : '',
    name: member.nickname ?? member.nome,
    avatarUrl: member.avatar,
    email: account.email,
    errorCode: account.confirmed ? null : USER_IS_NOT_VERIFIED,
    dataDiNascita: member.dataDiNascita,
  };
}
