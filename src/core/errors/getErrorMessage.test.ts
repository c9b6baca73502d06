/*
 * Checks the text a member reads for a failure, together with the short code and fingerprint that
 * identify it for support and debugging. Failures of many kinds are described against a small
 * translation table installed before each test, so the expected sentences are known exactly.
 * `getErrorMessage` must return the same message as `describeFailure`, while the code goes only to
 * the debug console. The hash function is pinned to fixed results at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { describeFailure } from '@/core/errorMessages/describeFailure';
import { shortBase36Hash } from '@/core/errorMessages/shortBase36Hash';
import { HttpFailure, type HttpFailureKind } from '@/core/errors/HttpFailure';
import { installTranslationTable, resetTranslationsForTests } from '@/core/i18n/translationStore';
import { getErrorMessage } from './getErrorMessage';

/**
 * Backend error codes are looked up by name, so `outOfAgeRange` has a text here while `brandNew`
 * deliberately has none and gets the general sentence.
 */
const texts = {
  error: {
    somethingWentWrongRetry: 'Qualcosa è andato storto',
    outOfAgeRange: 'Età fuori fascia',
    sessionExpired: 'La sessione è scaduta, accedi di nuovo.',
    appStatus: { noInternetDescription: 'Nessuna connessione', maintenanceTitle: 'Manutenzione' },
  },
};

function failure(
  kind: HttpFailureKind,
  options: { message?: string; status?: number; data?: unknown } = {},
): HttpFailure {
  // A response is attached only when a status or data is given, so `failure('badResponse')` stands
  // for a bad response that has no answer to read from.
  return new HttpFailure({
    kind,
    message: options.message,
    request: { path: 'https://api.test/tavoliService/tavoli', method: 'POST', headers: {} },
    ...(options.status !== undefined || options.data !== undefined
      ? { response: { status: options.status, statusMessage: undefined, headers: {}, data: options.data } }
      : {}),
  });
}

