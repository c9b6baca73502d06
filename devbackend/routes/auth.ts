import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Context } from 'hono';
import { answer, refuse, refuseTooManyAttempts } from '../envelope';
import { type FormFields, readForm, readQuery } from '../formBody';
import { accountKey, loginAttemptsOf, remoteAddress } from '../loginAttempts';
import { appPagesOnly } from '../originPolicy';
import { accountByEmail, hashPassword, loginJson, USER_IS_NOT_VERIFIED, verifyPassword } from '../seed';
import type { SeedAccount } from '../seed/accounts';
import { newMember } from '../seed/authViews';
import { isTestMailAddress } from '../seed/testAccounts';
import { issueSession } from '../session';
import { isStaffSession } from '../staffSession';
import type { DevStore } from '../store';
import type { AreaRoutes } from '.';

/** The issuer and audience of the development backend's own Google ID tokens. */
export const DEV_GOOGLE_ISSUER = 'https://accounts.google.dev.sorvel.test';
export const DEV_GOOGLE_AUDIENCE = 'sorvel-dev-android';
/** The issuer of the development backend's own Facebook access tokens. */
export const DEV_FACEBOOK_ISSUER = 'https://graph.facebook.dev.sorvel.test';
/** How long a test ID token is valid. */
export const DEV_GOOGLE_TOKEN_LIFETIME_S = 3600;

/** What a test ID token says: the Google account ("sub"), its e-mail, issuer, audience, expiry. */
export interface DevGoogleClaims {
  readonly iss: string;
  readonly aud: string;
  readonly sub: string;
  readonly email: string;
  /** Expiry, seconds since the epoch. */
  readonly exp: number;
}

// One signing key per backend instance, made on first use and never leaving the process.
const signingKeys = new WeakMap<DevStore, Buffer>();
function signingKey(store: DevStore): Buffer {
  let key = signingKeys.get(store);
  if (!key) {
    key = randomBytes(32);
    signingKeys.set(store, key);
  }
  return key;
}

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64url');
const sign = (store: DevStore, data: string) =>
  createHmac('sha256', signingKey(store)).update(data).digest('base64url');

/**
 * DEVELOPMENT ONLY. A Google ID token of the backend's test issuer for a Google account: the
 * three-part form of an ID token, signed with HMAC-SHA256 under the instance's own key.
 */
export function issueDevGoogleIdToken(
  store: DevStore,
  claims: { sub: string; email: string; exp?: number; iss?: string; aud?: string },
): string {
  const body: DevGoogleClaims = {
    iss: claims.iss ?? DEV_GOOGLE_ISSUER,
    aud: claims.aud ?? DEV_GOOGLE_AUDIENCE,
    sub: claims.sub,
    email: claims.email,
    exp: claims.exp ?? Math.floor(store.now().getTime() / 1000) + DEV_GOOGLE_TOKEN_LIFETIME_S,
  };
  const head = `${b64(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64(JSON.stringify(body))}`;
  return `${head}.${sign(store, head)}`;
}

/** The claims of a genuine, unexpired token of this instance from one issuer; undefined for any other. */
function verifyDevToken(
  store: DevStore,
  token: string | null | undefined,
  issuer: string,
): DevGoogleClaims | undefined {
  if (!token) return undefined;
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, payload, signature] = parts as [string, string, string];
  const expected = Buffer.from(sign(store, `${header}.${payload}`));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Partial<DevGoogleClaims>;
    if (claims.iss !== issuer || claims.aud !== DEV_GOOGLE_AUDIENCE) return undefined;
    if (typeof claims.sub !== 'string' || typeof claims.email !== 'string' || typeof claims.exp !== 'number')
      return undefined;
    if (claims.exp * 1000 <= store.now().getTime()) return undefined;
    return claims as DevGoogleClaims;
  } catch {
    return undefined;
  }
}

/** The claims of a genuine, unexpired test Google ID token of this instance; undefined for any other. */
export function verifyDevGoogleIdToken(
  store: DevStore,
  token: string | null | undefined,
): DevGoogleClaims | undefined {
  return verifyDevToken(store, token, DEV_GOOGLE_ISSUER);
}

/**
 * DEVELOPMENT ONLY. A Facebook access token of the backend's test issuer for a Facebook account
 * ("sub" is the Facebook id), in the same signed form as the test Google ID tokens.
 */
export function issueDevFacebookAccessToken(
  store: DevStore,
  claims: { sub: string; email?: string; exp?: number; iss?: string },
): string {
  return issueDevGoogleIdToken(store, {
    ...claims,
    email: claims.email ?? '',
    iss: claims.iss ?? DEV_FACEBOOK_ISSUER,
  });
}

