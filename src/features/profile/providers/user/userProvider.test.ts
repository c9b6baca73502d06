/*
 * Exercises the holder of the signed-in member from the first read to logout and account deletion,
 * against a fake backend and fake storage. A read joins the profile, the member's own details and
 * the configuration; a successful change leaves the holder reading again while it still shows the
 * last member. Logout has a server half, which may fail, and a local half, which decides the
 * result. The fake hooks write to one shared list, so tests can check which of them ran and in
 * what order.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/jsonTypes';
import { sessionProvider } from '@/core/session/sessionProvider';
import { LoginResponse } from '@/data/models/account/LoginResponse';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { saveUserTokensToStorage } from '@/data/session/userTokensStorage';
import { isNewAccess, setNewAccess } from '@/features/configuration/providers/configurationFetchState';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { configurationAnswer, gradeAnswer } from '@/features/configuration/testing/configurationAnswer';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { userFavoriteKey, userFavoriteProvider } from '@/features/friends/providers/userFavoriteProvider';
import type { AppRouteArgs } from '@/features/routes/AppRouteArgs';
import { createNavigator, defineRoutes, type NavigatorApi } from '@/platform/navigation';
import { detailsAnswer, profileAnswer } from '../../testing/memberAnswers';
import { logoutToWelcome } from './logoutToWelcome';
import { type MemberAccountHooks, memberAccountHooksProvider } from './MemberAccountHooks';
import { NotSignedInError, type User, userProvider } from './userProvider';

const PROFILE = '/userService/profilo';
const DETAILS = '/tavoliService/getDetailPartecipante';
/**
 * Code 0 is what the services take as success; the refusals below answer with another code, such
 * as -1 or 1.
 */
const OK = { code: 0, message: 'ok' };

/**
 * Shared by all tests here and filled in call order. The hooks hold this very array, so it is
 * emptied in place and never replaced.
 */
const hookCalls: string[] = [];
const hooks: MemberAccountHooks = {
  setLocationFromUserInfo: (member) => {
    hookCalls.push(`location:${member.posizioneCitta}`);
  },
  resetTravelAnchor: () => {
    hookCalls.push('travelAnchor');
  },
  deletePushToken: () => {
    hookCalls.push('pushToken');
  },
  resetRegistrationForm: () => {
    hookCalls.push('registrationForm');
  },
};

