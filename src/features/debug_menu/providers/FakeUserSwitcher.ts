import { DeviceInfo } from '@/core/appInfo/DeviceInfo';
import { AddressResult } from '@/data/models/address_result/AddressResult';
import type { DebugTestAccount, DebugTools } from '@/data/models/debug_tools/DebugTools';
import { AuthService } from '@/data/services/AuthService';
import type { RegistrationFormState } from '@/data/services/auth/RegistrationFormState';
import { ConfigurationService } from '@/data/services/ConfigurationService';
import { DebugToolsService } from '@/data/services/DebugToolsService';
import { UserService } from '@/data/services/UserService';
import { signInLocationStepProvider } from '@/features/auth/providers/signInLocationStepProvider';
import { storeSignedInSession } from '@/features/auth/providers/storeSignedInSession';
import { getFCMToken } from '@/features/tab_navigator/providers/getFCMToken';
import { taggedLogger } from '@/platform/logging/logger';
import type { Ref } from '@/platform/providers';
import { ensureDebugBuild } from './ensureDebugBuild';
import { TEST_TABLE_PLACE } from './FakeTableCreator';
import { downloadFakeAvatar, removeFakeAvatar } from './fakeAvatar';

const logger = taggedLogger('🛠️', 'DEV');

/** How many interests a member gets at most. */
export const RANDOM_INTERESTS = 12;
/** How many random members one batch registers. */
export const RANDOM_USERS = 100;

const FIXED_PLACE = AddressResult.fromJson({
  placeId: 'ChIJg-reis8FfYcRqSfFjmWmW8o',
  city: TEST_TABLE_PLACE.city,
  country: 'Italia',
  coordinates: { lat: TEST_TABLE_PLACE.lat, lng: TEST_TABLE_PLACE.lng },
});

const RANDOM_FEMALE_NAMES = ['Giulia', 'Sara', 'Chiara', 'Elena', 'Marta', 'Anna', 'Laura', 'Sofia', 'Alice'];
const RANDOM_MALE_NAMES = [
  'Marco',
  'Luca',
  'Matteo',
  'Davide',
  'Paolo',
  'Stefano',
  'Andrea',
  'Simone',
  'Fabio',
];
const RANDOM_SURNAMES = [
  'Rossi',
  'Bianchi',
  'Romano',
  'Colombo',
  'Ricci',
  'Marino',
  'Greco',
  'Bruno',
  'Gallo',
  'Conti',
  'De Luca',
  'Costa',
  'Giordano',
  'Mancini',
  'Rizzo',
  'Lombardi',
  'Moretti',
  'Barbieri',
  'Fontana',
];

/** A test account to register or sign in as. */
export interface FakeUserCredentials {
  readonly email: string;
  readonly password: string;
  readonly displayName: string;
}

/** The first and the last word of a display name. */
function nameParts(displayName: string): { name: string; surname: string } {
  const words = displayName.trim().split(/\s+/);
  return { name: words[0] ?? '', surname: words.length > 1 ? (words.at(-1) ?? '') : '' };
}

/** 0 (female) when the first word of the name is one of the female first names, else 1. */
export function genderOf(displayName: string, femaleFirstNames: readonly string[]): number {
  return femaleFirstNames.includes(nameParts(displayName).name) ? 0 : 1;
}

/** The registration form of a test account. */
export function registrationFormOf(
  credentials: FakeUserCredentials,
  femaleFirstNames: readonly string[],
  avatarPath: string | null = null,
): RegistrationFormState {
  return {
    email: credentials.email,
    password: credentials.password,
    ...nameParts(credentials.displayName),
    birthDate: '1995-06-15 00:00:00.000',
    gender: genderOf(credentials.displayName, femaleFirstNames),
    actualCityData: FIXED_PLACE,
    residenceData: FIXED_PLACE,
    interestsIds: [1, 2, 3],
    profilePicturePath: avatarPath,
    marketing: false,
  };
}

/** Up to `count` distinct ids drawn uniformly from `pool`, each removed once drawn; all of them when few. */
export function drawDistinct(pool: readonly number[], count: number, random: () => number): number[] {
  if (pool.length <= count) return [...pool];
  const left = [...pool];
  const drawn: number[] = [];
  while (drawn.length < count) drawn.push(left.splice(Math.floor(random() * left.length), 1)[0] as number);
  return drawn;
}

/** The staff's tools as the backend tells them; it refuses anyone who is not staff. */
const debugTools = (): Promise<DebugTools> => new DebugToolsService().getDebugTools();

const credentialsOf = (account: DebugTestAccount, tools: DebugTools): FakeUserCredentials => ({
  email: account.email,
  password: tools.testPassword,
  displayName: account.nome,
});

