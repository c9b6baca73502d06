import { STAND_IN_HOST_NAMES } from './seed/partnerPages';
import { DEFAULT_TEST_ACCOUNT_PASSWORD } from './seed/testAccounts';

/** The limits and admission rules of the development backend, one setting each. */
export interface DevBackendSettings {
  /**
   * Origins besides the app's own (the origin of the address a request was sent to) whose pages may
   * call the backend: the Android shell's, and the origins a test names.
   */
  readonly extraOrigins: readonly string[];
  /**
   * Host names (the "Host" header without its port) the server answers to; any other is refused. A
   * name with "." before it stands for every subdomain of it.
   */
  readonly hostNames: readonly string[];
  /** The largest request body in bytes: `byPath` for the paths named there, else `default`. */
  readonly bodyLimits: {
    readonly default: number;
    readonly byPath: Readonly<Record<string, number>>;
  };
  /**
   * Failed sign-ins counted within `windowMs`: once an account or an address reaches its number,
   * further attempts for it are refused until the oldest failure leaves the window.
   */
  readonly loginAttempts: {
    readonly perAccount: number;
    readonly perAddress: number;
    readonly windowMs: number;
  };
  /** Bookings that earn points: at most `perMember` for one member within `windowMs`. */
  readonly bookingRewards: {
    readonly perMember: number;
    readonly windowMs: number;
  };
  /** Tables one organizer may create: at most `perOrganizer` within `windowMs`. */
  readonly tableCreation: {
    readonly perOrganizer: number;
    readonly windowMs: number;
  };
  /** How long a session lasts after sign-in, in milliseconds. */
  readonly sessionLifetimeMs: number;
  /** The shared password of the staff's test accounts; only staff members are told it. */
  readonly testAccountPassword: string;
}

const KIB = 1024;
const MIB = 1024 * KIB;
const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/** The forms that carry a profile picture. */
const PICTURE_UPLOAD_LIMIT = 10 * MIB;

export const DEFAULT_SETTINGS: DevBackendSettings = Object.freeze({
  // The Android shell serves the app from "https://localhost".
  extraOrigins: Object.freeze(['https://localhost']),
  // The partners' stand-in pages have loopback names of their own (see seed/partnerPages.ts).
  hostNames: Object.freeze(['localhost', '127.0.0.1', '[::1]', ...STAND_IN_HOST_NAMES]),
  bodyLimits: Object.freeze({
    default: 64 * KIB,
    byPath: Object.freeze({
      '/api/userService/updateUserPicture': PICTURE_UPLOAD_LIMIT,
      '/api/authService/register': PICTURE_UPLOAD_LIMIT,
      '/api/authService/resendConfirmationEmail': PICTURE_UPLOAD_LIMIT,
    }),
  }),
  loginAttempts: Object.freeze({ perAccount: 5, perAddress: 20, windowMs: 15 * MINUTE_MS }),
  bookingRewards: Object.freeze({ perMember: 3, windowMs: 30 * DAY_MS }),
  // A member opens a table now and then; a burst of them is a script.
  tableCreation: Object.freeze({ perOrganizer: 4, windowMs: 10 * MINUTE_MS }),
  sessionLifetimeMs: 24 * 60 * MINUTE_MS,
  testAccountPassword: process.env.SORVEL_DEV_TEST_ACCOUNT_PASSWORD ?? DEFAULT_TEST_ACCOUNT_PASSWORD,
});

/** The default settings with some of them replaced. */
export function devBackendSettings(changes: Partial<DevBackendSettings> = {}): DevBackendSettings {
  return Object.freeze({ ...DEFAULT_SETTINGS, ...changes });
}
