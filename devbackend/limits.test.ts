// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { createDevBackend } from './app';
import { DEV_ACCOUNT_PASSWORD, SIGN_IN_ACCOUNTS } from './seed/accounts';
import { type RunningServer, startServer } from './server';
import { type DevBackendSettings, devBackendSettings } from './settings';
import { createStore } from './store';

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

describe('development backend limits', () => {
  let server: RunningServer | undefined;
  /** The backend's clock, moved by the tests. */
  let clock = 0;
  // Moves time without waiting: `store.now` reads `clock` at each call, so the running server sees
  // the new time on its next request.
  const advance = (ms: number) => {
    clock += ms;
  };
  // Runs after a failed test too, so no server stays open; clearing the variable keeps a later
  // test that starts none from closing this one again.
  afterEach(async () => {
    await server?.close();
    server = undefined;
  });

  // Starts each test from the same fixed time, whatever an earlier one added to `clock`. Port 0
  // lets the system pick a free port, so callers must take the address from `server.url`.
  async function start(changes: Partial<DevBackendSettings>): Promise<RunningServer> {
    const store = createStore({ settings: devBackendSettings(changes) });
    clock = Date.parse('2025-06-01T10:00:00Z');
    store.now = () => new Date(clock);
    server = await startServer({ port: 0, backend: createDevBackend(store) });
    return server;
  }

  // Reads the envelope whatever the outcome, since refusals arrive with HTTP 200 too; `token` is
  // missing when the sign-in is refused.
  const login = async (email: string, password: string) => {
    const answer = await fetch(`${server?.url}/api/authService/login`, {
      method: 'POST',
      headers: FORM,
      body: new URLSearchParams({ email, password }).toString(),
    });
    return (await answer.json()) as { code: number; errorCode?: string; token?: string };
  };
  // `init` is spread after `method`, so a caller can switch to GET, and `headers` comes last and
  // merges, so a caller's own headers add to the token instead of dropping it.
  const call = (path: string, token: string, init: RequestInit = {}) =>
    fetch(`${server?.url}/api${path}`, {
      method: 'POST',
      ...init,
      headers: { ...FORM, 'x-auth-token': token, ...(init.headers as Record<string, string>) },
    });
  const me = SIGN_IN_ACCOUNTS.confirmed;

  describe('request bodies', () => {
    // The 3000-character bio is over the default of 2000, and only the picture path may go up to
    // 8000.
    const limits = { default: 2000, byPath: { '/api/userService/updateUserPicture': 8000 } };

    it('refuses a body over the limit of its path, as sent or streamed, and keeps nothing of it', async () => {
      const running = await start({ bodyLimits: limits });
      const { token = '' } = await login(me, DEV_ACCOUNT_PASSWORD);
      const bio = `bio=${'x'.repeat(3000)}`;
      expect((await call('/userService/updateBio', token, { body: bio })).status).toBe(413);
      // A stream has no length known in advance, so it is sent without a Content-Length: the limit
      // has to hold by counting the bytes as they arrive. Node's fetch accepts such a body only
      // with `duplex: 'half'`.
      const streamed = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode(bio));
          controller.close();
        },
      });
      const chunked = await call('/userService/updateBio', token, {
        body: streamed,
        duplex: 'half',
      } as RequestInit);
      expect(chunked.status).toBe(413);
      const { seed } = running.backend.store;
      const id = seed.accounts.find((account) => account.email === me)?.idUtente;
      // Looks in the store itself, since a 413 alone would not prove that no part of the long bio
      // was saved.
      expect(seed.members.find((member) => member.idUtente === id)?.bio ?? '').not.toContain('xxx');
      // The same path takes a short body, so the refusals above came from the size and not from
      // the route or the session.
      expect((await call('/userService/updateBio', token, { body: 'bio=corta' })).status).toBe(200);
    });

    it('lets a picture upload through up to its own limit', async () => {
      await start({ bodyLimits: limits });
      const { token = '' } = await login(me, DEV_ACCOUNT_PASSWORD);
      // Does not go through `call`, whose `FORM` header would replace the multipart type and
      // boundary that fetch derives from the FormData.
      const upload = (size: number) => {
        const data = new FormData();
        data.append('avatar', new File([new Uint8Array(size)], 'me.jpg', { type: 'image/jpeg' }));
        return fetch(`${server?.url}/api/userService/updateUserPicture`, {
          method: 'POST',
          headers: { 'x-auth-token': token },
          body: data,
        });
      };
      // 5000 bytes are over the default limit but under the path's own, so this passes only if the
      // path's limit replaces the default. The 9000 below exceed 8000 before the multipart framing
      // is even counted.
      const small = await upload(5000);
      expect(small.status).toBe(200);
      expect(((await small.json()) as { code: number }).code).toBe(0);
      expect((await upload(9000)).status).toBe(413);
    });
  });

  describe('sign-in attempts', () => {
    // The account limit is lower than the address limit, so three failures block the account while
    // the address, at 3 of 5, can still sign in to others.
    const attempts = { perAccount: 3, perAddress: 5, windowMs: 60_000 };

    it('refuses an account after its failures, the right password included, until the window passes', async () => {
      await start({ loginAttempts: attempts });
      // An attempt is admitted while the earlier failures are fewer than three: these find 0, 1
      // and 2, and the next one finds 3 and is refused before its password matters.
      for (let i = 0; i < 3; i += 1)
        expect((await login(me, 'wrong')).errorCode).toBe('wrongEmailOrPassword');
      const blocked = await login(me, DEV_ACCOUNT_PASSWORD);
      expect(blocked).toMatchObject({ code: -1, errorCode: 'tooManyAttempts' });
      expect(blocked.token).toBeUndefined();
      // another account from the same address is still let in
      expect((await login(SIGN_IN_ACCOUNTS.staff, DEV_ACCOUNT_PASSWORD)).code).toBe(0);
      // One millisecond past the window. Only times later than now minus 60000 count, so a failure
      // exactly 60000 old would be out as well.
      advance(60_001);
      expect((await login(me, DEV_ACCOUNT_PASSWORD)).code).toBe(0);
    });

    it('forgets the failures of an account once it signs in', async () => {
      await start({ loginAttempts: attempts });
      for (let i = 0; i < 2; i += 1) await login(me, 'wrong');
      expect((await login(me, DEV_ACCOUNT_PASSWORD)).code).toBe(0);
      // Without the reset the account would stand at four failures and be blocked. The address
      // does keep all four, which is still under its limit of five.
      for (let i = 0; i < 2; i += 1) await login(me, 'wrong');
      expect((await login(me, DEV_ACCOUNT_PASSWORD)).code).toBe(0);
    });

    it('refuses an address after its failures over many accounts, unknown ones included', async () => {
      await start({ loginAttempts: attempts });
      // Each account fails only once, so no account limit is reached; the five failures add up on
      // the shared address, and `me` is refused without a failure of its own.
      for (let i = 0; i < 5; i += 1) await login(`nobody-${i}@sorvel.test`, 'wrong');
      expect(await login(me, DEV_ACCOUNT_PASSWORD)).toMatchObject({ errorCode: 'tooManyAttempts' });
    });

    it('counts wrong current passwords of a password change against the account', async () => {
      await start({ loginAttempts: attempts });
      // The session has to be opened before the failures, because the account cannot sign in once
      // it is blocked.
      const { token = '' } = await login(me, DEV_ACCOUNT_PASSWORD);
      const change = async (current: string) => {
        const body = new URLSearchParams({
          newPassword: 'nuova-pass-1',
          confirmPassword: 'nuova-pass-1',
          currentPassword: current,
        }).toString();
        return (
          (await (await call('/userService/cambioPassword', token, { body })).json()) as {
            errorCode?: string;
          }
        ).errorCode;
      };
      for (let i = 0; i < 3; i += 1) expect(await change('wrong')).toBe('wrongCurrentPassword');
      expect(await change(DEV_ACCOUNT_PASSWORD)).toBe('tooManyAttempts');
      // Password changes and sign-ins share one count per account, so failures in the first close
      // the second too.
      expect((await login(me, DEV_ACCOUNT_PASSWORD)).errorCode).toBe('tooManyAttempts');
    });
  });

  it('ends a session after its lifetime', async () => {
    await start({ sessionLifetimeMs: 60_000 });
    const { token = '' } = await login(me, DEV_ACCOUNT_PASSWORD);
    const profile = async () =>
      (await (await call('/userService/profilo', token, { method: 'GET' })).json()) as {
        code: number;
        errorCode?: string;
      };
    // Still inside the lifetime by 1 ms. The successful read does not prolong the session: two
    // more milliseconds bring it to 60001 and end it.
    advance(59_999);
    expect((await profile()).code).toBe(0);
    advance(2);
    expect(await profile()).toMatchObject({ code: 1, errorCode: 'sessionExpired' });
    // An expired session is also removed from the store, not just refused.
    expect(server?.backend.store.sessions.has(token)).toBe(false);
  });
});
