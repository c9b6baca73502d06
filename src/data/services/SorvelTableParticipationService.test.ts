// @vitest-environment node
import { findTable, memberByKey, type SeedTable } from '@devbackend/seed';
import { describe, expect, it } from 'vitest';
import { isHttpFailure } from '@/core/errors/HttpFailure';
import { SorvelClient } from '@/data/client/SorvelClient';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelTableParticipationService } from './SorvelTableParticipationService';
import { SorvelTableService } from './SorvelTableService';
import { withServiceTestBackend } from './testing/withServiceTestBackend';

/** Seed tables, as the main member (Giulia, 30) sees them. */
const OWN_TABLE = 356841; // hers: seats 8, Marco among the participants
const MARCO_FULL_TABLE = 356843; // full, she sits at it
const QUEUED_TABLE = 356844; // full, she waits in its queue
const REQUESTED_TABLE = 356845; // on request, her request is pending
const AGE_TABLE = 356846; // ages 33-50, her age request is pending
const OPEN_TABLE = 356848; // ages 22-32, free seats, she keeps it among favourites
const PAST_TABLE = 356859; // past, she sat at it

// Runs each participation operation against the development backend and checks three things: the
// request that went out, the effect on the seed or on the next table read, and the result code of
// a refusal. The cases act on seeded relations between the member and particular tables, so
// changing one of those tables in the seed, or the order of the cases, can break a case that looks
// unrelated.
describe('SorvelTableParticipationService', () => {
  const backend = withServiceTestBackend();
  const service = () => new SorvelTableParticipationService();
  // Returns the backend's own seed object, not a copy: later reads show what a request changed,
  // and assigning to its fields changes how the backend answers. An unknown id throws here, so a
  // missing seed table is not mistaken for a failed operation.
  const table = (id: number): SeedTable => {
    const found = findTable(backend.store.seed, id);
    if (!found) throw new Error(`no table ${id}`);
    return found;
  };
  /** The table as the next read through the table service gives it to the signed-in member. */
  const nextRead = (id: number): Promise<SorvelTable> => new SorvelTableService().getTableById(id);

  // Looked up on each call, so the case rows can refer to Marco without reading the seed while
  // they are being built.
  const marco = () => memberByKey(backend.store.seed.members, 'marco').idUtente;

  // In order: some cases undo the member's seeded state before the next one sets it again.
  it.each<[string, (s: SorvelTableParticipationService) => Promise<void>, string, () => string, () => void]>([
    [
      'joinTable',
      (s) => s.joinTable(OPEN_TABLE),
      '/tavoliService/partecipaTavolo',
      () => `idTavolo=${OPEN_TABLE}`,
      async () => expect((await nextRead(OPEN_TABLE)).partecipato).toBe(true),
    ],
    [
      'leaveQueue',
      (s) => s.leaveQueue(QUEUED_TABLE),
      '/tavoliService/leaveQueue',
      () => `idTavolo=${QUEUED_TABLE}`,
      async () => expect((await nextRead(QUEUED_TABLE)).inCoda).toBe(false),
    ],
    [
      'enterQueue',
      (s) => s.enterQueue(QUEUED_TABLE),
      '/tavoliService/enterQueue',
      () => `idTavolo=${QUEUED_TABLE}`,
      () => expect(table(QUEUED_TABLE).queue.at(-1)).toBe(backend.me),
    ],
    [
      'cancelParticipationRequest',
      (s) => s.cancelParticipationRequest(REQUESTED_TABLE),
      '/tavoliService/cancelRequest',
      () => `idTavolo=${REQUESTED_TABLE}`,
      async () => expect((await nextRead(REQUESTED_TABLE)).richiesta).toBe(false),
    ],
    [
      'sendParticipationRequest',
      (s) => s.sendParticipationRequest(REQUESTED_TABLE),
      '/tavoliService/requestPermissionPremium',
      () => `idTavolo=${REQUESTED_TABLE}`,
      () =>
        expect(table(REQUESTED_TABLE).requests).toContainEqual(
          expect.objectContaining({ idUtente: backend.me, kind: 'premium' }),
        ),
    ],
    [
      'cancelParticipationRequest (age)',
      (s) => s.cancelParticipationRequest(AGE_TABLE),
      '/tavoliService/cancelRequest',
      () => `idTavolo=${AGE_TABLE}`,
      () => expect(table(AGE_TABLE).requests.some((r) => r.idUtente === backend.me)).toBe(false),
    ],
    [
      'sendAgeParticipationRequest',
      (s) => s.sendAgeParticipationRequest(AGE_TABLE),
      '/tavoliService/requestPermissionAge',
      () => `idTavolo=${AGE_TABLE}`,
      () =>
        expect(table(AGE_TABLE).requests).toContainEqual(
          expect.objectContaining({ idUtente: backend.me, kind: 'age' }),
        ),
    ],
    [
      'toggleRequest',
      (s) => s.toggleRequest(OWN_TABLE),
      '/tavoliService/toggleRequest',
      () => `idTavolo=${OWN_TABLE}`,
      async () => expect((await nextRead(OWN_TABLE)).suRichiesta).toBe(true),
    ],
    [
      'leaveTable',
      (s) => s.leaveTable(MARCO_FULL_TABLE),
      '/tavoliService/lasciaTavolo',
      () => `idTavolo=${MARCO_FULL_TABLE}`,
      async () => expect((await nextRead(MARCO_FULL_TABLE)).partecipato).toBe(false),
    ],
    [
      'kickUserFromTable',
      (s) => s.kickUserFromTable(OWN_TABLE, marco()),
      '/tavoliService/kickFromTable',
      () => `idTavolo=${OWN_TABLE}&idPartecipante=${marco()}`,
      () => expect(table(OWN_TABLE).participants).not.toContain(marco()),
    ],
    [
      'toggleWatchTable',
      (s) => s.toggleWatchTable(OWN_TABLE),
      '/tavoliService/watchTable',
      () => `idTavolo=${OWN_TABLE}`,
      async () => expect((await nextRead(OWN_TABLE)).isWatched).toBe(true),
    ],
    [
      'toggleUnwatchTable',
      (s) => s.toggleUnwatchTable(OPEN_TABLE),
      '/tavoliService/unwatchTable',
      () => `idTavolo=${OPEN_TABLE}`,
      async () => expect((await nextRead(OPEN_TABLE)).isWatched).toBe(false),
    ],
    [
      'rateTable',
      (s) => s.rateTable(PAST_TABLE, 4),
      '/tavoliService/rateTable',
      () => `tableId=${PAST_TABLE}&value=4`,
      () =>
        expect(backend.store.seed.social.tableRatings).toContainEqual({
          idUtente: backend.me,
          idTavolo: PAST_TABLE,
          value: 4,
        }),
    ],
  ])('%s posts its form and the next read shows it', async (_name, act, path, body, check) => {
    // The operations complete with nothing. An error result code would reject the promise and fail
    // the case here, before the request is examined.
    await expect(act(service())).resolves.toBeUndefined();
    const request = backend.lastRequest(path);
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toContain('application/x-www-form-urlencoded');
    // Compares the whole encoded body, so key names and their order count: a rating of 4 for table
    // 356859 must read `tableId=356859&value=4`, with `tableId` and not the `idTavolo` used
    // elsewhere.
    expect(request.body).toBe(body());
    // Some checks are plain assertions and others read the table again first. Without the await, a
    // failing asynchronous check would not fail its own case.
    await check();
  });

  it('registerTableShare posts the form with its content type and counts the share', async () => {
    // Keeps the number, not the table, because the backend raises `shares` on the same object and
    // there would be nothing left to compare with.
    const before = table(OWN_TABLE).shares;
    await service().registerTableShare(OWN_TABLE);
    const request = backend.lastRequest('/tavoliService/shareTable');
    // An exact match, because the service sets this header itself for shares. The other posts
    // leave it to the client, and the cases above only require that the form type is contained in
    // it.
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(request.body).toBe(`idTavolo=${OWN_TABLE}`);
    expect(table(OWN_TABLE).shares).toBe(before + 1);
  });

  it('getInvites sends a bare GET and completes with nothing', async () => {
    await expect(service().getInvites()).resolves.toBeUndefined();
    const request = backend.lastRequest('/tavoliService/getInviti');
    expect(request.method).toBe('GET');
    expect(request.query).toBe('');
  });

  const refusalOf = async (call: Promise<unknown>) => {
    const error = await call.then(
      () => undefined,
      (e: unknown) => e,
    );
    // A call that succeeds leaves `error` undefined and ends up here too, so a missing refusal
    // fails with a message instead of returning an object of undefined fields.
    if (!isHttpFailure(error)) throw new Error(`expected a backend refusal, got ${String(error)}`);
    return {
      status: error.response?.status,
      message: error.response?.statusMessage,
      errorCode: SorvelClient.extractQueryResultErrorCode(error),
    };
  };

  // The number is the backend's result code, carried in the failure's `status`. Each row breaks
  // one rule through seeded state: the member is 30 and the age table starts at 33, and she waits
  // in the queue of 356844 without sitting at it, so she cannot leave it.
  it.each<[string, (s: SorvelTableParticipationService) => Promise<void>, number, string]>([
    ['a join outside the age range', (s) => s.joinTable(AGE_TABLE), -1, 'outOfAgeRange'],
    ['the request switch of another organizer', (s) => s.toggleRequest(MARCO_FULL_TABLE), -1, 'notOrganizer'],
    [
      'removing from a table one does not organize',
      (s) => s.kickUserFromTable(QUEUED_TABLE, backend.me),
      -1,
      'notOrganizer',
    ],
    ['leaving a table one is not at', (s) => s.leaveTable(QUEUED_TABLE), -1, 'notParticipant'],
    ['an unknown table', (s) => s.joinTable(1), -1, 'tableNotFound'],
    ['queueing for a table with free seats', (s) => s.enterQueue(356850), -1, 'tableNotFull'],
    ['a second watch of a table', (s) => s.toggleWatchTable(356852), -1, 'alreadyWatched'],
  ])('refuses %s with its result code and case name', async (_name, act, status, errorCode) => {
    // The seed is changed in place, so the state before the call is kept as text. Taking all
    // tables shows that a refusal altered none of them, not just the one addressed.
    const before = JSON.stringify(backend.store.seed.tables);
    const refusal = await refusalOf(act(service()));
    expect(refusal.status).toBe(status);
    expect(refusal.errorCode).toBe(errorCode);
    expect(refusal.message).toEqual(expect.any(String));
    expect(JSON.stringify(backend.store.seed.tables)).toBe(before);
  });

  it('lets the organizer close a table only below its minimum, and nobody else', async () => {
    const own = table(356842); // hers, three at the table, minimum four
    // With three people at the table and a minimum of three, the table is not below its minimum,
    // so the organizer's leave is refused.
    own.minPosti = 3;
    expect(await refusalOf(service().leaveTable(own.idTavolo))).toMatchObject({
      status: -1,
      errorCode: 'minimumReached',
    });
    // Now three is below four and the same call goes through. For the organizer it closes the
    // table instead of freeing her seat: the state becomes 3 and she stays among the participants,
    // which is why a second attempt reports `tableClosed`.
    own.minPosti = 4;
    await service().leaveTable(own.idTavolo);
    expect(own.idStato).toBe(3);
    expect(own.participants).toContain(backend.me);
    expect(await refusalOf(service().leaveTable(own.idTavolo))).toMatchObject({ errorCode: 'tableClosed' });
  });

  it('says a second watch is a duplicate entry, as the service database does', async () => {
    const refusal = await refusalOf(service().toggleWatchTable(356852));
    // 1062 is MySQL's error number for a duplicate key. The three fragments are matched
    // separately, so the wording between them may vary.
    expect(refusal.message).toContain('SQLSTATE');
    expect(refusal.message).toContain('1062');
    expect(refusal.message).toContain('Duplicate entry');
  });

  it('refuses a join that clashes with another table of the member as pendingParticipations', async () => {
    const clash = table(356849);
    // Giving both tables the same time creates the clash. The lines after it remove the other
    // obstacles: she no longer sits at the table, ages 18 to 99 include her 30, and no approval is
    // needed. Otherwise another rule could refuse the join first and the error code would differ.
    clash.quando = table(356847).quando; // a table she already sits at
    clash.participants = clash.participants.filter((id) => id !== backend.me);
    clash.minEta = 18;
    clash.maxEta = 99;
    clash.suRichiesta = false;
    const refusal = await refusalOf(service().joinTable(clash.idTavolo));
    expect(refusal).toMatchObject({ status: -1, errorCode: 'pendingParticipations' });
  });

  it('an expired session reaches the caller as result code 1', async () => {
    // Replaces the session on the shared client, so the join is turned down for the session, with
    // code 1, and not for a rule about the table, which gives -1 in the cases above.
    backend.client.authToken = 'not-a-session';
    const refusal = await refusalOf(service().joinTable(OPEN_TABLE));
    expect(refusal).toMatchObject({ status: 1, errorCode: 'sessionExpired' });
  });
});
