import { accountByEmail, memberById } from '@devbackend/seed/lookup';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sessionProvider } from '@/core/session/sessionProvider';
import { SorvelClient } from '@/data/client/SorvelClient';
import { withServiceTestBackend } from '@/data/services/testing/withServiceTestBackend';
import { signInLocationStepProvider } from '@/features/auth/providers/signInLocationStepProvider';
import { lastKnownUserLocationProvider } from '@/features/geolocation/providers/LastKnownUserLocation';
import { ProviderContainer } from '@/platform/providers';
import { withFakeAdapters } from '@/test/fakeAdapters';
import { DebugBuildOnlyError, ensureDebugBuild } from './ensureDebugBuild';
import { FakeTableCreator } from './FakeTableCreator';
import { drawDistinct, FakeUserSwitcher, genderOf } from './FakeUserSwitcher';
import { stockAvatarUrl } from './fakeAvatar';
import { testTableDate } from './testTableDate';

vi.mock('./ensureDebugBuild', async (original) => {
  const real = await original<typeof import('./ensureDebugBuild')>();
  return { ...real, ensureDebugBuild: vi.fn(real.ensureDebugBuild) };
});

describe('the build guard', () => {
  const backend = withServiceTestBackend({ signIn: 'noemi' });
  afterEach(() => vi.mocked(ensureDebugBuild).mockRestore?.());

  it.each([
    ['FakeUserSwitcher.createAllFakeUsers', () => FakeUserSwitcher.createAllFakeUsers(), 'FakeUserSwitcher'],
    [
      'FakeUserSwitcher.createRandomFakeUsers',
      () => FakeUserSwitcher.createRandomFakeUsers(),
      'FakeUserSwitcher',
    ],
    [
      'FakeUserSwitcher.switchToUser',
      () => FakeUserSwitcher.switchToUser('test1@x', new ProviderContainer()),
      'FakeUserSwitcher',
    ],
    [
      'FakeUserSwitcher.addRandomInterestsToCurrentUser',
      () => FakeUserSwitcher.addRandomInterestsToCurrentUser(),
      'FakeUserSwitcher',
    ],
    [
      'FakeTableCreator.createTableInPadova',
      () => FakeTableCreator.createTableInPadova(1),
      'FakeTableCreator',
    ],
  ])('outside a debug build %s raises before any request', async (_name, run, tool) => {
    const real = await vi.importActual<typeof import('./ensureDebugBuild')>('./ensureDebugBuild');
    vi.mocked(ensureDebugBuild).mockImplementation((name) => real.ensureDebugBuild(name, false));
    backend.clearRequests();
    const failure = await run().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DebugBuildOnlyError);
    expect((failure as Error).message).toBe(`${tool} può essere utilizzato solo in debug mode`);
    expect(() => backend.lastRequest()).toThrow();
  });
});

describe('testTableDate', () => {
  it.each([
    // The tests run in Europe/Rome: one hour ahead of UTC in March, two in July.
    ['10:00 on 1 March, one hour ahead of UTC', '2027-03-06 19:00:00', '2027-03-01T10:00:00+01:00'],
    ['23:30 on 28 July, two hours ahead', '2027-08-02 18:00:00', '2027-07-28T23:30:00+02:00'],
  ])('%s gives %s', (_case, date, now) => {
    expect(testTableDate(new Date(now))).toBe(date);
  });
});

describe('drawDistinct and genderOf', () => {
  it.each([
    [12, 12],
    [13, 12],
    [5, 5],
  ])('a catalogue of %i interests gives %i distinct ids', (size, drawn) => {
    const pool = Array.from({ length: size }, (_, i) => i + 1);
    const ids = drawDistinct(pool, 12, () => 0.999);
    expect(ids).toHaveLength(drawn);
    expect(new Set(ids).size).toBe(drawn);
    expect(ids.every((id) => pool.includes(id))).toBe(true);
  });

  it.each([
    ['Giulia Bianchi', 0],
    ['Marco Rossi', 1],
    ['giulia rossi', 1],
  ])('%s has gender %i', (name, gender) => {
    expect(genderOf(name, ['Giulia', 'Sara'])).toBe(gender);
  });
});