beforeEach(() => {
  installTranslationTable('it_IT', 'it', texts);
  // Keeps the code lines out of the test output and records them for the console test below.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => resetTranslationsForTests());

describe('getErrorMessage', () => {
  // The last column is the letter that opens the code, and it shows which source decided the text.
  // A backend sentence gives M and an error code B, even an unknown one. Connection trouble gives
  // N, a 5xx status S, a 4xx status C, a cancelled request X and the remaining cases U. An ended
  // session keeps its own text although the backend sent another message, and the blanks around an
  // error code do not matter.
  it.each([
    [
      'a backend sentence in bold',
      failure('unknown', { message: '<b>Posti esauriti</b>', status: 1 }),
      'Posti esauriti',
      'M',
    ],
    [
      'an error code under a technical message',
      failure('unknown', {
        message: 'Connection refused',
        status: 1,
        data: { errorCode: ' outOfAgeRange ' },
      }),
      'Età fuori fascia',
      'B',
    ],
    [
      'an unknown error code',
      failure('badResponse', { status: 409, data: { errorCode: 'brandNew' } }),
      'Qualcosa è andato storto',
      'B',
    ],
    ['a time-out without message', failure('receiveTimeout'), 'Nessuna connessione', 'N'],
    [
      'an ended session, whatever the backend wrote',
      failure('unknown', { message: 'Token non valido', status: 1, data: { errorCode: 'sessionExpired' } }),
      'La sessione è scaduta, accedi di nuovo.',
      'B',
    ],
    ['a server failure', failure('badResponse', { status: 503, message: '' }), 'Manutenzione', 'S'],
    ['a missing page', failure('badResponse', { status: 404 }), 'Qualcosa è andato storto', 'C'],
    ['a bad response without status', failure('badResponse'), 'Qualcosa è andato storto', 'U'],
    ['a cancelled request', failure('cancel'), 'Qualcosa è andato storto', 'X'],
    [
      'a lost connection',
      failure('connectionError', { message: 'xmlhttprequest error' }),
      'Nessuna connessione',
      'N',
    ],
    [
      'an unknown failure naming a lookup',
      failure('unknown', { message: 'Failed host lookup: api' }),
      'Nessuna connessione',
      'N',
    ],
    [
      'a technical status message',
      failure('badResponse', { status: 500, message: 'HTTP status error 500' }),
      'Manutenzione',
      'S',
    ],
    // The HTTP layer's own words never reach the member, however plausible they read.
    [
      'a bad gateway',
      failure('badResponse', { status: 502, message: 'Request failed with status code 502' }),
      'Manutenzione',
      'S',
    ],
    [
      'a refused request with an HTML page',
      failure('badResponse', {
        status: 403,
        message: 'Request failed with status code 403',
        data: '<h1>Forbidden</h1>',
      }),
      'Qualcosa è andato storto',
      'C',
    ],
    [
      'a fetch that failed',
      failure('connectionError', { message: 'Failed to fetch' }),
      'Nessuna connessione',
      'N',
    ],
    [
      'a fetch refused by the platform',
      failure('connectionError', { message: 'fetch failed: bad port' }),
      'Nessuna connessione',
      'N',
    ],
    [
      'a time-out with a sentence for a message',
      failure('receiveTimeout', { message: 'Receiving the answer took too long' }),
      'Nessuna connessione',
      'N',
    ],
    [
      'a cancelled request with a message',
      failure('cancel', { message: 'canceled' }),
      'Qualcosa è andato storto',
      'X',
    ],
    [
      'an unknown failure without an answer',
      failure('unknown', { message: 'fetch failed: bad port' }),
      'Qualcosa è andato storto',
      'U',
    ],
    ['a plain error', new Error('boom'), 'Qualcosa è andato storto', 'U'],
    ['a thrown text', 'nope', 'Qualcosa è andato storto', 'U'],
    ['no connection at all', new TypeError('Failed to fetch'), 'Nessuna connessione', 'N'],
  ])('for %s gives the text and code prefix expected', (_name, error, message, prefix) => {
    const description = describeFailure(error);
    expect(description.message).toBe(message);
    // Only the letter and the shape are checked, a hash sign and then three digits or capitals
    // after the letter, so a changed fingerprint does not break every row.
    expect(description.code).toMatch(new RegExp(`^#${prefix}[0-9A-Z]{3}$`));
    expect(getErrorMessage(error)).toBe(message);
  });

  it('writes the code and its fingerprint to the debug console only', () => {
    const debug = vi.mocked(console.debug);
    const error = failure('badResponse', { status: 503 });
    const text = getErrorMessage(error);
    // Describing the same failure again has to give the same code, otherwise it could not be
    // compared with the line already printed.
    const { code, fingerprint } = describeFailure(error);
    // Kind and status follow the source of the text; a dash fills each part this failure does not
    // have.
    expect(fingerprint).toBe('friendlyFallback|badResponse|503|-|-');
    expect(text).not.toContain(code);
    expect(debug).toHaveBeenCalledWith(`❌ FriendlyErrorCode ${code} signal=${fingerprint}`);
  });

  it('never puts markup from the backend into the text', () => {
    const message = describeFailure(
      failure('unknown', {
        message: 'Tavolo <img src=x onerror="alert(1)"><script>steal()</script>&amp; pieno',
        status: 1,
      }),
    ).message;
    // The image tag goes, the script goes together with its content, and `&amp;` is decoded to a
    // plain ampersand, which leaves three harmless words' worth of text.
    expect(message).toBe('Tavolo & pieno');
  });

  it('gives the same code to failures that differ only in their numbers', () => {
    const a = describeFailure(failure('unknown', { message: 'Richiesta 1234 rifiutata', status: 7 }));
    const b = describeFailure(failure('unknown', { message: 'Richiesta 98 rifiutata', status: 7 }));
    const c = describeFailure(failure('unknown', { message: 'Richiesta 98 accettata', status: 7 }));
    // The message is lower-cased and each number becomes `#`, so 1234 and 98 give one fingerprint
    // and one code. The third failure differs in a word, not just a number, and gets another code.
    expect(a.fingerprint).toBe('backendMessage|unknown|7|-|richiesta # rifiutata');
    expect(a.code).toBe(b.code);
    expect(a.code).not.toBe(c.code);
  });
});

describe('shortBase36Hash', () => {
  // Fixed results guard the codes against a silent change of the hash, which would give known
  // failures new codes. `0LL` shows that a leading zero is kept, so the result stays three
  // characters long as the code pattern above requires, and `Città` covers a letter outside ASCII.
  it.each([
    ['', 'SG5'],
    ['a', 'H7W'],
    ['Città', 'HF7'],
    ['k980334', '0LL'],
  ])('of %j is %j', (text, hash) => {
    expect(shortBase36Hash(text)).toBe(hash);
  });
});