/** The claims of a genuine, unexpired test Facebook access token of this instance; undefined for any other. */
export function verifyDevFacebookAccessToken(
  store: DevStore,
  token: string | null | undefined,
): DevGoogleClaims | undefined {
  return verifyDevToken(store, token, DEV_FACEBOOK_ISSUER);
}

/** One registration form as it reached the backend: its text pairs and file names in order. */
export interface ReceivedRegistration {
  readonly fields: ReadonlyArray<readonly [string, string | null]>;
  readonly files: readonly string[];
}

const registrations = new WeakMap<DevStore, ReceivedRegistration[]>();
/** The registration forms received so far, oldest first (tests read the values sent). */
export function receivedRegistrations(store: DevStore): ReceivedRegistration[] {
  let list = registrations.get(store);
  if (!list) {
    list = [];
    registrations.set(store, list);
  }
  return list;
}

const WRONG_CREDENTIALS = 'Email o password errati';

const NOT_CONFIRMED = 'Account non ancora attivato: conferma il tuo indirizzo email';

/**
 * A sign-in of a known account: a session for a confirmed one; an unconfirmed one is refused with
 * the case "userIsNotVerified" and its login record without a token, as the service does.
 */
function signIn(c: Context, store: DevStore, account: SeedAccount, pushToken: string | null | undefined) {
  if (pushToken) account.pushToken = pushToken;
  if (!account.confirmed) {
    const { errorCode, ...record } = loginJson(store.seed, account.idUtente, '');
    return refuse(c, -1, NOT_CONFIRMED, errorCode ?? USER_IS_NOT_VERIFIED, record);
  }
  return answer(c, loginJson(store.seed, account.idUtente, issueSession(store, account.idUtente)));
}

/** The answer to a social identity the service does not know: the same case as a wrong password. */
const refuseUnknownIdentity = (c: Context) => refuse(c, -1, WRONG_CREDENTIALS, 'wrongEmailOrPassword');

/**
 * DEVELOPMENT ONLY. The identity the test issuer gives an e-mail: the linked seed account's for a
 * seed member, otherwise a fresh one of its own (which the service then does not know).
 */
function devIdentityOf(
  seed: DevStore['seed'],
  email: string,
  kind: 'googleId' | 'facebookId',
): { readonly sub: string; readonly email: string; readonly name: string } {
  const key = email.trim().toLowerCase();
  const account = accountByEmail(seed, key);
  const linked = account?.[kind];
  if (account && linked) {
    const member = seed.members.find((m) => m.idUtente === account.idUtente);
    return { sub: linked, email: account.email, name: member ? `${member.nome} ${member.cognome}` : '' };
  }
  const digest = createHmac('sha256', 'dev-social').update(`${kind}:${key}`).digest('hex').slice(0, 16);
  const prefix = kind === 'googleId' ? 'dev-google-new' : 'dev-facebook-new';
  return { sub: `${prefix}-${digest}`, email: key, name: '' };
}

/** "[3, 7]" (or "3,7") as the ids it lists; anything that is not numbers gives none. */
function idList(text: string | null | undefined): number[] {
  if (!text) return [];
  return text
    .replace(/^\s*\[|\]\s*$/g, '')
    .split(',')
    .map((part) => Number(part.trim()))
    .filter((id) => Number.isInteger(id) && id > 0);
}

const BIRTH_DATE = /^\d{4}-\d{2}-\d{2}/;

/** The registration's male flag: "1" (the app's form) or "true". */
const isMaleFlag = (value: string | null | undefined): boolean => value === '1' || value === 'true';

/**
 * The social identities a registration proves: a Google or Facebook id counts only with its
 * provider's token ("idToken", "accessToken"), checked as the sign-ins check it, for that account
 * and that e-mail. An Apple id has no issuer here and is never proven.
 */
function provenIdentities(
  store: DevStore,
  form: FormFields,
  email: string,
): { readonly googleId: string | null; readonly facebookId: string | null } {
  const proven = (id: string | null, claims: DevGoogleClaims | undefined) =>
    id !== null && claims !== undefined && claims.sub === id && claims.email.trim().toLowerCase() === email
      ? id
      : null;
  const googleId = form.get('googleId') || null;
  const facebookId = form.get('facebookID') || null;
  return {
    googleId: proven(googleId, verifyDevGoogleIdToken(store, form.get('idToken'))),
    facebookId: proven(facebookId, verifyDevFacebookAccessToken(store, form.get('accessToken'))),
  };
}

