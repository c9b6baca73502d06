/**
 * DEVELOPMENT ONLY. The fifteen fixed test accounts the staff's test-data tools register and sign in
 * as, numbered 1 to 15: e-mail "test<n>@" the test mail domain. They live here only: the app learns
 * them, with the shared password, from the staff-only debug endpoint.
 */
export const DEBUG_TEST_MAIL_DOMAIN = 'prove.sorvel.test';

/**
 * Whether an e-mail address lies on the test mail domain (or a subdomain of it), whatever its
 * capitals and a closing dot of the domain.
 */
export function isTestMailAddress(email: string): boolean {
  const domain = email
    .slice(email.lastIndexOf('@') + 1)
    .trim()
    .toLowerCase()
    .replace(/\.+$/, '');
  return domain === DEBUG_TEST_MAIL_DOMAIN || domain.endsWith(`.${DEBUG_TEST_MAIL_DOMAIN}`);
}

/** The shared password of the test accounts: a development setting, never part of the app. */
export const DEFAULT_TEST_ACCOUNT_PASSWORD = 'lemonade';

/** The first names counted as female when a test account registers. */
export const FEMALE_TEST_FIRST_NAMES = [
  'Giulia',
  'Sara',
  'Chiara',
  'Elena',
  'Marta',
  'Anna',
  'Laura',
  'Sofia',
  'Alice',
] as const;

const DISPLAY_NAMES = [
  'Giulia Bianchi',
  'Marco Rossi',
  'Sara Conti',
  'Luca Esposito',
  'Chiara Romano',
  'Matteo Gallo',
  'Elena Costa',
  'Davide Fontana',
  'Marta Ricci',
  'Paolo Moretti',
  'Anna Marino',
  'Stefano Greco',
  'Laura Bruno',
  'Andrea Colombo',
  'Sofia Lombardi',
] as const;

export interface TestAccount {
  readonly email: string;
  /** A first name and a surname separated by one blank. */
  readonly displayName: string;
}

/** The fifteen test accounts, in number order. */
export const TEST_ACCOUNTS: readonly TestAccount[] = DISPLAY_NAMES.map((displayName, index) => ({
  email: `test${index + 1}@${DEBUG_TEST_MAIL_DOMAIN}`,
  displayName,
}));
