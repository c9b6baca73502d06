import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context } from 'hono';
import { perStore, recentTimes } from './recentTimes';
import type { DevStore } from './store';

/** The failed sign-ins of one backend, by account and by address, and whether a new one may be tried. */
export interface LoginAttempts {
  /** Whether the account may be signed in to from the address now. */
  admits(account: string, address: string): boolean;
  failed(account: string, address: string): void;
  /** A successful sign-in forgets the account's failures (not the address's). */
  succeeded(account: string): void;
}

/** The sign-in attempts of one store, counted with its clock within its settings' window. */
export const loginAttemptsOf: (store: DevStore) => LoginAttempts = perStore((store) => {
  const windowMs = () => store.settings.loginAttempts.windowMs;
  const byAccount = recentTimes<string>(store, windowMs);
  const byAddress = recentTimes<string>(store, windowMs);
  return {
    admits(account, address) {
      const { perAccount, perAddress } = store.settings.loginAttempts;
      return byAccount.count(account) < perAccount && byAddress.count(address) < perAddress;
    },
    failed(account, address) {
      byAccount.add(account);
      byAddress.add(address);
    },
    succeeded(account) {
      byAccount.forget(account);
    },
  };
});

/** The account key of a sign-in: the e-mail as the login compares it. */
export const accountKey = (email: string): string => email.trim().toLowerCase();

/** The address a request came from; requests made without a socket (in-process tests) share one. */
export function remoteAddress(c: Context): string {
  try {
    return getConnInfo(c).remote.address ?? 'unknown';
  } catch {
    return 'unknown';
  }
}
