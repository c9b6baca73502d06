/*
 * Runs requests through the real client and transport with only `fetch` replaced, then checks
 * which translated text the resulting failure shows to the user. The table pairs each faked answer
 * or rejection with a text from the small table installed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { HttpFailure } from '@/core/errors/HttpFailure';
import { installTranslationTable, resetTranslationsForTests } from '@/core/i18n/translationStore';
import { createHttpClient } from './createHttpClient';

const texts = {
  error: {
    somethingWentWrongRetry: 'Qualcosa è andato storto',
    appStatus: { noInternetDescription: 'Nessuna connessione', maintenanceTitle: 'Manutenzione' },
  },
};

beforeEach(() => {
  installTranslationTable('it_IT', 'it', texts);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => resetTranslationsForTests());

describe('getErrorMessage over the real HTTP layer', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The transport joins the error's message with its cause's, giving "fetch failed: bad port";
  // neither part may reach the user.
  const badPort = Object.assign(new TypeError('fetch failed'), { cause: new Error('bad port') });
  it.each([
    [
      'a bad gateway',
      () => Promise.resolve(new Response('<h1>Bad gateway</h1>', { status: 502 })),
      'Manutenzione',
    ],
    [
      'a refused page',
      () => Promise.resolve(new Response('Not found', { status: 404 })),
      'Qualcosa è andato storto',
    ],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 'Nessuna connessione'],
    ['a port the platform refuses', () => Promise.reject(badPort), 'Nessuna connessione'],
  ])('for %s shows no text of the HTTP layer', async (_name, answer, expected) => {
    // The transport looks up `globalThis.fetch` at each request, so the stub takes effect without
    // being passed in.
    vi.stubGlobal('fetch', vi.fn(answer));
    // A request that succeeds gives undefined here, which fails the `HttpFailure` check instead of
    // passing unnoticed.
    const caught = await createHttpClient('https://api.test/')
      .get('tavoliService/tavoli')
      .then(
        () => undefined,
        (error: unknown) => error,
      );
    expect(caught).toBeInstanceOf(HttpFailure);
    expect(getErrorMessage(caught)).toBe(expected);
  });
});
