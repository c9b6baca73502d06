/*
 * Exercises the browser sign-in with an injected question and an injected fetch, so neither a
 * prompt nor the network is involved. The cases follow the path of one sign-in: the issuer must be
 * configured, an e-mail must be given, and only then is a token requested and mapped to an account
 * or a Facebook session.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebSocialLoginAdapter } from './webSocialLoginAdapter';

const issuer = 'http://127.0.0.1:1/api/authService/dev';
/**
 * Builds a new Response per call, since a response body can be read only once.
 */
const answer = (body: unknown) => Promise.resolve(new Response(JSON.stringify(body)));

describe('the development sign-in of the browser', () => {
  it('has the test issuer sign a Google ID token for the e-mail asked for', async () => {
    const send = vi.fn(() =>
      answer({ code: 0, idToken: 'id.tok.sig', googleId: 'dev-google-7', email: 'g@sorvel.test', name: 'G' }),
    );
    const adapter = createWebSocialLoginAdapter(
      () => ({ googleClientId: '', facebookAppId: '', developmentIssuerUrl: issuer }),
      () => ' g@sorvel.test ',
      send as unknown as typeof fetch,
    );
    expect(await adapter.signInWithGoogle()).toEqual({
      id: 'dev-google-7',
      email: 'g@sorvel.test',
      displayName: 'G',
      idToken: 'id.tok.sig',
    });
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be read.
    const [url, init] = send.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(`${issuer}/googleIdToken`);
    // The spaces around the typed address are trimmed, and form encoding turns "@" into "%40".
    expect(String(init.body)).toBe('email=g%40sorvel.test');
  });

  // Both answers stop before the request: null stays empty through the optional call, and two
  // spaces trim to an empty string.
  it.each([
    ['a closed question', () => null, undefined],
    ['an empty answer', () => '  ', undefined],
  ])('gives no account for %s, without asking the issuer', async (_, ask, expected) => {
    const send = vi.fn();
    const adapter = createWebSocialLoginAdapter(
      () => ({ googleClientId: '', facebookAppId: '', developmentIssuerUrl: issuer }),
      ask,
      send as unknown as typeof fetch,
    );
    expect(await adapter.signInWithGoogle()).toBe(expected);
    // The same missing answer is a status for Facebook, where Google gives undefined.
    expect((await adapter.logInWithFacebook(['email'])).status).toBe('cancelled');
    expect(send).not.toHaveBeenCalled();
  });

  it('keeps the Facebook session until logout, and is unavailable without the test issuer', async () => {
    const adapter = createWebSocialLoginAdapter(
      () => ({ googleClientId: '', facebookAppId: '', developmentIssuerUrl: issuer }),
      () => 'f@sorvel.test',
      (() => answer({ accessToken: 'a.b.c', facebookId: 'dev-facebook-3', email: 'f@sorvel.test' })) as never,
    );
    expect(await adapter.logInWithFacebook(['email'])).toEqual({
      status: 'success',
      accessToken: { token: 'a.b.c', userId: 'dev-facebook-3' },
    });
    // Served from the identity kept at login; the adapter sends no further request for it.
    expect(await adapter.currentFacebookAccessToken()).toEqual({ token: 'a.b.c', userId: 'dev-facebook-3' });
    expect((await adapter.readFacebookUserData()).email).toBe('f@sorvel.test');
    await adapter.logOutOfFacebook();
    expect(await adapter.currentFacebookAccessToken()).toBeUndefined();
    // With no issuer address the adapter throws before asking, so the default prompt and fetch are
    // never reached here.
    const release = createWebSocialLoginAdapter(() => ({ googleClientId: '', facebookAppId: '' }));
    await expect(release.signInWithGoogle()).rejects.toThrow('not available in the browser');
  });
});
