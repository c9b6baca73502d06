// @vitest-environment node
import {
  issueDevFacebookAccessToken,
  issueDevGoogleIdToken,
  receivedRegistrations,
} from '@devbackend/routes/auth';
import { DEV_ACCOUNT_PASSWORD, SIGN_IN_ACCOUNTS } from '@devbackend/seed';
import { describe, expect, it, vi } from 'vitest';
import type { HttpFailure } from '@/core/errors/HttpFailure';
import { SorvelClient } from '@/data/client/SorvelClient';
import { Endpoints } from '@/data/endpoints/Endpoints';
import { AddressResult } from '@/data/models/address_result/AddressResult';
import { AuthService } from './AuthService';
import type { RegistrationFormState } from './auth/RegistrationFormState';
import { withServiceTestBackend } from './testing/withServiceTestBackend';

const PICTURE = 'data:image/jpeg;base64,/9j/4AAQ';
/**
 * Ignores the path it is given, so '/tmp/pics/me.jpg' need not exist on disk.
 */
const readFile = async () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

/**
 * Serves as the current city in every form and as the chosen residence in one test.
 */
const rome = AddressResult.fromJson({
  placeId: 'p1',
  city: 'Roma',
  country: 'Italia',
  coordinates: { lat: 41.9, lng: 12.5 },
});

/**
 * The overrides are spread last, so a key passed as null replaces the default: { email: null }
 * gives a form without an address, not Nina's.
 */
const form = (over: Partial<RegistrationFormState> = {}): RegistrationFormState => ({
  name: 'Nina',
  surname: 'Verdi',
  birthDate: '1995-04-02',
  gender: 0,
  actualCityData: rome,
  interestsIds: [3, 7],
  marketing: true,
  email: 'nina.verdi@example.test',
  password: 'segreta-123',
  ...over,
});

