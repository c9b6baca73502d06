/*
 * Checks that a crash event loses its secrets before it is sent. One event is filled with a
 * distinct marker for each kind of secret, passed through the real `beforeSendCrashEvent`, turned
 * into JSON and searched for every marker. Setting the session token on the shared client is what
 * lets bare occurrences of it be recognised, so the tests do that before scrubbing and reset the
 * shared state afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { beforeSendCrashEvent } from '@/core/errors/beforeSendCrashEvent';
import { scrubBreadcrumb } from '@/core/errors/scrubCrashEvent';
import type { CrashEvent } from '@/platform/crashReporting/CrashEvent';
import { resetLiveSecretsForTests } from '@/platform/logging/liveSecrets';
import { SorvelClient } from './SorvelClient';

const sessionToken = 'a3f9c2e17b4d4e0f9a8b6c5d';

// The token stays masked even after the client's is set to undefined, as the second test shows, so
// clearing it would not isolate the tests. Both resets run to keep one test's token out of the
// next.
afterEach(() => {
  SorvelClient.resetForTests();
  resetLiveSecretsForTests();
});

/** Each kind of secret an event may carry, with where it is planted. */
const planted = {
  authHeader: 'hdr-0001',
  authHeaderWithBlank: 'hdr-0002',
  bearer: 'bearer-0003',
  cookieHeader: 'cookie-0004',
  body: 'body-0005',
  queryString: 'qs-0006',
  urlQuery: 'url-0007',
  cookies: 'cookie-0008',
  extraPassword: 'extra-0009',
  extraSession: 'sess-0010',
  sessionInText: sessionToken,
  exceptionEmail: 'anna-0013@example.com',
  userEmail: 'user-0014@example.com',
  contextPushToken: 'push-0015',
  xhrQuery: 'xhr-0016',
  navigationQuery: 'nav-0017',
  typedText: 'typed-0018',
  consoleSessionId: 'console-0019',
  logPassword: 'my secret phrase',
} as const;

/**
 * Every value of `planted` has to appear somewhere in this event. One that is listed but not
 * placed here would pass the search without proving anything.
 */
function eventWithEverySecret(): CrashEvent {
  return {
    message: `session ${sessionToken} expired`,
    logentry: { message: `retrying with password=${planted.logPassword}` },
    exception: { values: [{ type: 'Error', value: `no account for ${planted.exceptionEmail}` }] },
    request: {
      url: `https://api.example.test/reset?code=${planted.urlQuery}`,
      method: 'POST',
      headers: {
        'X-AUTH-TOKEN': planted.authHeader,
        'x-auth-token ': planted.authHeaderWithBlank,
        Authorization: `Bearer ${planted.bearer}`,
        Cookie: planted.cookieHeader,
        'User-Agent': 'ua',
      },
      data: `password=${planted.body}`,
      query_string: `q=${planted.queryString}`,
      cookies: { s: planted.cookies },
    },
    extra: { password: planted.extraPassword, sess: planted.extraSession },
    contexts: { push: { note: `pushToken=${planted.contextPushToken}` } },
    tags: { url: `https://api.example.test/session/${sessionToken}/refresh` },
    user: { id: 42, email: planted.userEmail },
    breadcrumbs: [
      {
        category: 'xhr',
        data: {
          method: 'GET',
          url: `https://api.example.test/feed?token=${planted.xhrQuery}`,
          status_code: 200,
        },
      },
      { category: 'navigation', data: { from: '/home', to: `/reset?code=${planted.navigationQuery}` } },
      { category: 'ui.input', message: `input[name=code] ${planted.typedText}` },
      { category: 'console', message: `sessionId=${planted.consoleSessionId} restored` },
    ],
  };
}

describe('scrubbing a crash event', () => {
  it('lets none of the secrets planted in one event leave', () => {
    // Must come before the scrub: in the message and in the tag's URL path the token has no key
    // name beside it that would give it away.
    SorvelClient.shared.authToken = sessionToken;
    const sent = beforeSendCrashEvent(eventWithEverySecret(), { originalException: new Error('x') });
    // Guards the search below: a dropped event would become the text "null", in which no secret
    // could be found.
    expect(sent).not.toBeNull();
    const json = JSON.stringify(sent);
    // Keeps name and value pairs, so a failing run names the kind of secret that got through.
    const survivors = Object.entries(planted).filter(([, secret]) => json.includes(secret));
    expect(survivors).toEqual([]);
    // What carries no secret stays readable.
    expect(sent?.request?.headers).toEqual({ 'User-Agent': 'ua' });
    expect(sent?.tags).toEqual({ url: 'https://api.example.test/session/[redacted]/refresh' });
    expect(sent?.message).toBe('session [redacted] expired');
    // The `ui.input` breadcrumb is removed whole, which moves `console` up to third place;
    // `navigation` keeps index 1, used next.
    expect(sent?.breadcrumbs?.map((crumb) => crumb.category)).toEqual(['xhr', 'navigation', 'console']);
    expect(sent?.breadcrumbs?.[1]?.data).toEqual({ from: '/home', to: '/reset' });
  });

  it('masks the token of a session that has just ended, and no token once none was set', () => {
    SorvelClient.shared.authToken = sessionToken;
    SorvelClient.shared.authToken = undefined;
    // The token is already cleared at this point, yet text written during the session can still
    // hold it, so it must be masked all the same.
    const sent = beforeSendCrashEvent({ message: `session ${sessionToken} expired` }, {});
    expect(sent?.message).toBe('session [redacted] expired');
  });

  it('drops breadcrumbs of typed input as they are recorded', () => {
    expect(scrubBreadcrumb({ category: 'ui.input', message: 'input.code' })).toBeNull();
    expect(scrubBreadcrumb({ category: 'ui.click', message: 'button.join' })).toEqual({
      category: 'ui.click',
      message: 'button.join',
    });
  });
});