describe('the test-data tools against the development backend', () => {
  withFakeAdapters({ preferences: {}, secureStorage: {}, device: {} });
  const backend = withServiceTestBackend({ signIn: 'noemi' });

  it('switchToUser with an e-mail outside the list names all fifteen', async () => {
    const failure = await FakeUserSwitcher.switchToUser('nobody@example.test', new ProviderContainer()).catch(
      (error: unknown) => error as Error,
    );
    expect(failure?.name).toBe('ArgumentError');
    expect(failure?.message).toMatch(
      /^Email "nobody@example.test" non trovata nella lista utenti fake\. Utenti disponibili: test1@/,
    );
    expect(failure?.message.split(', ')).toHaveLength(15);
  });

  it('registers the fifteen accounts, then signs in as one; a second batch fails with 0 successes', async () => {
    await FakeUserSwitcher.createAllFakeUsers();
    const again = await FakeUserSwitcher.createAllFakeUsers().catch((error: unknown) => error as Error);
    expect(again?.message).toBe('Creazione utenti completata con errori. Successi: 0, Errori: 15');

    // As the confirmation e-mail's link would.
    const account = accountByEmail(backend.store.seed, 'test3@prove.sorvel.test');
    if (account) account.confirmed = true;
    backend.signIn('noemi');
    const container = new ProviderContainer();
    await FakeUserSwitcher.switchToUser('test3@prove.sorvel.test', container);
    const staffToken = SorvelClient.shared.authToken;
    expect(container.read(sessionProvider)?.token).toMatch(/.+/);
    expect(container.read(sessionProvider)?.token).not.toBe(staffToken);
    expect(backend.lastRequest('/authService/login').body).toContain('test3%40prove.sorvel.test');
  });

  it('a non-staff member is refused by the backend', async () => {
    backend.signIn('giulia');
    const failure = await FakeUserSwitcher.createAllFakeUsers().catch((error: unknown) => error);
    expect(failure).toBeTruthy();
    expect(() => backend.lastRequest('/authService/register')).toThrow();
  });
});

describe('test accounts on a fresh development backend', () => {
  withFakeAdapters({ preferences: {}, secureStorage: {}, device: {} });
  const backend = withServiceTestBackend({ signIn: 'noemi' });

  it('are registered confirmed, so the staff can switch to one at once, around its city', async () => {
    await FakeUserSwitcher.createAllFakeUsers();
    const account = accountByEmail(backend.store.seed, 'test5@prove.sorvel.test');
    expect(account?.confirmed).toBe(true);
    // The app's container, whose session the client sends (the staff's, to begin with).
    const container = new ProviderContainer();
    container.read(sessionProvider.notifier).start(SorvelClient.shared.authToken ?? '');
    SorvelClient.shared.followSession(container);
    await FakeUserSwitcher.switchToUser('test5@prove.sorvel.test', container);
    expect(container.read(sessionProvider)?.token).toMatch(/.+/);
    // As after any sign-in, the account's city is the last known place and the home goes on.
    const { position } = memberById(backend.store.seed, account?.idUtente ?? 0);
    expect(container.read(signInLocationStepProvider)).toBeUndefined();
    expect(container.read(lastKnownUserLocationProvider)).toMatchObject({
      lastKnownUserLocationName: position.city,
      lastKnownUserLocationLatitude: position.lat,
      lastKnownUserLocationLongitude: position.lng,
      lastKnownUserLocationSource: 'location_source_user_info',
    });
  });

  it.each([
    [
      'a man',
      1,
      /\/content\/human\/(80|222|104|92|91|196|218|210|112|213|90|102|215|57|122|79|99|100)\.jpg$/,
    ],
    ['a woman', 0, /\/content\/human\/(125|219|128|108|97|221|217|212|124|220|209|216|107|87|113)\.jpg$/],
  ])(
    'give %s a stock portrait of that gender, which the development backend stands in for',
    async (_, gender, path) => {
      const url = stockAvatarUrl('test1@prove.sorvel.test', gender);
      expect(url).toMatch(path);
      expect(stockAvatarUrl('test1@prove.sorvel.test', gender)).toBe(url);
      const served = await fetch(`${backend.url}${new URL(url).pathname}`);
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toMatch(/^image\//);
    },
  );
});