function register(c: Context, store: DevStore, form: FormFields) {
  const seed = store.seed;
  // A social id without its provider's proof is no identity: the form then is an e-mail
  // registration, which waits for its confirmation link.
  const social =
    Boolean(form.get('googleId')) || Boolean(form.get('facebookID')) || Boolean(form.get('appleId'));
  const email = (form.get('email') ?? '').trim().toLowerCase();
  const password = form.get('password') ?? '';
  const birthDate = form.get('dataNascita') ?? '';
  const nome = (form.get('nome') ?? '').trim();
  if (email === '' || nome === '' || !BIRTH_DATE.test(birthDate))
    return refuse(c, -1, 'Dati di registrazione incompleti', 'invalidRegistration');
  // The test mail domain is the staff's test tools' own: only a staff member's session registers
  // on it (their test accounts, confirmed at once, as the tools expect); nobody else may take it.
  const testAccount = isTestMailAddress(email);
  if (testAccount && !isStaffSession(c, store))
    return refuse(c, -1, 'Indirizzo riservato agli account di prova', 'reservedTestAddress');
  if (accountByEmail(seed, email)) return refuse(c, -1, 'Email già registrata', 'emailAlreadyUsed');
  if (!social && password.length < 6) return refuse(c, -1, 'Password non valida', 'invalidPassword');
  const { googleId, facebookId } = provenIdentities(store, form, email);
  const confirmed = googleId !== null || facebookId !== null;
  const now = store.now();
  const member = newMember(
    seed,
    {
      nome,
      cognome: (form.get('cognome') ?? '').trim(),
      dataNascita: birthDate,
      male: isMaleFlag(form.get('sessoMaschile')),
      currentCity: form.get('attualeCitta') ?? '',
      currentLat: form.real('attualeLatitudine'),
      currentLng: form.real('attualeLongitudine'),
      residenceCity: form.get('residenzaCitta') ?? '',
      interests: idList(form.get('interessi')),
      marketing: form.get('marketing') === 'true',
      linkedGoogle: googleId !== null,
      linkedFacebook: facebookId !== null,
      linkedApple: false,
    },
    now,
  );
  seed.members.push(member);
  const account: SeedAccount = {
    idUtente: member.idUtente,
    email,
    passwordHash: hashPassword(password || randomBytes(16).toString('hex'), `new-${member.idUtente}`),
    // An identity its provider vouched for is confirmed, and so is a test account of the staff's
    // tools; another e-mail one awaits the link.
    confirmed: confirmed || testAccount,
    googleId,
    facebookId,
    pushToken: form.get('pushToken') ?? null,
    askMarketing: false,
  };
  seed.accounts.push(account);
  seed.wallets.push({
    idUtente: member.idUtente,
    referralCode: `NEW${member.idUtente}`,
    transactions: [],
    claimable: [],
  });
  const token = account.confirmed ? issueSession(store, member.idUtente) : null;
  return answer(c, { avatarUrl: member.avatar, canEnter: account.confirmed, firstLogin: true, token });
}

