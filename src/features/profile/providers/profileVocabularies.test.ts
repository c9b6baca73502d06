/*
 * Checks the lists and lookups that profile screens draw from the configuration and the backend. A
 * date is first turned into a sign id, then looked up in the loaded catalogue, so a sign can be
 * missing for either reason. The language list follows the configuration provider, while a
 * personality is fetched per member and kept for the session that asked. The bed's fake backend
 * supplies the answers and records the requests.
 */
import { describe, expect, it } from 'vitest';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { configurationAnswer, zodiacAnswer } from '@/features/configuration/testing/configurationAnswer';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { interestListProvider, languageListProvider } from './profileCatalogues';
import { userPersonalityProvider } from './userPersonalityProvider';
import { zodiacSignListProvider } from './ZodiacSignList';
import { zodiacSignIdOfDate } from './zodiacSignIdOfDate';

describe('the profile vocabularies', () => {
  const bed = withMemberTestBed();
  const signOf = (date: Date) =>
    bed.container.read(zodiacSignListProvider.notifier).getZodiacSignByDate(date);

  // The rows sit on both sides of the sign boundaries, with months counted from 1. Ids do not
  // restart with the year: '12' begins on 22 December and still holds on 19 January, '13' starts
  // the day after, and '3' starts on 21 March.
  it.each<[string, number, number, string]>([
    ['19 January', 1, 19, '12'],
    ['20 January', 1, 20, '13'],
    ['18 February', 2, 18, '13'],
    ['19 February', 2, 19, '14'],
    ['20 March', 3, 20, '14'],
    ['21 March', 3, 21, '3'],
    ['19 April', 4, 19, '3'],
    ['23 July', 7, 23, '7'],
    ['21 December', 12, 21, '11'],
    ['22 December', 12, 22, '12'],
  ])('%s gives the sign "%s" of the catalogue', async (_, month, day, sign) => {
    bed.container.listen(zodiacSignListProvider, () => {});
    // The lookup is synchronous and sees only what is loaded, so the list has to arrive first.
    await bed.container.read(zodiacSignListProvider.future);
    // Late in the evening: the date's own calendar day counts.
    expect(signOf(new Date(1994, month - 1, day, 23, 30))?.idSegnoZodiacale).toBe(sign);
  });

  it('gives no sign when the catalogue lacks it, or before the list was ever loaded, reporting nothing', async () => {
    expect(signOf(new Date(1994, 2, 21))).toBeUndefined();
    // No await separates this from the lookup above, so the one-sign catalogue is in place before
    // the list is awaited.
    bed.backend.on('/ws/getConfigurazioni.php', () =>
      configurationAnswer({ segniZodiacali: [zodiacAnswer('4')] }),
    );
    bed.container.listen(zodiacSignListProvider, () => {});
    await bed.container.read(zodiacSignListProvider.future);
    // 21 March maps to '3', which this catalogue lacks; 21 April maps to '4' and is found. A
    // missing sign is an ordinary result, so no exception is reported.
    expect(signOf(new Date(1994, 2, 21))).toBeUndefined();
    expect(signOf(new Date(1994, 3, 21))?.idSegnoZodiacale).toBe('4');
    expect(bed.crashReports.exceptions).toHaveLength(0);
  });

  it('reports a date without a calendar day and gives no sign', async () => {
    expect(() => zodiacSignIdOfDate(new Date(Number.NaN))).toThrow('Invalid date');
    // The helper throws on an invalid date, but the notifier catches that, reports it under its
    // own operation name and gives undefined.
    expect(signOf(new Date(Number.NaN))).toBeUndefined();
    expect(bed.crashReports.exceptions[0]?.scope.contexts.error_details).toMatchObject({
      message: 'getZodiacSignByDate',
    });
    // Asking for a sign started loading the list: it ends within the test, and logs nothing after it.
    await bed.container.read(zodiacSignListProvider.future);
  });

  it('hands out the configuration lists in their order, and again after a new configuration', async () => {
    bed.container.listen(languageListProvider, () => {});
    expect((await bed.container.read(interestListProvider.future)).map((c) => c.categoria)).toEqual([
      'Sport',
    ]);
    expect((await bed.container.read(languageListProvider.future)).map((l) => l.lingua)).toEqual([
      'Italiano',
    ]);
    bed.backend.on('/ws/getConfigurazioni.php', () =>
      configurationAnswer({
        lingue: [
          { idLingua: 2, lingua: 'English', attivo: 1, urlBandierina: 'en.png', locale: 'en_GB' },
          { idLingua: 1, lingua: 'Italiano', attivo: 1, urlBandierina: 'it.png', locale: 'it_IT' },
        ],
      }),
    );
    // Only the configuration is invalidated; the language list follows it and keeps the answer's
    // order, with id 2 ahead of id 1.
    bed.container.invalidate(configurationProvider);
    expect((await bed.container.read(languageListProvider.future)).map((l) => l.lingua)).toEqual([
      'English',
      'Italiano',
    ]);
    expect(bed.consoleLines()).toContain('🗺️ LanguageListProvider: build');
  });

  it('asks once for the personality of a member, however many queries, and again in a new session', async () => {
    bed.signIn('token-a', '11');
    bed.backend.on('/userService/getPersonality', () => ({
      code: 0,
      personality: { slug: 'enfj', title: 'Protagonista', description: null },
    }));
    const first = await bed.container.read(userPersonalityProvider({ userId: 22 }).future);
    // This is a new query object with the same content, so the match is by value: the same result
    // object comes back and no second request is sent.
    const again = await bed.container.read(userPersonalityProvider({ userId: 22 }).future);
    expect(first?.slug).toBe('ENFJ');
    expect(again).toBe(first);
    expect(bed.backend.requestsTo('/getPersonality').map((request) => request.query)).toEqual(['userId=22']);
    // The cached personality belongs to the session, so member 22 is asked for again under the new
    // token.
    bed.signIn('token-b', '33');
    await bed.container.read(userPersonalityProvider({ userId: 22 }).future);
    expect(
      bed.backend.requestsTo('/getPersonality').map((request) => request.headers['x-auth-token']),
    ).toEqual(['token-a', 'token-b']);
  });

  it('gives null for a member without a result', async () => {
    bed.signIn();
    // Code 0 with a null personality is a successful answer, so the result is null and not an
    // error.
    bed.backend.on('/userService/getPersonality', () => ({ code: 0, personality: null }));
    expect(await bed.container.read(userPersonalityProvider({ userId: 22 }).future)).toBeNull();
  });
});