describe('AuthService', () => {
  // No session exists at the start, as these calls are the ones that create it; the address check
  // signs in by itself where it needs one.
  const backend = withServiceTestBackend({ signIn: false });

  /** The test issuer's identity of an e-mail, as the development sign-in provider asks for it. */
  async function devIdentity(provider: 'google' | 'facebook', email: string) {
    // The two providers name their id and token differently, so both answers are mapped to the
    // same id, token and email shape for the tests.
    const path = provider === 'google' ? 'googleIdToken' : 'facebookAccessToken';
    const response = await fetch(`${backend.url}/api/authService/dev/${path}`, {
      method: 'POST',
      // as the app's own page asks it
      headers: { origin: new URL(backend.url).origin },
      body: new URLSearchParams({ email }),
    });
    const body = (await response.json()) as Record<string, string>;
    return {
      id: provider === 'google' ? body.googleId : body.facebookId,
      token: provider === 'google' ? body.idToken : body.accessToken,
      email: body.email,
    } as { id: string; token: string; email: string };
  }

  it('logs in with the e-mail lower-cased and trimmed, the password as typed', async () => {
    // The outcome is dropped on purpose, since only the request that went out matters. The blanks
    // around ' Pass Word ' must survive because they may belong to the password.
    await new AuthService().login('  Foo@Bar.IT ', ' Pass Word ', 'push-1').catch(() => undefined);
    expect(backend.pairs(backend.lastRequest('/authService/login'), 'body')).toEqual([
      ['email', 'foo@bar.it'],
      ['password', ' Pass Word '],
      ['tokenPush', 'push-1'],
    ]);
  });

  it('reads the sign-in answer into a login record with a working session token', async () => {
    // The address goes in as upper case with a leading blank, so the sign-in succeeds only if it
    // is normalised on the way.
    const login = await new AuthService().login(
      ` ${SIGN_IN_ACCOUNTS.confirmed.toUpperCase()}`,
      DEV_ACCOUNT_PASSWORD,
      null,
    );
    expect(login.email).toBe(SIGN_IN_ACCOUNTS.confirmed);
    expect(login.errorCode).toBeNull();
    // Looking the token up among the backend's sessions shows that it was really issued, not just
    // that some text came back.
    expect(backend.store.sessions.has(login.token)).toBe(true);
  });

  // Both rows expect the same case, so the caller cannot tell a wrong password from an address
  // nobody registered.
  it.each([
    ['a wrong password', SIGN_IN_ACCOUNTS.confirmed, 'wrong-password', 'wrongEmailOrPassword'],
    ['an unknown address', 'nobody@sorvel.test', DEV_ACCOUNT_PASSWORD, 'wrongEmailOrPassword'],
  ])('lets the refusal of %s through with its case', async (_, email, password, errorCode) => {
    const failure = await new AuthService().login(email, password, null).catch((e: unknown) => e);
    expect(SorvelClient.extractQueryResultErrorCode(failure)).toBe(errorCode);
  });

  it('refuses an unconfirmed account with its case and its login record without a token', async () => {
    // The catch turns the rejection into a value, so both its error case and the body it carries
    // can be examined.
    const failure = await new AuthService()
      .login(SIGN_IN_ACCOUNTS.unconfirmed, DEV_ACCOUNT_PASSWORD, null)
      .catch((e: unknown) => e);
    expect(SorvelClient.extractQueryResultErrorCode(failure)).toBe('userIsNotVerified');
    const body = (failure as HttpFailure).response?.data as Record<string, unknown>;
    expect(body).toMatchObject({ code: -1, token: '', email: SIGN_IN_ACCOUNTS.unconfirmed });
    expect(typeof body.name).toBe('string');
    expect(typeof body.dataDiNascita).toBe('string');
    const andrea = backend.store.seed.accounts.find((a) => a.email === SIGN_IN_ACCOUNTS.unconfirmed);
    // The empty token in the body is not proof enough, so the sessions are searched by member id
    // as well.
    expect([...backend.store.sessions.values()].some((s) => s.memberId === andrea?.idUtente)).toBe(false);
  });

  it('signs the unconfirmed account in once the development backend confirms it', async () => {
    const account = backend.store.seed.accounts.find((a) => a.email === SIGN_IN_ACCOUNTS.unconfirmed);
    // The account belongs to the shared seed. Without the reset in finally, even after a failed
    // expectation, later tests that need it unconfirmed would meet a confirmed one.
    try {
      const confirmed = await fetch(`${backend.url}/__dev/confirmAccount`, {
        method: 'POST',
        body: JSON.stringify({ email: ' Andrea@Sorvel.test' }),
        headers: { 'content-type': 'application/json' },
      });
      expect(confirmed.status).toBe(200);
      const login = await new AuthService().login(SIGN_IN_ACCOUNTS.unconfirmed, DEV_ACCOUNT_PASSWORD, null);
      expect(login.errorCode).toBeNull();
      expect(backend.store.sessions.has(login.token)).toBe(true);
    } finally {
      if (account) account.confirmed = false;
    }
  });

  it.each([
    ['Google', '/authService/signInWithGoogle', 'googleId'],
    ['Facebook', '/authService/signInWithFacebook', 'facebookId'],
  ])('answers a genuine %s identity nobody registered as a wrong e-mail or password', async (provider) => {
    // The token itself is valid here, so the refusal comes from finding no member for it. That is
    // why the case is wrongEmailOrPassword and not one of the invalid token cases.
    const identity = await devIdentity(
      provider === 'Google' ? 'google' : 'facebook',
      'nuova.persona@example.test',
    );
    expect(identity.email).toBe('nuova.persona@example.test');
    const service = new AuthService();
    const failure = await (provider === 'Google'
      ? service.signInWithGoogle(identity.email, identity.id, null, identity.token)
      : service.signInWithFacebook(identity.email, identity.id, null, identity.token)
    ).catch((e: unknown) => e);
    expect(SorvelClient.extractQueryResultErrorCode(failure)).toBe('wrongEmailOrPassword');
  });

  it('gives the development sign-in of a seed member the identity linked to the member', async () => {
    // The address has blanks and capitals, yet the identity returned must be the one already
    // linked to the seed member, or the sign-in below would find nobody.
    const identity = await devIdentity('google', ' Giulia@Sorvel.test ');
    const login = await new AuthService().signInWithGoogle(identity.email, identity.id, null, identity.token);
    expect(backend.store.sessions.get(login.token)?.memberId).toBe(
      backend.store.seed.accounts.find((a) => a.email === SIGN_IN_ACCOUNTS.confirmed)?.idUtente,
    );
  });

  describe('Google sign-in', () => {
    // Called within each test, because the backend's store is not ready while the describe blocks
    // are being collected. The throw names the cause if the seed loses its Google link, and the
    // cast then lets callers use googleId without a null check.
    const account = () => {
      const found = backend.store.seed.accounts.find((a) => a.email === SIGN_IN_ACCOUNTS.confirmed);
      if (!found?.googleId) throw new Error('the main member has no Google account');
      return found as typeof found & { googleId: string };
    };

    it('sends the id token in a field of its own, the e-mail as given, and signs in', async () => {
      const { googleId, email } = account();
      const idToken = issueDevGoogleIdToken(backend.store, { sub: googleId, email });
      const login = await new AuthService().signInWithGoogle(
        'Giulia@Sorvel.test',
        googleId,
        'push-2',
        idToken,
      );
      const request = backend.lastRequest('/authService/signInWithGoogle');
      expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
      // The pairs are compared as an ordered list, so moving a field in the request fails this
      // test even when the values are right.
      expect(backend.pairs(request, 'body')).toEqual([
        ['googleId', googleId],
        ['tokenPush', 'push-2'],
        ['email', 'Giulia@Sorvel.test'],
        ['idToken', idToken],
      ]);
      expect(backend.store.sessions.get(login.token)?.memberId).toBe(account().idUtente);
    });

    // Each row gives a function, not a token, because issuing one needs the running backend's
    // store. Apart from the missing token, each spoils one property of an otherwise matching
    // token; exp: 1 is one second after the start of 1970, so it has long expired.
    it.each<[string, (googleId: string, email: string) => string | null]>([
      ['no token', () => null],
      [
        'a token signed by someone else',
        (googleId, email) => {
          const genuine = issueDevGoogleIdToken(backend.store, { sub: googleId, email });
          const [head, payload] = genuine.split('.');
          // Header and payload stay those of a genuine token and only the signature is replaced,
          // so nothing but a signature check can refuse it.
          return `${head}.${payload}.${Buffer.from('forged-signature-of-32-bytes-xx!').toString('base64url')}`;
        },
      ],
      [
        'a genuine token of another Google account',
        (_googleId, email) => issueDevGoogleIdToken(backend.store, { sub: 'dev-google-999', email }),
      ],
      [
        'an expired token',
        (googleId, email) => issueDevGoogleIdToken(backend.store, { sub: googleId, email, exp: 1 }),
      ],
      [
        'a token of another issuer',
        (googleId, email) =>
          issueDevGoogleIdToken(backend.store, { sub: googleId, email, iss: 'https://evil.example' }),
      ],
    ])('refuses %s', async (_, makeToken) => {
      const { googleId, email } = account();
      const failure = await new AuthService()
        .signInWithGoogle(email, googleId, null, makeToken(googleId, email))
        .catch((e: unknown) => e);
      // Every row ends in the same case, whichever check the token fails.
      expect(SorvelClient.extractQueryResultErrorCode(failure)).toBe('invalidGoogleToken');
    });
  });

  describe('Facebook sign-in', () => {
    const account = () => {
      // Takes the first seed account with a Facebook id, so the tests don't depend on a particular
      // member.
      const found = backend.store.seed.accounts.find((a) => a.facebookId);
      if (!found?.facebookId) throw new Error('no seed account has a Facebook profile');
      return found as typeof found & { facebookId: string };
    };

    it('sends the access token in a field of its own and signs in', async () => {
      const { facebookId, idUtente } = account();
      const accessToken = issueDevFacebookAccessToken(backend.store, { sub: facebookId });
      const login = await new AuthService().signInWithFacebook('A@B.test', facebookId, null, accessToken);
      const request = backend.lastRequest('/authService/signInWithFacebook');
      // A null push token is not left out of the body: its pair is still there and reads back as
      // null.
      expect(backend.pairs(request, 'body')).toEqual([
        ['facebookId', facebookId],
        ['tokenPush', null],
        ['email', 'A@B.test'],
        ['accessToken', accessToken],
      ]);
      // The session must belong to the owner of the Facebook id, whatever address was sent along.
      expect(backend.store.sessions.get(login.token)?.memberId).toBe(idUtente);
    });

    // The last row's token carries the member's own Facebook id but was issued as a Google one, so
    // a matching id alone must not be enough.
    it.each<[string, (facebookId: string) => string | null]>([
      ['no token', () => null],
      [
        'a token of another account',
        () => issueDevFacebookAccessToken(backend.store, { sub: 'dev-facebook-1' }),
      ],
      [
        'a Google token',
        (facebookId) => issueDevGoogleIdToken(backend.store, { sub: facebookId, email: '' }),
      ],
    ])('refuses %s', async (_, makeToken) => {
      const { facebookId } = account();
      const failure = await new AuthService()
        .signInWithFacebook('', facebookId, null, makeToken(facebookId))
        .catch((e: unknown) => e);
      expect(SorvelClient.extractQueryResultErrorCode(failure)).toBe('invalidFacebookToken');
    });
  });

  it('checks an address on a bare client: a taken address is data, not a failure', async () => {
    // Signing in first gives the ordinary client a session token to send. Only then does the
    // missing x-auth-token header below show that this request bypasses that client.
    backend.signIn();
    const taken = await new AuthService().checkEmail(' GIULIA@sorvel.test');
    // The same -1 that makes other calls reject arrives here as a plain value, so the caller must
    // look at code to learn that the address is taken.
    expect(taken.code).toBe(-1);
    const request = backend.lastRequest('/authService/checkEmail');
    expect(backend.pairs(request, 'body')).toEqual([['email', 'giulia@sorvel.test']]);
    expect(request.headers['x-auth-token']).toBeUndefined();
    expect((await new AuthService().checkEmail('free@example.test')).code).toBe(0);
  });

  it('takes a registration intent before any sign-in', async () => {
    const response = await SorvelClient.client.post<{ code: number }>(Endpoints.trackRegistrationIntent, {
      email: 'nuova@example.test',
      registrationMode: 'google',
      action: 'login',
    });
    expect(response.data.code).toBe(0);
  });

  it('reads the Apple data object', async () => {
    const data = await new AuthService().getAppleData('000123.abc');
    expect(data.appleId).toBe('000123.abc');
    // The Apple id travels in the query string, not in a form body.
    expect(backend.lastRequest('/authService/getAppleData').query).toBe('appleId=000123.abc');
  });

  it('asks for a password reset with the address lower-trimmed', async () => {
    await new AuthService().requestResetPassword(' Giulia@Sorvel.Test ');
    expect(backend.pairs(backend.lastRequest('/requestResetPassword'), 'body')).toEqual([
      ['email', 'giulia@sorvel.test'],
    ]);
  });

  describe('registration', () => {
    it('sends the text fields in order, "interessi" as "[3, 7]", and the avatar file last', async () => {
      const service = new AuthService({ readFile });
      const answer = await service.register(
        form({ profilePicturePath: '/tmp/pics/me.jpg', referralCode: ' AMICI ' }),
      );
      const request = backend.lastRequest('/authService/register');
      // Checks the names and their exact order. The four residence fields are present although no
      // residence was chosen, and the file comes after every text field.
      expect(request.multipartFields).toEqual([
        'nome',
        'cognome',
        'dataNascita',
        'attualeCitta',
        'attualeStato',
        'attualeLongitudine',
        'attualeLatitudine',
        'sessoMaschile',
        'interessi',
        'so',
        'costruttore',
        'modello',
        'marketing',
        'residenzaCitta',
        'residenzaStato',
        'residenzaLongitudine',
        'residenzaLatitudine',
        'email',
        'password',
        'referralCode',
        'avatar',
      ]);
      // The request log lists only field names, so the values are read from the registrations the
      // backend recorded; at(-1) is the one just sent.
      const sent = receivedRegistrations(backend.store).at(-1);
      const fields = new Map(sent?.fields);
      // The blank after the comma matters: JSON.stringify would give "[3,7]" instead.
      expect(fields.get('interessi')).toBe('[3, 7]');
      expect(fields.get('attualeLatitudine')).toBe('41.9');
      // Gender 0 is a real choice and must arrive as '0', not be taken for a missing value.
      expect(fields.get('sessoMaschile')).toBe('0');
      expect(fields.get('marketing')).toBe('true');
      expect(fields.get('referralCode')).toBe('AMICI');
      expect(fields.get('residenzaCitta')).toBe('');
      expect(sent?.files).toEqual(['avatar']);
      // an e-mail registration waits for its confirmation
      expect(answer.canEnter).toBe(false);
      expect(answer.token).toBeNull();
    });

    it('sends "null" for a gender and interests not chosen, and "1" for male', async () => {
      await new AuthService().register(
        form({ email: 'nulls@example.test', gender: null, interestsIds: null }),
      );
      // Both fields are still sent, holding the word null as text, so a missing choice differs
      // from a missing field.
      const sent = new Map(receivedRegistrations(backend.store).at(-1)?.fields);
      expect([sent.get('sessoMaschile'), sent.get('interessi')]).toEqual(['null', 'null']);
      // Uses another address because the first registration has taken its own, and a taken address
      // is refused.
      await new AuthService().register(form({ email: 'male@example.test', gender: 1 }));
      expect(new Map(receivedRegistrations(backend.store).at(-1)?.fields).get('sessoMaschile')).toBe('1');
    });

    it('sends no residence field when the member typed a residence and chose one', async () => {
      // Typed text and a chosen place together drop all four residence fields, whereas a form with
      // neither sends them empty.
      await new AuthService().register(
        form({ email: 'res@example.test', addressSearchQuery: 'Roma', residenceData: rome }),
      );
      const names = backend.lastRequest('/authService/register').multipartFields ?? [];
      expect(names.filter((name) => name.startsWith('residenza'))).toEqual([]);
      // The form has no picture path, so the avatar part is left out altogether.
      expect(names).not.toContain('avatar');
    });

    it.each<[string, Partial<RegistrationFormState>, boolean, string]>([
      [
        'social: the Apple id stands in for the e-mail',
        { email: null, appleId: 'apple-77', password: null },
        true,
        'apple-77',
      ],
      ['plain: no id gives an empty e-mail', { email: null, appleId: 'apple-77', password: null }, false, ''],
    ])('%s', async (_, over, social, email) => {
      const service = new AuthService();
      // Both rows use the same overrides, so any difference in the fields comes from the method
      // called: registerSocial puts 'apple-77' in the e-mail, register leaves it empty.
      const send = social ? service.registerSocial(form(over)) : service.register(form(over));
      // Whether the backend accepts the form is beside the point; the fields it received are
      // checked either way.
      await send.catch(() => undefined);
      const fields = new Map(receivedRegistrations(backend.store).at(-1)?.fields);
      expect(fields.get('email')).toBe(email);
      // The appleId field itself is sent only by the social registration, though both forms
      // contain one.
      expect(fields.has('appleId')).toBe(social);
    });

    it('does not send a referral code of blanks, and refuses an address already taken', async () => {
      const failure = await new AuthService()
        .register(form({ email: SIGN_IN_ACCOUNTS.confirmed, referralCode: '   ' }))
        .catch((e: unknown) => e);
      // A refused registration is still recorded, which lets one call check both the omitted code
      // and the refusal. The three blanks trim down to nothing, so the field is dropped, not sent
      // empty.
      expect(new Map(receivedRegistrations(backend.store).at(-1)?.fields).has('referralCode')).toBe(false);
      expect(SorvelClient.extractQueryResultErrorCode(failure)).toBe('emailAlreadyUsed');
    });
  });

  describe('confirmation e-mail', () => {
    it('sends the corrections with the birth date as yyyy-MM-dd and the picture last', async () => {
      const answer = await new AuthService({ readFile }).resendConfirmationEmail(
        ' Andrea@Sorvel.test',
        PICTURE,
        '1991-02-03 00:00:00',
        1,
      );
      expect(answer.code).toBe(0);
      const request = backend.lastRequest('/resendConfirmationEmail');
      // The gender is sent before the birth date, although the method takes the picture, the date
      // and then the gender.
      expect(request.multipartFields).toEqual(['email', 'sessoMaschile', 'dataNascita', 'avatar']);
    });

    it.each([
      [1, '1'],
      [0, '0'],
    ])('sends the gender %s as "sessoMaschile" = "%s"', async (gender, sent) => {
      // The request log holds names without values, so the spy on the prototype captures what is
      // appended. The number must become text, and 0 must not be skipped as if no gender were
      // given.
      const append = vi.spyOn(FormData.prototype, 'append');
      await new AuthService().resendConfirmationEmail('andrea@sorvel.test', null, null, gender);
      expect(append.mock.calls.filter(([name]) => name === 'sessoMaschile')).toEqual([
        ['sessoMaschile', sent],
      ]);
    });

    it('fails before sending when the birth date is no date', async () => {
      // Emptying the log first means that the empty list at the end can only show that this call
      // sent nothing.
      backend.clearRequests();
      // '1991-02-30' has the right shape but February 1991 had 28 days, so checking the pattern
      // alone would let it through.
      await expect(
        new AuthService().resendConfirmationEmail('a@b.it', null, '1991-02-30', null),
      ).rejects.toThrow(RangeError);
      expect(backend.store.requests).toEqual([]);
    });
  });
});
