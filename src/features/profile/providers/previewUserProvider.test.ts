/*
 * Checks how the preview completes the record it was opened with, from the member's details and
 * the configuration, and how it reports a member. The local helpers chain up: details() registers
 * the backend's answer for member 22, marco() makes a record with that id, and preview() waits for
 * the provider's future. The provider is keyed by the whole record, so records with different
 * fields get separate holders within one test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '@/core/errors/HttpFailure';
import type { JsonObject } from '@/core/json/jsonTypes';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { configurationAnswer, gradeAnswer } from '@/features/configuration/testing/configurationAnswer';
import { withMemberTestBed } from '@/features/configuration/testing/withMemberTestBed';
import { userFavoriteKey, userFavoriteProvider } from '@/features/friends/providers/userFavoriteProvider';
import { detailsAnswer } from '../testing/memberAnswers';
import { previewUserProvider } from './previewUserProvider';

const DETAILS = '/tavoliService/getDetailPartecipante';

describe('previewUserProvider', () => {
  const bed = withMemberTestBed();
  const marco = (fields: JsonObject = {}) => SorvelUser.fromJson({ idUtente: 22, ...fields });
  const preview = (member: SorvelUser) => bed.container.read(previewUserProvider(member).future);
  // The changes are spread last, so a test overrides just the fields it is about, and a null there
  // replaces the default.
  const details = (changes: JsonObject = {}) =>
    bed.backend.on(DETAILS, () =>
      detailsAnswer({
        idUtente: 22,
        nome: 'Marco',
        avatar: 'https://img.test/22.png',
        isMyself: false,
        ...changes,
      }),
    );

  // Restores the clock even when the retry test fails midway; fake timers left on would stall
  // later tests that wait on real ones.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The null bio of the details replaces "vecchia", because bio is taken as it comes, while the
  // name and picture only fill gaps. The second record brings its own name and picture and keeps
  // both.
  it('takes names and picture from the details only where the record has none, the rest unconditionally', async () => {
    bed.signIn();
    details({ bio: null, punteggio: 12, segnoZodiacale: '5', isPreferito: true });
    const bare = await preview(marco({ bio: 'vecchia', email: 'm@sorvel.test' }));
    expect([bare.nome, bare.avatar, bare.bio, bare.email]).toEqual([
      'Marco',
      'https://img.test/22.png',
      null,
      'm@sorvel.test',
    ]);
    expect(bare.grade?.id).toBe(1);
    expect((bare.segnoZodiacale as { idSegnoZodiacale: string }).idSegnoZodiacale).toBe('5');
    const named = await preview(marco({ nome: 'Marcolino', avatar: 'https://img.test/own.png' }));
    expect([named.nome, named.avatar]).toEqual(['Marcolino', 'https://img.test/own.png']);
  });

  // With a first range of 1 to 9, 0 points fall below it and give no grade. A value of -5 is not
  // raised to 0, whereas missing points count as 0 and land in grade 5 of the default
  // configuration.
  it.each<[string, JsonObject, JsonObject, number | null]>([
    [
      '0 points and a first range from 1',
      { categoriePunteggio: [gradeAnswer(1, 'Bronze', 1, 9)] },
      { punteggio: 0 },
      null,
    ],
    ['negative points, taken as they are', {}, { punteggio: -5 }, null],
    ['no points, read as 0', {}, { punteggio: null }, 5],
  ])('with %s gives the grade %s', async (_, configuration, points, gradeId) => {
    bed.signIn();
    bed.backend.on('/ws/getConfigurazioni.php', () => configurationAnswer(configuration));
    details(points);
    const member = await preview(marco());
    expect(member.grade?.id ?? null).toBe(gradeId);
  });

  // Four previews make three requests: the other member's second read comes from the cache, while
  // both reads of the own profile go to the backend.
  it("reads another member's details through the answer cache, never the member's own", async () => {
    bed.signIn();
    details();
    const other = marco();
    const own = marco({ isMyself: true });
    for (const member of [other, own, other, own]) {
      await preview(member);
      // Drops the loaded holder, so the next round with the same record builds again instead of
      // reusing the finished future.
      bed.container.invalidate(previewUserProvider(member));
    }
    expect(bed.backend.requestsTo(DETAILS)).toHaveLength(3);
  });

  // The details leave "isPreferito" null, so the record's "preferito" of true is what reaches the
  // favourite holder.
  it('hands the favourite flag to the favourite holders: "preferito" when "isPreferito" is absent', async () => {
    bed.signIn();
    details({ isPreferito: null });
    await preview(marco({ preferito: true }));
    expect(bed.container.read(userFavoriteProvider(userFavoriteKey(22))).toggled).toBe(true);
  });

  it('fails with the first of three failed reads, 1 s apart', async () => {
    // The fake clock must be in place before the preview starts, or the pauses between tries would
    // run on real time.
    vi.useFakeTimers();
    bed.signIn();
    let tries = 0;
    bed.backend.on(DETAILS, () => ({ code: -1, message: `Errore ${++tries}` }));
    const loaded = preview(marco());
    // The rejection happens while the clock is being advanced, before the expectation below is
    // attached; this handler keeps it from counting as unhandled. The promise itself still
    // rejects.
    loaded.catch(() => {});
    // Tries run at 0, 1000 and 2000 ms, so two seconds cover all three.
    await vi.advanceTimersByTimeAsync(2000);
    await expect(loaded).rejects.toThrow('Errore 1');
    expect(tries).toBe(3);
    expect(bed.consoleLines()).toContain('❌ PreviewUserProvider:  Errore 1');
  });

  // The table id alone picks the endpoint: null goes to the direct report, and the body then has
  // no idTavolo.
  it.each<[string, number | null, string, string]>([
    ['from a table', 356861, '/userService/reportUser', 'userReported=22&idTavolo=356861&reason=4'],
    ['directly', null, '/userService/reportDirectUser', 'userReported=22&reason=4'],
  ])('reports %s', async (_, tableId, path, body) => {
    bed.signIn();
    bed.backend.on(path, () => ({ code: 0 }));
    await bed.container.read(previewUserProvider(marco()).notifier).reportUser(4, tableId, 22);
    expect(bed.backend.requestsTo(path).map((request) => request.body)).toEqual([body]);
  });

  it('raises a refused report unchanged', async () => {
    bed.signIn();
    bed.backend.on('/reportUser', () => ({
      code: -1,
      message: 'Puoi segnalare solo chi era al tuo tavolo',
      errorCode: 'notParticipant',
    }));
    const report = bed.container.read(previewUserProvider(marco()).notifier).reportUser(4, 1, 22);
    await expect(report).rejects.toBeInstanceOf(HttpFailure);
    // A report from a table is logged under this same label, since reportUser has one catch for
    // both routes.
    expect(bed.consoleLines()).toContain('❌ reportDirectUser:  Puoi segnalare solo chi era al tuo tavolo');
  });
});