/** E-mail login, social sign-in, registration and the account e-mails. */
export const authRoutes: AreaRoutes = ({ api }, store) => {
  const seed = store.seed;
  // The test issuer signs in without a password: it answers only the app's own pages (never a
  // caller without a page), and an account or address locked by failed sign-ins is locked here too.
  api.use('/authService/dev/*', appPagesOnly(store.settings), async (c, next) => {
    const form = await readForm(c);
    const account = accountKey(form.get('email') ?? '');
    if (!loginAttemptsOf(store).admits(account, remoteAddress(c))) return refuseTooManyAttempts(c);
    return next();
  });

  api.post('/authService/login', async (c) => {
    const form = await readForm(c);
    const email = accountKey(form.get('email') ?? '');
    const address = remoteAddress(c);
    const attempts = loginAttemptsOf(store);
    // Over the limit the password is not even checked, so the answer tells nothing about it.
    if (!attempts.admits(email, address)) return refuseTooManyAttempts(c);
    const account = accountByEmail(seed, email);
    if (!account || !verifyPassword(account, form.get('password') ?? '')) {
      attempts.failed(email, address);
      return refuse(c, -1, WRONG_CREDENTIALS, 'wrongEmailOrPassword');
    }
    attempts.succeeded(email);
    return signIn(c, store, account, form.get('tokenPush'));
  });

  api.post('/authService/signInWithGoogle', async (c) => {
    const form = await readForm(c);
    const googleId = form.get('googleId') ?? '';
    const claims = verifyDevGoogleIdToken(store, form.get('idToken'));
    // The identity is the verified token's; the account id the client sends must agree with it.
    if (!claims || claims.sub !== googleId)
      return refuse(c, -1, 'Accesso con Google non valido', 'invalidGoogleToken');
    const account = seed.accounts.find((a) => a.googleId === claims.sub);
    if (!account) return refuseUnknownIdentity(c);
    return signIn(c, store, account, form.get('tokenPush'));
  });

  api.post('/authService/signInWithFacebook', async (c) => {
    const form = await readForm(c);
    const facebookId = form.get('facebookId') ?? '';
    const claims = verifyDevFacebookAccessToken(store, form.get('accessToken'));
    // As for Google: the identity is the verified token's, and the account id sent must agree with it.
    if (!claims || claims.sub !== facebookId)
      return refuse(c, -1, 'Accesso con Facebook non valido', 'invalidFacebookToken');
    const account = seed.accounts.find((a) => a.facebookId === claims.sub);
    if (!account) return refuseUnknownIdentity(c);
    return signIn(c, store, account, form.get('tokenPush'));
  });

  api.post('/authService/checkEmail', async (c) => {
    const form = await readForm(c);
    const email = (form.get('email') ?? '').trim().toLowerCase();
    if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email))
      return c.json({ code: -2, message: 'Indirizzo email non valido', exception: null });
    if (accountByEmail(seed, email))
      return c.json({ code: -1, message: 'Questa email è già registrata', exception: null });
    return c.json({ code: 0, message: 'OK', exception: null });
  });

  api.get('/authService/getAppleData', (c) => {
    const appleId = readQuery(c).get('appleId') ?? '';
    if (appleId === '') return refuse(c, -1, 'Apple id mancante');
    return answer(c, {
      appleData: {
        appleId,
        id: null,
        email: null,
        namePrefix: null,
        givenName: null,
        middleName: null,
        familyName: null,
        nameSuffix: null,
      },
    });
  });

  // Somebody began to register or to sign in: noted by the service, answered the same for anyone.
  api.post('/authService/trackRegistrationIntent', async (c) => {
    await readForm(c);
    return answer(c, {});
  });

  // Answers the same for known and unknown addresses, so it tells nobody which ones exist.
  api.post('/authService/requestResetPassword', async (c) => {
    const email = (await readForm(c)).get('email') ?? '';
    if (email.trim() === '') return refuse(c, -1, 'Indirizzo email mancante');
    return answer(c, {}, "Se l'indirizzo è registrato riceverai un'email");
  });

  api.post('/authService/register', async (c) => {
    const form = await readForm(c);
    receivedRegistrations(store).push({
      fields: form.pairs.map((pair) => [pair.name, pair.value] as const),
      files: [...form.files.keys()],
    });
    return register(c, store, form);
  });

  // A resend only sends the link again: it changes nothing of the account it names, whoever asks.
  api.post('/authService/resendConfirmationEmail', async (c) => {
    await readForm(c);
    return answer(c, {}, 'Email di conferma inviata');
  });

  /**
   * DEVELOPMENT ONLY: the test issuer's sign-in page stand-in. Gives an ID token for a Google
   * account linked to a seed member (by its Google id, or by the member's e-mail), as the platform
   * sign-in would after the member chose it; an e-mail of nobody gets a new Google account.
   */
  api.post('/authService/dev/googleIdToken', async (c) => {
    const form = await readForm(c);
    const googleId = form.get('googleId') ?? '';
    const email = form.get('email') ?? '';
    if (googleId === '' && email.includes('@')) {
      const identity = devIdentityOf(seed, email, 'googleId');
      const idToken = issueDevGoogleIdToken(store, { sub: identity.sub, email: identity.email });
      return answer(c, { idToken, googleId: identity.sub, email: identity.email, name: identity.name });
    }
    const account = seed.accounts.find((a) => a.googleId === googleId && googleId !== '');
    if (!account) {
      loginAttemptsOf(store).failed(accountKey(email), remoteAddress(c));
      return refuse(c, -1, 'Account Google di prova sconosciuto');
    }
    return answer(c, { idToken: issueDevGoogleIdToken(store, { sub: googleId, email: account.email }) });
  });

  /**
   * DEVELOPMENT ONLY: the same for Facebook: an access token of the test issuer for the Facebook
   * account of an e-mail (a seed member's linked one, or a new one).
   */
  api.post('/authService/dev/facebookAccessToken', async (c) => {
    const form = await readForm(c);
    const email = form.get('email') ?? '';
    if (!email.includes('@')) return refuse(c, -1, 'Email di prova mancante');
    const identity = devIdentityOf(seed, email, 'facebookId');
    const accessToken = issueDevFacebookAccessToken(store, { sub: identity.sub, email: identity.email });
    return answer(c, { accessToken, facebookId: identity.sub, email: identity.email, name: identity.name });
  });
};