describe('userProvider', () => {
  // Without this override the hooks would be the default ones, which do nothing and leave no trace
  // to check.
  const bed = withMemberTestBed({ overrides: () => [memberAccountHooksProvider.overrideWithValue(hooks)] });
  // Both helpers read the container at each call, so after an invalidation or a new session they
  // give the current future and notifier, not an earlier one.
  const member = () => bed.container.read(userProvider.future);
  const user = (): User => bed.container.read(userProvider.notifier);
  // Sets both answers anew, so a later call replaces the earlier ones. Tests call it right after
  // `signedIn`, with no await between, so that the read gets their values and not the defaults.
  const answer = (profile: JsonObject = {}, details: JsonObject = {}) => {
    bed.backend.on(PROFILE, () => profileAnswer(profile));
    bed.backend.on(DETAILS, () => detailsAnswer(details));
  };
  /** Member 11 signed in, shown on a screen (which keeps the holder). */
  const signedIn = () => {
    hookCalls.length = 0;
    bed.signIn('token-a', '11');
    answer();
    bed.container.listen(userProvider, () => {});
  };

  describe('the member', () => {
    // Points are raised to at least 0 before the lookup, so -5 and null both land in the range
    // that starts at 0, grade 5. With 30 points no range matches and the result is null: the grade
    // the profile brought, id 6, is overwritten and does not serve as a fallback.
    it.each<[string, JsonObject, number | null]>([
      ['negative points', { punteggio: -5 }, 5],
      ['no points', { punteggio: null }, 5],
      ['points in the second range', { punteggio: 10 }, 1],
      [
        'points above every range, even with a grade read',
        { punteggio: 30, grade: gradeAnswer(6, 'Oro', 30, 99) },
        null,
      ],
    ])('with %s gets the grade of the catalogue by points', async (_, profile, gradeId) => {
      signedIn();
      answer(profile);
      expect((await member()).grade?.id ?? null).toBe(gradeId);
    });

    it('keeps the points as read', async () => {
      signedIn();
      answer({ punteggio: -5 });
      // The raise to 0 serves the grade lookup alone; the member still carries -5.
      expect((await member()).punteggio).toBe(-5);
    });

    it('takes the first of two overlapping grades', async () => {
      signedIn();
      // The two ranges share 10 to 20. A score of 15 would fit both, and the first in catalogue
      // order, id 2, wins over the narrower or later one.
      bed.backend.on('/ws/getConfigurazioni.php', () =>
        configurationAnswer({
          categoriePunteggio: [gradeAnswer(2, 'A', 0, 20), gradeAnswer(3, 'B', 10, 30)],
        }),
      );
      expect((await member()).grade?.id).toBe(2);
    });

    it('takes eleven fields from the details, unconditionally, and the rest from the profile', async () => {
      signedIn();
      // Null values show that the details win even when they have nothing to give. The empty
      // `lingue` shows the opposite side: languages are not among the fields taken from the
      // details, so the profile's Italiano stays.
      answer({}, { bio: null, interessi: null, segnoZodiacale: '13', invitiMail: false, lingue: [] });
      const read = await member();
      expect(read.bio).toBeNull();
      expect(read.interessiUtente).toBeNull();
      // The details carry only the id '13'; the member gets the whole catalogue entry for it.
      expect((read.segnoZodiacale as { idSegnoZodiacale: string }).idSegnoZodiacale).toBe('13');
      expect(read.invitiMail).toBe(false);
      expect(read.isMyself).toBe(true);
      expect(read.lingue?.map((language) => language.lingua)).toEqual(['Italiano']);
      expect(read.email).toBe('giulia@sorvel.test');
      // The member's own details are read fresh.
      expect(bed.backend.requestsTo(DETAILS)[0]?.query).toBe('idPartecipante=11');
    });

    it.each([
      ['absent', { segnoZodiacale: null }],
      ['not in the catalogue', { segnoZodiacale: '2' }],
    ])('has no zodiac sign when the details sign is %s', async (_, details) => {
      signedIn();
      answer({}, details);
      expect((await member()).segnoZodiacale).toBeNull();
    });

    it('hands the member to the last known location', async () => {
      signedIn();
      await member();
      // The hook is not part of what `member()` awaits, so its call may come after the member is
      // handed out and has to be waited for.
      await vi.waitFor(() => expect(hookCalls).toEqual(['location:null']));
    });

    it('is built again for another member when the session changes', async () => {
      bed.signIn('token-a', '11');
      // The profile depends on the token of the request, so a read made with the old token would
      // show up as Giulia again.
      bed.backend.on(PROFILE, (request) =>
        profileAnswer(request.headers['x-auth-token'] === 'token-b' ? { idUtente: 22, nome: 'Marco' } : {}),
      );
      // Echoes the id asked for: 'idPartecipante=22' splits at '=' and gives 22, so the details
      // match whichever member is being read.
      bed.backend.on(DETAILS, (request) => detailsAnswer({ idUtente: Number(request.query.split('=')[1]) }));
      // As at start-up, the configuration is loaded before the member.
      await bed.container.read(configurationProvider.future);
      const shown: Array<SorvelUser | null> = [];
      // While loading, the holder still exposes the previous member. Recording null for those
      // states keeps Giulia from being taken for the result of the new session.
      bed.container.listen(userProvider, (_, next) => shown.push(next.isLoading ? null : next.valueOrNull));
      expect((await member()).nome).toBe('Giulia');
      // Only the session is changed. The holder is not invalidated by the test, so the rebuild
      // comes from its dependence on the session, with one details request per member.
      bed.container.read(sessionProvider.notifier).start('token-b', '22');
      await vi.waitFor(() => expect(shown.at(-1)?.nome).toBe('Marco'));
      expect(bed.backend.requestsTo(DETAILS).map((request) => request.query)).toEqual([
        'idPartecipante=11',
        'idPartecipante=22',
      ]);
    });

    it('fails with its own message, and without a request or an error log when nobody is signed in', async () => {
      await expect(member()).rejects.toBeInstanceOf(NotSignedInError);
      expect(bed.backend.requestsTo(PROFILE)).toHaveLength(0);
      expect(bed.consoleLines()).not.toContain('❌');
      bed.signIn();
      bed.backend.on(PROFILE, () => ({ code: -1, message: 'Utente non trovato' }));
      // Drops the failure kept from the signed-out read, so the next read starts over with the
      // session now present.
      bed.container.invalidate(userProvider);
      // The pattern is anchored at both ends: the message is the provider's prefix, the error type
      // and the backend's own text, with nothing added.
      await expect(member()).rejects.toThrow(/^❌ UserProvider: HttpFailure: Utente non trovato$/);
      expect(bed.consoleLines()).toContain('❌ UserProvider: HttpFailure: Utente non trovato');
    });
  });

  describe('the e-mail repair', () => {
    // The columns are the profile e-mail, the stored one and the address expected to be sent. The
    // stored address is trimmed before it is checked and sent, a valid profile e-mail wins even
    // over a different stored one, and 'giulia@' fails the check, so nothing goes out.
    it.each<[string, string | null, string | undefined, string | undefined]>([
      [
        'an invalid profile e-mail and a valid stored one',
        'giulia',
        ' giulia@sorvel.test ',
        'giulia@sorvel.test',
      ],
      ['a valid profile e-mail', 'giulia@sorvel.test', 'altra@sorvel.test', undefined],
      ['no profile e-mail and no valid stored one', null, 'giulia@', undefined],
    ])('with %s sends %s', async (_, email, stored, sent) => {
      signedIn();
      answer({ email });
      bed.backend.on('/userService/repairEmail', () => OK);
      if (stored !== undefined) bed.adapters.secureStorage.entries.set('email', stored);
      await member();
      // The repair runs beside the read and is not awaited by it. Yielding one timer turn lets it
      // finish; without this the rows that expect no request could pass before one had been sent.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const requests = bed.backend.requestsTo('/userService/repairEmail');
      // The body is form-encoded, so the '@' of the address travels as %40.
      expect(requests.map((request) => request.body)).toEqual(
        sent ? [`email=${encodeURIComponent(sent)}`] : [],
      );
    });
  });

  describe('changes of the member', () => {
    // Each row gives the call, its path and the exact form body. Lists travel as bracketed text
    // with a comma and a space, so [3, 7] becomes %5B3%2C%207%5D, and an empty list is still sent
    // as %5B%5D. The new password fills both the new and the confirm field, and marketing consent
    // goes as 1 where mail invites go as the word false.
    it.each<[string, (u: User) => Promise<boolean>, string, string]>([
      [
        'updateUserData',
        (u) => u.updateUserData('Giulia', 'Rossi', '1994-03-21'),
        '/updateUserData',
        'name=Giulia&surname=Rossi&birthDate=1994-03-21',
      ],
      ['updateBio', (u) => u.updateBio('Ciao'), '/updateBio', 'bio=Ciao'],
      [
        'updatePassword',
        (u) => u.updatePassword('nuova-pass', 'vecchia'),
        '/cambioPassword',
        'newPassword=nuova-pass&confirmPassword=nuova-pass&currentPassword=vecchia',
      ],
      [
        'updateCity',
        (u) => u.updateCity('Milano', 45.5, 9.2),
        '/updateCitta',
        'citta=Milano&latitudine=45.5&longitudine=9.2',
      ],
      ['updateZodiacSign', (u) => u.updateZodiacSign('4'), '/updateSegnoZodiacale', 'segno=4'],
      ['updateInterests', (u) => u.updateInterests([3, 7]), '/updateInteressi', 'interessi=%5B3%2C%207%5D'],
      ['updateEducation', (u) => u.updateEducation([2]), '/updateFormazione', 'formazione=%5B2%5D'],
      ['updateLanguages', (u) => u.updateLanguages([1]), '/updateLingue', 'lingue=%5B1%5D'],
      ['updateProfessions', (u) => u.updateProfessions([]), '/updateProfessioni', 'professioni=%5B%5D'],
      [
        'toggleProximityNotifications',
        (u) => u.toggleProximityNotifications(),
        '/toggleNotificheVicinanza',
        '',
      ],
      [
        'toggleReceiveMailInvites',
        (u) => u.toggleReceiveMailInvites(false),
        '/setReceiveInvites',
        'receiveInvites=false',
      ],
      [
        'toggleReceiveEmailMarketing',
        (u) => u.toggleReceiveEmailMarketing(true),
        '/acceptConsenso',
        'marketing=1',
      ],
    ])(
      '%s sends its request, leaves the holder loading with the last member, and gives true',
      async (_, change, path, body) => {
        signedIn();
        const before = await member();
        bed.backend.on(path, () => OK);
        expect(await change(user())).toBe(true);
        // A change without parameters may have no body at all, which counts here as the empty
        // string.
        expect(String(bed.backend.requestsTo(path)[0]?.body ?? '')).toBe(body);
        // Read at once, without awaiting the member: the change returns before the new read is
        // done. Identity with `before` shows that screens keep the old member meanwhile and do not
        // fall back to an empty state.
        const state = bed.container.read(userProvider);
        expect(state.isLoading).toBe(true);
        expect(state.valueOrNull).toBe(before);
      },
    );

    it('gives false on a refusal and prints the operation', async () => {
      signedIn();
      await member();
      bed.backend.on('/updateBio', () => ({ code: -1, message: 'Bio mancante' }));
      // A refusal is turned into false and a console line, not thrown, so callers must look at the
      // result.
      expect(await user().updateBio('')).toBe(false);
      expect(bed.consoleLines()).toContain('❌ updateBio:  Bio mancante');
    });

    it('sends the push token without touching the holder, false on failure', async () => {
      signedIn();
      await member();
      bed.backend.on('/setPushToken', () => ({ code: -1, message: 'no' }));
      expect(await user().updatePushToken('fcm-1')).toBe(false);
      // The push token is no part of the member shown, so this call must not set off a new read as
      // the other changes do.
      expect(bed.container.read(userProvider).isLoading).toBe(false);
    });
  });

  describe('logout', () => {
    // Builds the stack '/home', '/profile' that a logout starts from. Durations of 0 keep
    // transitions from delaying the route list, and the cast is needed because this small route
    // table is not typed as the app's.
    const navigatorOnProfile = () => {
      const screen = () => null;
      const navigator = createNavigator({
        routes: defineRoutes({
          '/home': { component: screen },
          '/profile': { component: screen },
          '/welcome': { component: screen },
        }),
        initialRoute: '/home',
        durations: 0,
      });
      void navigator.push({ name: '/profile', render: screen });
      return navigator as unknown as NavigatorApi<AppRouteArgs>;
    };

    it('runs the local half when POST "/logout" fails, leaves only "/welcome" and gives true', async () => {
      signedIn();
      await saveUserTokensToStorage(LoginResponse.create({ token: 'token-a' }));
      bed.adapters.secureStorage.entries.set('locationStorageKey', '{"lat":41.9}');
      bed.adapters.preferences.entries.set('appOpenCount', '4');
      await member();
      // The location hook of the first read can arrive late. It is awaited before the list is
      // emptied, or its entry would land among the calls of the logout.
      await vi.waitFor(() => expect(hookCalls).toEqual(['location:null']));
      hookCalls.length = 0;
      // Reading it creates a favourite holder, so the logout has one to clear.
      expect(bed.container.read(userFavoriteProvider(userFavoriteKey(7, true))).toggled).toBe(true);
      // Set to the opposite of what is expected afterwards, so the later check proves that the
      // logout changed it.
      setNewAccess(false);
      bed.backend.on('/userService/logout', () => ({
        code: 1,
        message: 'Sessione scaduta',
        errorCode: 'sessionExpired',
      }));
      const navigator = navigatorOnProfile();

      // The refused request is only logged; the result comes from the local half, which succeeds,
      // and so the navigation takes place.
      expect(await logoutToWelcome(user(), navigator)).toBe(true);

      expect(navigator.routes.map((route) => route.name)).toEqual(['/welcome']);
      expect(bed.container.read(sessionProvider)).toBeUndefined();
      expect(bed.adapters.secureStorage.entries.has('loginResponseStorageKey')).toBe(false);
      expect(bed.adapters.preferences.entries.has('appOpenCount')).toBe(false);
      expect(isNewAccess()).toBe(true);
      // The server half stopped at the failed request; the local half ran every step.
      expect(hookCalls).toEqual(['pushToken', 'registrationForm']);
      // Asks only that these lines are present; their order and any other output are left open.
      expect(bed.consoleLines()).toEqual(
        expect.arrayContaining([
          '❌ LogoutError user:  Sessione scaduta',
          'ℹ️ Cleared all favorites providers',
          '✅ Logged out!',
        ]),
      );
    });

    it('does the server half too when the backend answers', async () => {
      signedIn();
      await saveUserTokensToStorage(LoginResponse.create({ token: 'token-a' }));
      bed.adapters.secureStorage.entries.set('locationStorageKey', '{"lat":41.9}');
      bed.backend.on('/userService/logout', () => OK);
      expect(await user().logout()).toBe(true);
      // Removing the stored location and resetting the travel anchor belong to the server half, so
      // they happen only when the request succeeds, and before the push token and the form are
      // dealt with.
      expect(bed.adapters.secureStorage.entries.has('locationStorageKey')).toBe(false);
      expect(hookCalls).toEqual(['travelAnchor', 'pushToken', 'registrationForm']);
    });

    it('keeps the session and the screen when the local half fails, and gives false', async () => {
      signedIn();
      await saveUserTokensToStorage(LoginResponse.create({ token: 'token-a' }));
      // Replaced after the login is saved, so that only the logout's deletion fails. The backend
      // answers well here, which leaves the local half as the sole cause of the false result.
      bed.adapters.secureStorage.delete = async () => {
        throw new Error('keystore locked');
      };
      bed.backend.on('/userService/logout', () => OK);
      const navigator = navigatorOnProfile();
      expect(await logoutToWelcome(user(), navigator)).toBe(false);
      expect(navigator.routes.map((route) => route.name)).toEqual(['/home', '/profile']);
      // The session is still there after the failed deletion, so the member stays signed in and
      // the screen below remains usable for another try.
      expect(bed.container.read(sessionProvider)?.token).toBe('token-a');
      expect(bed.consoleLines().some((line) => line.startsWith('❌ LogoutError fcm: '))).toBe(true);
    });
  });

  describe('the account', () => {
    it('deletion refused by the backend raises and keeps the session and the stored login', async () => {
      signedIn();
      await saveUserTokensToStorage(LoginResponse.create({ token: 'token-a' }));
      bed.backend.on('/deleteAccount', () => ({ code: -1, message: 'Hai tavoli in corso' }));
      // Unlike the profile changes, a refused deletion throws with the backend's text, so the
      // caller can show the reason. Nothing local may be removed before the backend has confirmed.
      await expect(user().deleteAccount()).rejects.toThrow('Hai tavoli in corso');
      expect(bed.container.read(sessionProvider)?.token).toBe('token-a');
      expect(bed.adapters.secureStorage.entries.has('loginResponseStorageKey')).toBe(true);
    });

    it('deletion confirmed ends the session and removes the stored login', async () => {
      signedIn();
      await saveUserTokensToStorage(LoginResponse.create({ token: 'token-a' }));
      bed.backend.on('/deleteAccount', () => OK);
      // Confirmation removes the session and the stored login together; a login left behind would
      // outlive the account.
      expect(await user().deleteAccount()).toBe(true);
      expect(bed.container.read(sessionProvider)).toBeUndefined();
      expect(bed.adapters.secureStorage.entries.has('loginResponseStorageKey')).toBe(false);
    });

    // Only code 0 gives true. Another code is logged as a warning with the backend's text, while
    // an empty reply counts as an error; both end in false and neither throws.
    it.each<[string, unknown, boolean, string]>([
      ['code 0', { code: 0, message: 'Account sospeso' }, true, '✅ Account Suspended: Account sospeso'],
      [
        'another code',
        { code: 2, message: 'Account già sospeso' },
        false,
        '⚠️ Account Suspension Warning: Account già sospeso',
      ],
      ['an empty answer', '', false, '❌ SuspendAccountError:  No data in response'],
    ])('suspension answered with %s gives %s', async (_, reply, result, line) => {
      signedIn();
      bed.backend.on('/suspendAccount', () => reply);
      expect(await user().suspendAccount()).toBe(result);
      expect(bed.consoleLines()).toContain(line);
    });

    it('reactivation prints its own lines', async () => {
      signedIn();
      bed.backend.on('/reactivateAccount', () => ({ code: 0, message: 'Account riattivato' }));
      expect(await user().reactivateAccount()).toBe(true);
      expect(bed.consoleLines()).toContain('✅ Account Reactivated: Account riattivato');
    });
  });
});
