import { scryptSync, timingSafeEqual } from 'node:crypto';
import type { SeedMember } from './members';

/**
 * DEVELOPMENT ONLY. The password of every seed account of the development backend, which serves
 * nothing but invented data on the developer's machine. It is never stored: each account keeps a
 * salted hash of it.
 */
export const DEV_ACCOUNT_PASSWORD = 'sorvel-dev-2024';

/** Staff accounts are recognised by this e-mail domain (the app's staff setting must match it). */
export const STAFF_EMAIL_DOMAIN = 'staff.sorvel.test';

/** The sign-in identity of a member. */
export interface SeedAccount {
  idUtente: number;
  /** Lower case, as the login compares it. */
  email: string;
  /** "scrypt$<salt>$<key hex>". */
  passwordHash: string;
  /** False until the member follows the confirmation e-mail. */
  confirmed: boolean;
  /** Subject of the development backend's test Google issuer, for Google sign-in. */
  googleId: string | null;
  facebookId: string | null;
  pushToken: string | null;
  /** The member still has to answer the marketing consent of the terms update. */
  askMarketing: boolean;
  /** A new e-mail address the member asked for, which takes effect once its link is followed. */
  pendingEmail?: string;
}

/** The two accounts to sign in with, and the special ones. */
export const SIGN_IN_ACCOUNTS = {
  confirmed: 'giulia@sorvel.test',
  unconfirmed: 'andrea@sorvel.test',
  staff: `noemi@${STAFF_EMAIL_DOMAIN}`,
  brand: 'cantina.aperta@sorvel.test',
  officialEvents: 'eventi@sorvel.test',
} as const;

// A development cost: fast enough to build thirty accounts at every start.
const SCRYPT = { N: 1024, r: 8, p: 1 } as const;
const KEY_LENGTH = 32;

export function hashPassword(password: string, salt: string): string {
  const key = scryptSync(password, salt, KEY_LENGTH, SCRYPT).toString('hex');
  return `scrypt$${salt}$${key}`;
}

/** Whether the password matches the account's hash (constant-time comparison). */
export function verifyPassword(account: Pick<SeedAccount, 'passwordHash'>, password: string): boolean {
  const [scheme, salt, expected] = account.passwordHash.split('$');
  if (scheme !== 'scrypt' || !salt || !expected) return false;
  const actual = scryptSync(password, salt, KEY_LENGTH, SCRYPT);
  const wanted = Buffer.from(expected, 'hex');
  return wanted.length === actual.length && timingSafeEqual(actual, wanted);
}

function emailOf(member: SeedMember): string {
  switch (member.role) {
    case 'staff':
      return `${member.key}@${STAFF_EMAIL_DOMAIN}`;
    case 'brand':
      return 'cantina.aperta@sorvel.test';
    case 'officialEvents':
      return 'eventi@sorvel.test';
    default:
      return member.key === 'giulia' || member.key === 'andrea'
        ? `${member.key}@sorvel.test`
        : `${member.key}.${member.cognome.toLowerCase().replace(/[^a-z]/g, '')}@sorvel.test`;
  }
}

export function createAccounts(members: readonly SeedMember[]): SeedAccount[] {
  return members.map((member) => ({
    idUtente: member.idUtente,
    email: emailOf(member),
    // A fixed salt per account keeps the seed identical at every start.
    passwordHash: hashPassword(DEV_ACCOUNT_PASSWORD, `seed-${member.idUtente}`),
    confirmed: member.key !== 'andrea',
    googleId: member.linkedGoogle ? `dev-google-${member.idUtente}` : null,
    facebookId: member.linkedFacebook ? `dev-facebook-${member.idUtente}` : null,
    pushToken: null,
    askMarketing: member.key === 'marco',
  }));
}
