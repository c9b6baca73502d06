// @vitest-environment node
import { DEV_ACCOUNT_PASSWORD, verifyPassword } from '@devbackend/seed/accounts';
import { accountOf } from '@devbackend/seed/lookup';
import { memberByKey } from '@devbackend/seed/members';
import { TABLE_STATE } from '@devbackend/seed/tables';
import { isPastTable } from '@devbackend/seed/tableViews';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isHttpFailure } from '@/core/errors/HttpFailure';
import { SorvelClient } from '@/data/client/SorvelClient';
import { SorvelClientError } from '@/data/client/SorvelClientError';
import { withServiceTestBackend } from './testing/withServiceTestBackend';
import { UserService } from './UserService';

/** A past table of the main member with Marco at it. */
const SHARED_TABLE = 356861;
/**
 * Stands in for reading a file from the device, so the path given to the picture upload need not
 * exist.
 */
const readFile = async () => new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });

describe('UserService', () => {
  const backend = withServiceTestBackend();
  // Ids are looked up in the seed by the member's key, so the tests don't depend on their numbers.
  const id = (key: string) => memberByKey(backend.store.seed.members, key).idUtente;
  const service = () => new UserService({ readFile });

  it('reads the signed-in member from "profilo"', async () => {
    const user = await service().getUser();
    expect(user.idUtente).toBe(backend.me);
    expect(user.email).toBe('giulia@sorvel.test');
    expect(backend.lastRequest().path).toBe('/userService/profilo');
  });

  // Each row holds a title, the call, the end of the request path and the expected form pairs in
  // order. A null value stands for a bare name, sent without "=", which differs from leaving the
  // key out: a missing city coordinate is sent bare, while an undefined reservation email is not
  // sent at all.
  it.each<[string, (s: UserService) => Promise<unknown>, string, Array<[string, string | null]>]>([
    [
      'interests as bracketed text',
      (s) => s.updateInterests([3, 7]),
      '/updateInteressi',
      [['interessi', '[3, 7]']],
    ],
    [
      'languages as bracketed text',
      (s) => s.updateLanguages([1, 2]),
      '/updateLingue',
      [['lingue', '[1, 2]']],
    ],
    [
      'the new password twice and the current one',
      (s) => s.updatePassword('nuova-pass', 'la-vecchia'),
      '/cambioPassword',
      [
        ['newPassword', 'nuova-pass'],
        ['confirmPassword', 'nuova-pass'],
        ['currentPassword', 'la-vecchia'],
      ],
    ],
    ['marketing accepted as 1', (s) => s.acceptMarketing(true), '/acceptConsenso', [['marketing', '1']]],
    ['marketing refused as 0', (s) => s.acceptMarketing(false), '/acceptConsenso', [['marketing', '0']]],
    [
      'mail invites as a boolean',
      (s) => s.toggleReceiveMailInvites(false),
      '/setReceiveInvites',
      [['receiveInvites', 'false']],
    ],
    [
      'a city without coordinates as bare names',
      (s) => s.updateCity('Milano', null, null),
      '/updateCitta',
      [
        ['citta', 'Milano'],
        ['latitudine', null],
        ['longitudine', null],
      ],
    ],
    [
      'a position as reals',
      (s) => s.updateUserPosition(0, 9),
      '/updateUserPosition',
      [
        ['lat', '0.0'],
        ['lng', '9.0'],
      ],
    ],
    [
      'only the reservation phone given',
      (s) => s.updateReservationData(undefined, '+39 333 1234567'),
      '/updateReservationData',
      [['reservationPhone', '+39 333 1234567']],
    ],
    [
      'a rating without member and value as bare names',
      (s) => s.rateUser(null, SHARED_TABLE, null),
      '/rateUser',
      [
        ['userToRate', null],
        ['idTavolo', String(SHARED_TABLE)],
        ['rating', null],
      ],
    ],
  ])('sends %s', async (_, call, path, pairs) => {
    // Only the request matters here. Some of these calls may be refused, such as the password
    // change with a made-up current password, and that must not end the test before the body is
    // compared.
    await call(service()).catch(() => undefined);
    const request = backend.lastRequest(path);
    expect(request.method).toBe('POST');
    expect(backend.pairs(request, 'body')).toEqual(pairs);
  });

  it('clears the reservation data with two bare names under the action query', async () => {
    const member = memberByKey(backend.store.seed.members, 'giulia');
    // A phone is set first, so the null at the end can only come from the clearing call.
    member.reservationPhone = '+39 06 123';
    await service().clearReservationData();
    const request = backend.lastRequest('/updateReservationData');
    // Bare names are what tell the backend to empty both fields, whereas a single update leaves
    // out the field it doesn't change.
    expect(request.body).toBe('reservationEmail&reservationPhone');
    expect(request.query).toBe('action=updateReservationData');
    expect(member.reservationPhone).toBeNull();
  });

  // Only the pair (0, 0) counts as no position; the table above shows that (0, 9) is sent, so one
  // zero coordinate is not enough to skip the request.
  it('sends no position for (0, 0)', async () => {
    // Empties the record first, so that the empty list below speaks for this call alone.
    backend.clearRequests();
    await service().updateUserPosition(0, 0);
    expect(backend.store.requests).toEqual([]);
  });

  // Interests go out as the text "[3, 7]" but come back as records, so the ids are picked out
  // before comparing.
  it('changes the profile the next read returns', async () => {
    await service().updateBio('Cucino la carbonara migliore di Roma.');
    await service().updateInterests([3, 7]);
    const user = await service().getUser();
    expect(user.bio).toBe('Cucino la carbonara migliore di Roma.');
    expect(user.interessiUtente?.map((i) => i.idInteresse)).toEqual([3, 7]);
  });

  it('changes the personal data once a year: the change is dated, a second one refused', async () => {
    const me = memberByKey(backend.store.seed.members, 'giulia');
    // With no earlier change on record the first update is allowed, whatever the seed says.
    me.lastUpdatedDataAt = null;
    await service().updateUserData('1994-03-22', 'Giulia', 'Rossi');
    const user = await service().getUser();
    expect([user.cognome, user.dataDiNascita?.slice(0, 10)]).toEqual(['Rossi', '1994-03-22']);
    expect(me.lastUpdatedDataAt).not.toBeNull();
    // The catch turns the rejection into a value to inspect; if the call succeeded, the failure
    // check below would yield false instead of -1 and the test would fail.
    const again = await service()
      .updateUserData('1994-03-22', 'Giulia', 'Verdi')
      .catch((error: unknown) => error);
    expect(isHttpFailure(again) && again.response?.status).toBe(-1);
    // The refused surname must leave the first change in place.
    expect(me.cognome).toBe('Rossi');
  });

  // The limit is inclusive: 300 characters must pass, since a rejection there would fail the test,
  // and 301 must not.
  it('refuses a bio longer than 300 characters', async () => {
    await service().updateBio('b'.repeat(300));
    const refused = await service()
      .updateBio('b'.repeat(301))
      .catch((error: unknown) => error);
    expect(isHttpFailure(refused)).toBe(true);
  });

  it('toggles a favourite and lists favourites always marked as such', async () => {
    const elena = id('elena');
    // The result is the new state, not a sign of success. Elena starts as a favourite, so the
    // first toggle removes her and gives false, and the second puts her back and gives true.
    expect(await service().toggleFavorite(elena)).toBe(false);
    expect((await service().getFavoritesUsers(0)).map((u) => u.idUtente)).not.toContain(elena);
    expect(await service().toggleFavorite(elena)).toBe(true);
    const favourites = await service().getFavoritesUsers(0);
    expect(favourites.map((u) => u.idUtente)).toContain(elena);
    // Both flags must be set on each member, since either may be the one that is read.
    expect(favourites.every((u) => u.isPreferito === true && u.preferito === true)).toBe(true);
    // the lists carry the distance as "distance"
    expect(favourites.some((u) => u.distanza !== 'null' && u.distanza !== null)).toBe(true);
    expect(backend.lastRequest('/getPreferiti').query).toBe('page=0');
  });

  it('lists the blocked members', async () => {
    const blocked = await service().getBlockedUsers(0);
    expect(blocked.map((u) => u.idUtente)).toEqual([id('riccardo')]);
  });

  it('gives the tables shared with the members met, and nothing once the list ends', async () => {
    const tables = await service().getFriendsList(0);
    expect(tables.map((t) => t.idTavolo)).toContain(SHARED_TABLE);
    // A page past the end is an empty list, not a failure, which lets paging stop normally.
    expect(await service().getFriendsList(50)).toEqual([]);
  });

  it('refuses a report from a table the reporter did not sit at', async () => {
    // Picks a table without the reporter but with someone to report, so the refusal comes from the
    // reporter's absence and not from an unknown member.
    const other = backend.store.seed.tables.find(
      (t) => !t.participants.includes(backend.me) && t.participants.length > 0,
    )!;
    const failure = await service()
      .reportUserFromTable(1, other.idTavolo, other.participants[0]!)
      .catch((e: unknown) => e);
    // The reason is read from the failure as a code, which tells this refusal apart from others
    // without comparing messages.
    expect(SorvelClient.extractQueryResultErrorCode(failure)).toBe('notParticipant');
    // The same reason is accepted for a table both members sat at; the newest report is the last
    // in the list.
    await service().reportUserFromTable(1, SHARED_TABLE, id('marco'));
    expect(backend.store.seed.social.reports.at(-1)).toEqual({
      from: backend.me,
      to: id('marco'),
      reason: 1,
      idTavolo: SHARED_TABLE,
    });
  });

  it('reads the participant details, cached only when asked', async () => {
    const details = await service().getUserDetails(true, id('marco'));
    expect(details.idUtente).toBe(id('marco'));
    expect(backend.lastRequest('/getDetailPartecipante').query).toBe(`idPartecipante=${id('marco')}`);
    // After the record is cleared, a second cached read must send nothing. Each call to service()
    // makes a new instance, so the cached answer outlives the service that first asked for it.
    backend.clearRequests();
    await service().getUserDetails(true, id('marco'));
    expect(backend.store.requests).toEqual([]);
    await expect(service().getUserDetails(false, 1)).rejects.toThrow();
  });

  describe('personality', () => {
    it('saves the slug trimmed and upper-cased, and reads it back', async () => {
      // Trimming and upper-casing happen before sending: " arxu " leaves as "ARXU", as the request
      // body shows.
      const saved = await service().setPersonality(' arxu ');
      expect(backend.pairs(backend.lastRequest('/setPersonality'), 'body')).toEqual([['slug', 'ARXU']]);
      expect(saved).toMatchObject({ slug: 'ARXU', title: "L'esploratore silenzioso" });
      expect((await service().getPersonality(false, backend.me))?.slug).toBe('ARXU');
      expect(backend.lastRequest('/getPersonality').query).toBe(`userId=${backend.me}`);
    });

    // The text comes from the refusing answer and must reach the caller as the error's message.
    // "ISTJ" has four letters like the accepted "ARXU" and is still refused, so length alone does
    // not make a slug valid.
    it.each(['nope', 'ISTJ', 'ARX'])('fails with the message of an answer that refuses %s', async (slug) => {
      await expect(service().setPersonality(slug)).rejects.toThrow('Tipo di personalità non valido');
    });

    // Having no personality is a normal answer, so it reads as null and does not throw.
    it('gives null for a member without one', async () => {
      expect(await service().getPersonality(false, id('elena'))).toBeNull();
    });
  });

  describe('after-dinner ratings', () => {
    // 0 and null mean different things here, skipped and absent, so a zero must not be treated as
    // a missing value anywhere on the way.
    it.each<[string, number | null]>([
      ['present', 3],
      ['skipped', 0],
      ['absent', null],
    ])('takes a participant marked %s and keeps the answer', async (_, rating) => {
      await service().rateUser(rating, SHARED_TABLE, id('marco'));
      // Null goes out as a bare "rating" while 0 goes out as "0", which keeps the two answers
      // apart in the form.
      expect(backend.pairs(backend.lastRequest('/rateUser'), 'body')).toEqual([
        ['userToRate', String(id('marco'))],
        ['idTavolo', String(SHARED_TABLE)],
        ['rating', rating === null ? null : String(rating)],
      ]);
      expect(backend.store.seed.social.memberRatings).toContainEqual({
        from: backend.me,
        to: id('marco'),
        idTavolo: SHARED_TABLE,
        rating,
      });
    });

    // Presence takes 3, 0 or null; 5 is refused with status -1.
    it('refuses a presence outside present, skipped and absent', async () => {
      const failure = await service()
        .rateUser(5, SHARED_TABLE, id('marco'))
        .catch((error: unknown) => error);
      expect(isHttpFailure(failure) && failure.response?.status).toBe(-1);
    });

    // Compatibility has a scale of its own: -1, 0, 1 and 2 are accepted, while 3, valid as a
    // presence above, is refused here. The two ratings must not be swapped.
    it.each([2, 1, -1, 0])('takes the compatibility %i and refuses 3', async (rating) => {
      await service().rateUserCompatibility(rating, id('marco'));
      expect(backend.store.seed.social.compatibilityRatings).toContainEqual({
        from: backend.me,
        to: id('marco'),
        rating,
      });
      const failure = await service()
        .rateUserCompatibility(3, id('marco'))
        .catch((error: unknown) => error);
      expect(isHttpFailure(failure) && failure.response?.status).toBe(-1);
    });
  });

  it('reads the communication, or null when there is none', async () => {
    expect((await service().getCommunication())?.idComunicazione).toBe('20');
    // Elena has no communication waiting, so the same call gives null for her.
    backend.signIn('elena');
    expect(await service().getCommunication()).toBeNull();
  });

  // A repeated suspension resolves with code 2 instead of rejecting, so a caller has to look at
  // the code to know whether anything changed.
  it('suspends and reactivates, answering a repeated suspension with a non-zero code', async () => {
    backend.signIn('paolo');
    expect((await service().suspendAccount()).code).toBe(0);
    expect((await service().suspendAccount()).code).toBe(2);
    expect((await service().reactivateAccount()).code).toBe(0);
  });

  it('refuses to delete an account still seated at a table ahead, and deletes one that is not', async () => {
    const { seed } = backend.store;
    const now = backend.store.now();
    // A seat counts as ahead only when the table is open, is not past by the backend's own clock,
    // and lists the member among its participants.
    const seatedAhead = (memberId: number) =>
      seed.tables.some(
        (table) =>
          table.idStato === TABLE_STATE.open &&
          !isPastTable(table, now) &&
          table.participants.includes(memberId),
      );
    // Both members are searched for rather than named, because who is seated ahead depends on the
    // seed and the current time.
    const busy = seed.members.find((member) => member.role === 'member' && seatedAhead(member.idUtente));
    const free = seed.members.find(
      (member) => member.role === 'member' && !member.suspended && !seatedAhead(member.idUtente),
    );
    // Stops with a clear message when the seed offers no such pair, and lets the compiler treat
    // both as defined from here on.
    if (!busy || !free) throw new Error('the seed has no member of each kind');
    backend.signIn(busy.key);
    const failure = await service()
      .deleteAccount()
      .catch((error: unknown) => error);
    expect(SorvelClient.extractQueryResultErrorCode(failure)).toBe('pendingParticipations');
    // A refused deletion must leave the account in place; only the member without a table ahead
    // loses it below.
    expect(accountOf(seed, busy.idUtente)).toBeDefined();
    backend.signIn(free.key);
    await service().deleteAccount();
    expect(accountOf(seed, free.idUtente)).toBeUndefined();
  });

  // The injected reader supplies the bytes for this path; the check is that the form holds a
  // single part under the name the backend expects.
  it('uploads the picture as the "avatar" file part', async () => {
    await service().updateProfilePicture('/storage/emulated/0/DCIM/me.jpg');
    expect(backend.lastRequest('/updateUserPicture').multipartFields).toEqual(['avatar']);
  });

  describe('password change', () => {
    const account = () => accountOf(backend.store.seed, backend.me)!;
    let seedHash: string;
    // Keeps the seeded hash, because a successful change below overwrites it in the shared account
    // record.
    beforeEach(() => {
      seedHash = account().passwordHash;
    });
    // Puts the old hash back, so that later sign-ins with the seeded password still work.
    afterEach(() => {
      account().passwordHash = seedHash;
    });

    // Wrong and empty current passwords give the same error code. Checking both passwords
    // afterwards shows that the old one still works and the new one was not stored.
    it.each([
      ['a wrong current password', 'sorvel-dev-2023'],
      ['an empty current password', ''],
    ])('is refused for %s, the password staying as it was', async (_, current) => {
      const failure = await service()
        .updatePassword('nuova-pass-1', current)
        .catch((e: unknown) => e);
      expect(SorvelClient.extractQueryResultErrorCode(failure)).toBe('wrongCurrentPassword');
      expect(verifyPassword(account(), DEV_ACCOUNT_PASSWORD)).toBe(true);
      expect(verifyPassword(account(), 'nuova-pass-1')).toBe(false);
    });

    // The old password must stop working as well, so the change replaces it rather than adding a
    // second one.
    it('sets the new password when the current one is right', async () => {
      await service().updatePassword('nuova-pass-1', DEV_ACCOUNT_PASSWORD);
      expect(verifyPassword(account(), 'nuova-pass-1')).toBe(true);
      expect(verifyPassword(account(), DEV_ACCOUNT_PASSWORD)).toBe(false);
    });
  });

  // Logging out is proved by the next request: it must fail in the way that is recognised as an
  // expired session, not as an ordinary error.
  it('ends the session at logout: the next call is a session expiry', async () => {
    await service().logout();
    const failure = await service()
      .getUser()
      .catch((e: unknown) => e);
    expect(SorvelClientError.isSessionExpiredError(failure)).toBe(true);
  });
});
