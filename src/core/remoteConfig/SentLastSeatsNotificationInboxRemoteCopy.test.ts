/*
 * Checks which title and description are chosen for a language from a setting that holds the copy
 * as JSON text. Each test builds a configuration with that one setting, decodes the copy and asks
 * for a language's strings.
 */
import { describe, expect, it, vi } from 'vitest';
import { JsonRemoteConfig } from './JsonRemoteConfig';
import {
  SENT_LAST_SEATS_COPY_KEY,
  SentLastSeatsNotificationInboxRemoteCopy,
} from './SentLastSeatsNotificationInboxRemoteCopy';

/**
 * Passing undefined leaves the key out altogether, which is how the missing setting is tested.
 */
const copyOf = (value: unknown, report = vi.fn()) =>
  SentLastSeatsNotificationInboxRemoteCopy.fromRemoteConfig(
    new JsonRemoteConfig(value === undefined ? {} : { [SENT_LAST_SEATS_COPY_KEY]: value as string }),
    report,
  );

describe('SentLastSeatsNotificationInboxRemoteCopy', () => {
  it('falls back per text: the English title and the Italian description for it_IT', () => {
    const copy = copyOf(
      JSON.stringify({ remote: 'true', en: { title: 'Last seats' }, it: { description: 'Ultimi posti' } }),
    );
    expect(copy.stringsForLanguage('it_IT')).toEqual({ title: 'Last seats', description: 'Ultimi posti' });
    // No Spanish is stored, so the title comes from English and, as English has no description,
    // that comes from Italian.
    expect(copy.stringsForLanguage('es-ES')).toEqual({ title: 'Last seats', description: 'Ultimi posti' });
  });

  it('takes the first stored language when neither the own nor English has a text', () => {
    const copy = copyOf(JSON.stringify({ remote: true, es: { title: 'Últimos', description: 'Quedan' } }));
    expect(copy.stringsForLanguage('it')).toEqual({ title: 'Últimos', description: 'Quedan' });
  });

  // An empty title counts as no text, and `"text"` in quotes is valid JSON that decodes to a
  // string, so neither case is a parse error.
  it.each<[string, unknown]>([
    ['the copy is not remote', JSON.stringify({ remote: false, en: { title: 'x' } })],
    ['no language has a text', JSON.stringify({ remote: true, en: { title: '' } })],
    ['the setting is missing', undefined],
    ['the setting is not an object', '"text"'],
  ])('gives nothing when %s', (_name, value) => {
    expect(copyOf(value).stringsForLanguage('en')).toBeUndefined();
  });

  it('reports a copy that does not decode and gives the empty copy', () => {
    const report = vi.fn();
    // The text breaks off after the colon, so decoding fails and `remote` falls back to false.
    expect(copyOf('{"remote":', report).remote).toBe(false);
    expect(report).toHaveBeenCalledWith(
      expect.any(SyntaxError),
      'Error parsing sent_last_seats_notification_inbox_copy',
    );
  });
});