async function createSingleFakeUser(credentials: FakeUserCredentials, tools: DebugTools): Promise<void> {
  // Each registration comes from a new device identifier.
  await DeviceInfo.clearDeviceUUID();
  const gender = genderOf(credentials.displayName, tools.femaleFirstNames);
  const avatar = await downloadFakeAvatar(credentials.email, credentials.displayName, gender);
  try {
    await new AuthService().register(registrationFormOf(credentials, tools.femaleFirstNames, avatar));
    logger.debug(`✅ Registrazione ${credentials.email} completata`);
  } catch (error) {
    logger.debug(`❌ Errore registrazione ${credentials.email}: `, error);
    throw error;
  } finally {
    if (avatar !== null) await removeFakeAvatar(avatar);
  }
}

/** Registers each account in turn past failures; raises at the end when any failed. */
async function registerAll(
  accounts: readonly FakeUserCredentials[],
  tools: DebugTools,
  failure: string,
): Promise<void> {
  let successes = 0;
  let failures = 0;
  for (const account of accounts) {
    try {
      await createSingleFakeUser(account, tools);
      successes += 1;
      logger.debug(`👤 ${account.displayName} (${successes}/${accounts.length})`);
    } catch {
      failures += 1;
    }
  }
  if (failures > 0) throw new Error(`${failure} Successi: ${successes}, Errori: ${failures}`);
}

/** Registers and signs in as test members, and gives the member random interests; development builds only. */
export const FakeUserSwitcher = {
  /** Registers the fifteen fixed test accounts. */
  async createAllFakeUsers(): Promise<void> {
    ensureDebugBuild('FakeUserSwitcher');
    const tools = await debugTools();
    const accounts = tools.testAccounts.map((account) => credentialsOf(account, tools));
    await registerAll(accounts, tools, 'Creazione utenti completata con errori.');
  },

  /** Registers 100 members with random names. */
  async createRandomFakeUsers(
    random: () => number = Math.random,
    now: () => number = Date.now,
  ): Promise<void> {
    ensureDebugBuild('FakeUserSwitcher');
    const tools = await debugTools();
    const batch = now();
    const pick = <T>(list: readonly T[]) => list[Math.floor(random() * list.length)] as T;
    const accounts = Array.from({ length: RANDOM_USERS }, (_, index) => ({
      email: `fake_${index + 1}_${batch}@${tools.testMailDomain}`,
      password: tools.testPassword,
      displayName: `${pick(random() < 0.5 ? RANDOM_FEMALE_NAMES : RANDOM_MALE_NAMES)} ${pick(RANDOM_SURNAMES)}`,
    }));
    await registerAll(accounts, tools, 'Creazione utenti random completata con errori.');
  },

  /**
   * Signs in as one of the fixed test accounts: the session opens, the member's holders follow it
   * (configuration, member, app rating, position, badges) and the account's city becomes the last
   * known location, as after any sign-in. Raises for an e-mail not in the list.
   */
  async switchToUser(email: string, ref: Pick<Ref, 'read'>): Promise<void> {
    ensureDebugBuild('FakeUserSwitcher');
    const tools = await debugTools();
    const account = tools.testAccounts.find((candidate) => candidate.email === email);
    if (!account) {
      const known = tools.testAccounts.map((candidate) => candidate.email).join(', ');
      const error = new Error(
        `Email "${email}" non trovata nella lista utenti fake. Utenti disponibili: ${known}`,
      );
      error.name = 'ArgumentError';
      throw error;
    }
    try {
      logger.debug('👤 Tentativo login come: ', account.nome);
      const pushToken = await getFCMToken();
      if (pushToken === '') logger.debug('⚠️ Push token non disponibile, uso stringa vuota');
      const login = await new AuthService().login(account.email, tools.testPassword, pushToken);
      logger.debug('🔄 Invalidazione provider utente...');
      await storeSignedInSession(ref, login);
      logger.debug('✅ Provider invalidati con successo');
      // The home waits until the account's city is the last known location (unless the device gave
      // a position), so it never searches around the place of the member before.
      await ref.read(signInLocationStepProvider.notifier).run();
      logger.debug(`✅ Switch completato! Loggato come: ${account.nome} (${account.email})`);
    } catch (error) {
      logger.debug('❌ Errore durante lo switch utente: ', error);
      throw error;
    }
  },

  /** Replaces the signed-in member's interests with up to twelve drawn from the catalogue. */
  async addRandomInterestsToCurrentUser(random: () => number = Math.random): Promise<void> {
    ensureDebugBuild('FakeUserSwitcher');
    try {
      const configuration = await new ConfigurationService().getSorvelConfiguration(false);
      const pool = configuration.interessi.flatMap((category) =>
        category.interessi.map((i) => i.idInteresse),
      );
      logger.debug(`📋 Caricati ${pool.length} interessi disponibili`);
      const ids = drawDistinct(pool, RANDOM_INTERESTS, random);
      await new UserService().updateInterests(ids);
      logger.debug(`✅ Aggiunti ${ids.length} interessi casuali: ${ids.join(', ')}`);
    } catch (error) {
      logger.debug('❌ Errore aggiunta interessi: ', error);
      throw error;
    }
  },
};
