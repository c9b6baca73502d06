import { getConnInfo } from '@hono/node-server/conninfo';
import type { Context } from 'hono';
import type { DevStore } from './store';

/** The failed sign-ins of one backend, by account and by address, and whether a new one may be tried. */
export interface LoginAttempts {
  /** Whether the account may be signed in to from the address now. */
  admits(account: string, address: string): boolean;
  failed(account: string, address: string): void;
  /** A successful sign-in forgets the account's failures (not the address's). */
  succeeded(account: string): void;
}

const attempts = new WeakMap<DevStore, LoginAttempts>();

/** The sign-in attempts of one store, counted with its clock within its settings' window. */
export function loginAttemptsOf(store: DevStore): LoginAttempts {
  let found = attempts.get(store);
  if (!found) {
    found = createLoginAttempts(store);
    attempts.set(store, found);
  }
  return found;
}

function createLoginAttempts(store: DevStore): LoginAttempts {
  const byAccount = new Map<string, number[]>();
  const byAddress = new Map<string, number[]>();
  /** The failures of a key still inside the window, oldest first. */
  const recent = (failures: Map<string, number[]>, key: string): number[] => {
    const since = store.now().getTime() - store.settings.loginAttempts.windowMs;
    const kept = (failures.get(key) ?? []).filter((at) => at > since);
    if (kept.length > 0) failures.set(key, kept);
    else failures.delete(key);
    return kept;
  };
  return {
    admits(account, address) {
      const { perAccount, perAddress } = store.settings.loginAttempts;
      return recent(byAccount, account).length < perAccount && recent(byAddress, address).length < perAddress;
    },
    failed(account, address) {
      const at = store.now().getTime();
      byAccount.set(account, [...recent(byAccount, account), at]);
      byAddress.set(address, [...recent(byAddress, address), at]);
    },
    succeeded(account) {
      byAccount.delete(account);
    },
  };
}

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
