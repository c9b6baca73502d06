// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevBackend } from './app';
import { issueDevFacebookAccessToken, issueDevGoogleIdToken, verifyDevGoogleIdToken } from './routes/auth';
import { restaurantSearchResultJson } from './seed';
import { DEV_ACCOUNT_PASSWORD } from './seed/accounts';
import { restaurantById } from './seed/lookup';
import { issueSession } from './session';
import { type DevBackendSettings, devBackendSettings } from './settings';
import { createStore, type DevStore } from './store';
import { bookOnStandIn } from './testing/bookOnStandIn';

/** The backend's clock stands still at one moment; the seed's dates count from it. */
const NOW = new Date('2026-12-27T10:00:00Z');
/**
 * Sent as the host header of the calls and used in their URLs, so OWN_ORIGIN is the same origin as
 * the backend a request reaches.
 */
const HOST = 'localhost:4280';
const OWN_ORIGIN = `http://${HOST}`;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The fields the tests read by name are typed; the rest of a JSON answer stays unknown and needs a
 * cast or a matcher.
 */
type Answer = { code: number; message?: string; errorCode?: string } & Record<string, unknown>;

/** A backend of its own, the members of the seed by key, and calls as one of them or as nobody. */
function backend(settings: Partial<DevBackendSettings> = {}) {
  // Each call to backend() builds its own store, so a test may change tables, accounts or settings
  // without touching the next one. A test passes just the settings it varies.
  const store: DevStore = createStore({ now: NOW, settings: devBackendSettings(settings) });
  // The clock is a plain number that store.now reads anew on each call, so advance() takes effect
  // at once for routes that ask the store for the time. Real time passing during a test changes
  // nothing.
  let clock = NOW.getTime();
  store.now = () => new Date(clock);
  const { app } = createDevBackend(store);
  const member = (key: string) => {
    // A mistyped key fails here with its name instead of later as a property read on undefined.
    const found = store.seed.members.find((m) => m.key === key);
    if (!found) throw new Error(`no seed member ${key}`);
    return found;
  };
  // Looked up anew on each call by the member's idUtente, so a test sees the account as the last
  // request left it.
  const account = (key: string) => store.seed.accounts.find((a) => a.idUtente === member(key).idUtente)!;
  const sessions = new Map<string, string>();
  // Issues a session straight from the store on a member's first call and reuses it afterwards,
  // without going through the login route.
  const tokenOf = (key: string) => {
    let token = sessions.get(key);
    if (!token) {
      token = issueSession(store, member(key).idUtente);
      sessions.set(key, token);
    }
    return token;
  };
  /** A call as `who` (a member key), or without a session for undefined; a body makes it a form POST. */
  const raw = (path: string, who: string | undefined, body?: Record<string, string>, headers = {}) =>
    app.request(`${OWN_ORIGIN}/api${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        host: HOST,
        'content-type': 'application/x-www-form-urlencoded',
        ...(who ? { 'x-auth-token': tokenOf(who) } : {}),
        ...headers,
      },
      ...(body === undefined ? {} : { body: new URLSearchParams(body).toString() }),
    });
  // Parses the answer as JSON, so it suits routes that answer with the envelope. A plain-text
  // answer, such as a 413, would make it reject; tests that expect one use raw.
  const call = async (path: string, who: string | undefined, body?: Record<string, string>, headers = {}) =>
    (await (await raw(path, who, body, headers)).json()) as Answer;
  // Returns the live object of the store, not a copy: tests change its lists or its organizer
  // directly to set up a case. An unknown id gives undefined in spite of the assertion.
  const table = (id: number) => store.seed.tables.find((t) => t.idTavolo === id)!;
  /** A test hook under "/__dev", as a followed e-mail link would call it. */
  const devHook = (path: string, body: unknown) =>
    app.request(`${OWN_ORIGIN}/__dev${path}`, {
      method: 'POST',
      headers: { host: HOST, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  return {
    store,
    devHook,
    member,
    account,
    raw,
    call,
    table,
    /** Moves the clock on; the members sign in again afterwards. */
    advance: (ms: number) => {
      // Tokens were issued at the old time, so they are dropped with the move and the next call as
      // a member gets one issued at the new time.
      clock += ms;
      sessions.clear();
    },
  };
}

describe('the development backend keeps its access rules', () => {
  describe('invitation-only tables', () => {
    /** Luca's invitation-only table; Stefano sits at it, nobody is invited. */
    const PRIVATE = 356876;
    // Neither is invited, seated or queued at the start. Crossed with the six routes below they
    // make twelve cases.
    const strangers = ['tommaso', 'giada'];
    const routesOnTheTable = [
      ['join', '/tavoliService/partecipaTavolo'],
      ['ask past the age range', '/tavoliService/requestPermissionAge'],
      ['ask the organizer', '/tavoliService/requestPermissionPremium'],
      ['queue', '/tavoliService/enterQueue'],
      ['watch', '/tavoliService/watchTable'],
      ['share', '/tavoliService/shareTable'],
    ] as const;

    // The label is passed for the test's title; the body uses just the member key and the path.
    it.each(strangers.flatMap((who) => routesOnTheTable.map(([what, path]) => [who, what, path] as const)))(
      '%s may not %s on a table they cannot see',
      async (who, _what, path) => {
        const { call, table } = backend();
        // The copy is needed because table() hands out the live object; without it the last
        // comparison would set the object against itself and pass whatever the route did.
        const before = structuredClone(table(PRIVATE));
        expect(await call(path, who, { idTavolo: String(PRIVATE) })).toMatchObject({
          code: -1,
          errorCode: 'privateTable',
        });
        // A refusal code alone would not show that the route stopped before writing, so the whole
        // table is compared, with its participants, queue and invitations.
        expect(table(PRIVATE)).toEqual(before);
      },
    );

    it('keeps the chat and the participants of a private table from a member who tried to join', async () => {
      const { call } = backend();
      // The answers to these two attempts are not checked here, since the cases above cover them.
      // They run first so that the reads below would show any access a refused attempt had left
      // behind.
      await call('/tavoliService/partecipaTavolo', 'tommaso', { idTavolo: String(PRIVATE) });
      await call('/tavoliService/requestPermissionAge', 'tommaso', { idTavolo: String(PRIVATE) });
      expect(await call(`/chatService/getMessages?idTavolo=${PRIVATE}`, 'tommaso')).toMatchObject({
        code: -1,
        errorCode: 'notParticipant',
      });
      // The refusal is checked twice over: by its message, and by the absence of the list itself,
      // which an error answer could still carry.
      const participants = await call(`/tavoliService/getPartecipanti?idTavolo=${PRIVATE}`, 'tommaso');
      expect(participants).toMatchObject({ code: -1, message: 'Tavolo privato' });
      expect(participants).not.toHaveProperty('partecipanti');
    });

    it('lets an invited member join, and only them', async () => {
      const { call, table, member } = backend();
      // The invitation is written straight into the store, so the test depends on the join route
      // alone and not on the way invitations are sent.
      table(PRIVATE).invited.push(member('tommaso').idUtente);
      expect(
        await call('/tavoliService/partecipaTavolo', 'tommaso', { idTavolo: String(PRIVATE) }),
      ).toMatchObject({ code: 0 });
      // Giada calls after Tommaso has joined, which shows that his invitation opened the table for
      // him and not for others.
      expect(
        await call('/tavoliService/partecipaTavolo', 'giada', { idTavolo: String(PRIVATE) }),
      ).toMatchObject({
        errorCode: 'privateTable',
      });
      expect(table(PRIVATE).participants).toContain(member('tommaso').idUtente);
      expect(table(PRIVATE).participants).not.toContain(member('giada').idUtente);
    });

    it('keeps a member who sees the table (queued) from joining it uninvited', async () => {
      const { call, table, member } = backend();
      // Being in the queue lets giada see the table, so this case separates seeing from joining:
      // the join still needs an invitation.
      table(PRIVATE).queue.push(member('giada').idUtente);
      expect(
        await call('/tavoliService/partecipaTavolo', 'giada', { idTavolo: String(PRIVATE) }),
      ).toMatchObject({
        errorCode: 'privateTable',
      });
    });
  });

  describe('booking reports', () => {
    const REPORT = '/userService/reportTheForkBooking';
    /** Marco organizes two tables at restaurant 7102 (booked through TheFork); Giulia one at 7101 (not). */
    const MARCO_TABLE = '356843';
    const MARCO_OTHER_TABLE = '356859';
    const GIULIA_TABLE = '356841';
    // Takes a booking on the partner pages of this store and returns its id, the value kept there
    // as reservationUuid. The id means nothing to another test's store.
    const book = (store: DevStore, idRistorante: number) => bookOnStandIn(store.seed, idRistorante);

    // The ids are made up and no booking is taken first. The last row expects no errorCode: a
    // report for someone else's table is refused with code -1 alone.
    it.each([
      ['an invented booking id', 'marco', MARCO_TABLE, 'R1', 'invalidBooking'],
      ['a booking id of another restaurant', 'marco', MARCO_TABLE, 'TFR-7104-3', 'invalidBooking'],
      ['an invented booking id of the right shape', 'marco', MARCO_TABLE, 'TFR-7102-3', 'invalidBooking'],
      ['a table at a restaurant without bookings', 'giulia', GIULIA_TABLE, 'TFR-7101-3', 'notBookingPartner'],
      ['a table of another organizer', 'giulia', MARCO_TABLE, 'TFR-7102-3', undefined],
    ])('earns nothing for %s', async (_case, who, tableId, bookingId, errorCode) => {
      const { call, store } = backend();
      const answer = await call(REPORT, who, { tableId, bookingId });
      expect(answer.code).toBe(-1);
      // Compared with toBe, so the row with undefined also fails if the answer names a reason.
      expect(answer.errorCode).toBe(errorCode);
      // Searches the claimable rewards of every wallet, not just the reporter's, so a reward
      // credited to the wrong member would be found too.
      expect(store.seed.wallets.flatMap((w) => w.claimable).some((r) => r.referenceId === bookingId)).toBe(
        false,
      );
    });

    // Each case carries a function instead of an id because the booking must be made in the store
    // of the running test, which does not exist yet when the cases are listed.
    it.each<[string, (store: DevStore) => string]>([
      ['a booking the pages took at another restaurant', (store) => book(store, 7104)],
      [
        'a booking cancelled on the pages',
        (store) => {
          const id = book(store, 7102);
          // The flag is set on the stored booking itself, so the restaurant and the id are right
          // and the cancellation is the one reason left to refuse it.
          store.seed.partnerPages.bookings.find((b) => b.reservationUuid === id)!.cancelled = true;
          return id;
        },
      ],
    ])('earns nothing for %s', async (_case, made) => {
      const { call, store } = backend();
      const bookingId = made(store);
      expect(await call(REPORT, 'marco', { tableId: MARCO_TABLE, bookingId })).toMatchObject({
        code: -1,
        errorCode: 'invalidBooking',
      });
      expect(store.seed.wallets.flatMap((w) => w.claimable).some((r) => r.referenceId === bookingId)).toBe(
        false,
      );
    });

    it('rewards a booking of the partner pages once per table, and within the limit of the settings', async () => {
      // One reward per member in 30 days: the smallest limit that lets the second table run into
      // it.
      const { call, advance, store } = backend({ bookingRewards: { perMember: 1, windowMs: 30 * DAY_MS } });
      // Three separate bookings at the right restaurant, so no refusal below can come from a
      // reused or foreign id.
      const [first, second, third] = [book(store, 7102), book(store, 7102), book(store, 7102)];
      expect(await call(REPORT, 'marco', { tableId: MARCO_TABLE, bookingId: first })).toMatchObject({
        code: 0,
        claimCreated: true,
      });
      // Marco has already used up his limit of one here, yet the answer is alreadyCompleted and
      // not bookingRewardsLimit: a table that has its reward is recognised before the limit
      // counts.
      expect(await call(REPORT, 'marco', { tableId: MARCO_TABLE, bookingId: second })).toMatchObject({
        claimCreated: false,
        alreadyCompleted: true,
      });
      expect(await call(REPORT, 'marco', { tableId: MARCO_OTHER_TABLE, bookingId: third })).toMatchObject({
        code: -1,
        errorCode: 'bookingRewardsLimit',
      });
      // One millisecond past the window, so the first reward no longer counts. The same third
      // booking is then accepted, which shows that the refused report had not used it up.
      advance(30 * DAY_MS + 1);
      expect(await call(REPORT, 'marco', { tableId: MARCO_OTHER_TABLE, bookingId: third })).toMatchObject({
        code: 0,
        claimCreated: true,
      });
    });

    it('rewards one booking for one member only', async () => {
      const { call, store, table, member } = backend();
      const bookingId = book(store, 7102);
      expect(await call(REPORT, 'marco', { tableId: MARCO_TABLE, bookingId })).toMatchObject({
        claimCreated: true,
      });
      // Another organizer of a table at the same restaurant reports the same booking.
      table(Number(MARCO_OTHER_TABLE)).creatoDa = member('giulia').idUtente;
      // As the table is now hers, a refusal over the organizer is ruled out (that one has no
      // errorCode). What remains is the booking, already spent on Marco's claim.
      expect(await call(REPORT, 'giulia', { tableId: MARCO_OTHER_TABLE, bookingId })).toMatchObject({
        code: -1,
        errorCode: 'invalidBooking',
      });
    });
  });

  describe('table creation', () => {
    const CREATE = '/tavoliService/creaTavoloFree';
    const MINUTE_MS = 60 * 1000;
    // A form that passes every check, dated nine days after the test clock. Values are strings
    // because the body is URL-encoded; the restaurant travels as JSON text built from the same
    // store.
    const form = (store: DevStore) => ({
      data: '2027-01-05 18:30:00',
      capienza: '1',
      etaDa: '25',
      etaA: '40',
      ristorante: JSON.stringify(
        restaurantSearchResultJson(restaurantById(store.seed, 7101), store.seed.partnerPages),
      ),
      invitati: '[]',
      partecipanti: '0',
      finalita: '1165',
      idpromo: '',
    });
    // Counts in the store, so a table written despite a refusal would show.
    const tablesOf = (store: DevStore, memberId: number) =>
      store.seed.tables.filter((t) => t.creatoDa === memberId).length;

    // Walks one window from start to end: three tables pass, the fourth is refused, and a
    // millisecond after the ten minutes she may create again.
    it('refuses an organizer more tables than the settings allow within their window, in her language', async () => {
      const { call, store, member, advance } = backend({
        tableCreation: { perOrganizer: 3, windowMs: 10 * MINUTE_MS },
      });
      const before = tablesOf(store, member('giulia').idUtente);
      for (let i = 0; i < 3; i++)
        expect(await call(CREATE, 'giulia', form(store))).toMatchObject({ code: 0 });
      // The fourth call differs in its language header, which decides the language of the message;
      // the errorCode does not depend on it.
      const refused = await call(CREATE, 'giulia', form(store), { 'x-language': 'en_GB' });
      expect(refused).toMatchObject({ code: -1, errorCode: 'tableCreationLimit' });
      expect(refused.message).toMatch(/^You have created too many tables/);
      // Exactly three more than before: the refused fourth form left no table.
      expect(tablesOf(store, member('giulia').idUtente)).toBe(before + 3);
      // Another organizer is not held back by her tables.
      expect(await call(CREATE, 'marco', form(store))).toMatchObject({ code: 0 });
      advance(10 * MINUTE_MS + 1);
      expect(await call(CREATE, 'giulia', form(store))).toMatchObject({ code: 0 });
    });

    it('counts no refused form against the limit', async () => {
      const { call, store } = backend({ tableCreation: { perOrganizer: 1, windowMs: 10 * MINUTE_MS } });
      // "ieri" is no date, so the form fails validation. With a limit of one, counting this
      // attempt would make the valid form below fail with tableCreationLimit.
      expect(await call(CREATE, 'giulia', { ...form(store), data: 'ieri' })).toMatchObject({
        errorCode: 'invalidTable',
      });
      expect(await call(CREATE, 'giulia', form(store))).toMatchObject({ code: 0 });
    });

    it('by default refuses the fifth table in five seconds', async () => {
      const { call, store } = backend();
      const answers = [];
      // The clock stands still, so all five calls fall in the same instant however slowly the test
      // runs. A created table has no errorCode, hence undefined for the first four.
      for (let i = 0; i < 5; i++) answers.push((await call(CREATE, 'giulia', form(store))).errorCode);
      expect(answers).toEqual([undefined, undefined, undefined, undefined, 'tableCreationLimit']);
    });
  });

  describe('social registrations', () => {
    const form = (email: string, extra: Record<string, string>) => ({
      nome: 'Nina',
      cognome: 'Verdi',
      email,
      dataNascita: '1995-04-02',
      ...extra,
    });
    // Receives the store because a test token must be issued by the backend that will check it,
    // and the e-mail being registered so that a token can match it or not.
    type Proof = (store: DevStore, email: string) => Record<string, string>;
    const google =
      (sub: string, email?: string): Proof =>
      (store, own) => ({
        googleId: 'g-1',
        idToken: issueDevGoogleIdToken(store, { sub, email: email ?? own }),
      });
    // The boolean is whether the account should be confirmed: true just where the token's sub and
    // e-mail both match the form.
    const cases: ReadonlyArray<readonly [string, boolean, Proof]> = [
      ['a Google id without a token', false, () => ({ googleId: 'g-1' })],
      ['a Facebook id without a token', false, () => ({ facebookID: 'f-1' })],
      ['an Apple id', false, () => ({ appleId: 'a-1' })],
      ['a Google token of another account', false, google('g-2')],
      ['a Google token of another e-mail', false, google('g-1', 'giulia@sorvel.test')],
      ['a Google token for it', true, google('g-1')],
      [
        'a Facebook token for it',
        true,
        (store, email) => ({
          facebookID: 'f-1',
          accessToken: issueDevFacebookAccessToken(store, { sub: 'f-1', email }),
        }),
      ],
    ];

    it.each(cases)('with %s, confirmed: %s', async (_case, confirmed, proof) => {
      const { call, store } = backend();
      const email = 'nina.verdi@example.test';
      // Every case registers with code 0. A missing or wrong proof does not refuse the member; it
      // leaves the account unconfirmed and without a session token.
      const answer = await call('/authService/register', undefined, form(email, proof(store, email)));
      expect(answer).toMatchObject({ code: 0, canEnter: confirmed });
      expect(typeof answer.token === 'string').toBe(confirmed);
      const account = store.seed.accounts.find((a) => a.email === email)!;
      expect(account.confirmed).toBe(confirmed);
      // an identity nobody proved is not linked, so it cannot sign in later either
      expect(account.googleId !== null || account.facebookId !== null).toBe(confirmed);
    });
  });

  describe('the test mail domain', () => {
    const form = (email: string) => ({
      nome: 'Nina',
      cognome: 'Verdi',
      email,
      password: 'segreta1',
      dataNascita: '1995-04-02',
    });

    // The variants cover upper case, a subdomain and a trailing dot, so a plain comparison of the
    // text after the @ would not be enough. Being signed in does not help a member who is not
    // staff.
    it.each([
      ['anyone@prove.sorvel.test', 'a visitor', undefined],
      ['ANYONE@PROVE.SORVEL.TEST', 'a visitor', undefined],
      ['test1@prove.sorvel.test', 'a visitor', undefined],
      ['anyone@x.prove.sorvel.test.', 'a visitor', undefined],
      ['test1@prove.sorvel.test', 'a member who is not staff', 'giulia'],
    ])('refuses %s registered by %s, and nobody can sign in with it', async (email, _who, member) => {
      const { call, store } = backend();
      const before = store.seed.accounts.length;
      const answer = await call('/authService/register', member, form(email));
      expect(answer).toMatchObject({ code: -1, errorCode: 'reservedTestAddress' });
      expect(answer).not.toHaveProperty('token');
      // Together with the login below, this shows that the refusal came before an account was
      // stored.
      expect(store.seed.accounts).toHaveLength(before);
      expect(await call('/authService/login', undefined, { email, password: 'segreta1' })).toMatchObject({
        code: -1,
        errorCode: 'wrongEmailOrPassword',
      });
    });

    it("registers a staff member's test account confirmed, and the fixed one only once", async () => {
      const { call, store } = backend();
      // Noemi is the staff member here. The capital T is deliberate: the account is found below in
      // lower case, and the second registration in lower case counts as the same address.
      expect(await call('/authService/register', 'noemi', form('Test1@prove.sorvel.test'))).toMatchObject({
        code: 0,
        canEnter: true,
      });
      expect(store.seed.accounts.find((a) => a.email === 'test1@prove.sorvel.test')?.confirmed).toBe(true);
      expect(await call('/authService/register', 'noemi', form('test1@prove.sorvel.test'))).toMatchObject({
        code: -1,
        errorCode: 'emailAlreadyUsed',
      });
    });

    it('leaves another address awaiting its confirmation link', async () => {
      const { call, store } = backend();
      // An ordinary address is accepted, but there is no session until the link is followed:
      // canEnter is false and token is null.
      expect(await call('/authService/register', undefined, form('nina@example.test'))).toMatchObject({
        code: 0,
        canEnter: false,
        token: null,
      });
      expect(store.seed.accounts.find((a) => a.email === 'nina@example.test')?.confirmed).toBe(false);
    });
  });

  describe('the e-mail address of an account', () => {
    it('moves to a new address only once the link sent there is followed', async () => {
      const { call, account, devHook } = backend();
      // A string, so it keeps the old address even when the account object changes later.
      const before = account('giulia').email;
      // Code 0 means that the change was requested, not made; the stored address has to be the old
      // one right after it.
      expect(await call('/userService/repairEmail', 'giulia', { email: 'thief@example.test' })).toMatchObject(
        {
          code: 0,
        },
      );
      expect(account('giulia').email).toBe(before);
      expect(
        await call('/authService/login', undefined, {
          email: 'thief@example.test',
          password: DEV_ACCOUNT_PASSWORD,
        }),
      ).toMatchObject({ code: -1, errorCode: 'wrongEmailOrPassword' });
      // Stands in for opening the link in the e-mail. Only after this call does the stored address
      // change.
      expect((await devHook('/confirmEmailChange', { email: 'thief@example.test' })).status).toBe(200);
      expect(account('giulia').email).toBe('thief@example.test');
    });
  });

  it('changes nothing of an account on a resend of its confirmation e-mail', async () => {
    const { call, member } = backend();
    // Copied before the call, as member() returns the live object.
    const before = structuredClone(member('andrea'));
    // The call has no session and carries a different birth date and the opposite sessoMaschile. A
    // route that saved them would let anyone who knows an address edit its member, so the record
    // must stay equal to the copy.
    expect(
      await call('/authService/resendConfirmationEmail', undefined, {
        email: 'andrea@sorvel.test',
        dataNascita: '1930-01-01',
        sessoMaschile: String(!before.sessoMaschile),
      }),
    ).toMatchObject({ code: 0 });
    expect(member('andrea')).toEqual(before);
  });

  describe('stored texts', () => {
    const long = (length: number) => 'x'.repeat(length);
    // The number is the longest accepted length of the field. The two tests below use it from both
    // sides: 50 characters of a surname pass and 51 are refused.
    const cases = [
      ['a surname at registration', '/authService/register', undefined, 'cognome', 50],
      ['a first name at registration', '/authService/register', undefined, 'nome', 50],
      ['a city at registration', '/authService/register', undefined, 'attualeCitta', 100],
      ['a name', '/userService/updateUserData', 'giulia', 'name', 50],
      ['a surname', '/userService/updateUserData', 'giulia', 'surname', 50],
      ['a city', '/userService/updateCitta', 'giulia', 'citta', 100],
      ['a push token', '/userService/setPushToken', 'giulia', 'pushToken', 4096],
      [
        'a reservation phone',
        '/userService/updateReservationData?action=updateReservationData',
        'giulia',
        'reservationPhone',
        20,
      ],
    ] as const;
    // The other fields each route needs, so that the length of the tested field is the one thing
    // wrong with the form.
    const filled: Record<string, Record<string, string>> = {
      '/authService/register': {
        nome: 'Nina',
        cognome: 'Verdi',
        email: 'nina@example.test',
        password: 'segreta-123',
        dataNascita: '1995-04-02',
      },
      '/userService/updateUserData': { name: 'Giulia', surname: 'Bianchi', birthDate: '1996-07-14' },
      '/userService/updateCitta': { citta: 'Roma' },
    };
    // The query is cut off before the lookup, since the keys are bare paths. A path without an
    // entry, such as the push token's, sends the tested field alone. The tested value comes last
    // and so replaces the filled one.
    const formOf = (path: string, field: string, value: string) => ({
      ...(filled[path.split('?')[0] ?? ''] ?? {}),
      [field]: value,
    });

    it.each(cases)(
      'refuses %s over its limit and keeps nothing of it',
      async (_case, path, who, field, max) => {
        const { call, store } = backend();
        expect(await call(path, who, formOf(path, field, long(max + 1)))).toMatchObject({
          code: -1,
          errorCode: 'textTooLong',
        });
        // Looks through the whole seed as JSON, since the text could have been stored in a record
        // other than the member's.
        expect(JSON.stringify(store.seed)).not.toContain(long(max + 1));
      },
    );

    it.each(cases)('takes %s at its limit', async (_case, path, who, field, max) => {
      const { call } = backend();
      expect(await call(path, who, formOf(path, field, long(max)))).toMatchObject({ code: 0 });
    });
  });

  describe("the test issuer's sign-in stand-in", () => {
    const ISSUER = '/authService/dev/googleIdToken';
    const asking = { email: 'giulia@sorvel.test' };

    // Two token routes times two callers make four cases. The foreign origin has the same port and
    // a host name ending in localhost, so a loose match on either would let it through.
    it.each(
      ['/authService/dev/googleIdToken', '/authService/dev/facebookAccessToken'].flatMap((path) => [
        [path, 'a caller without a page', {}],
        [path, 'a page of another origin', { origin: 'http://evil.localhost:4280' }],
      ]),
    )('%s gives no token to %s', async (path, _case, headers) => {
      const { raw } = backend();
      const answer = await raw(path, undefined, asking, headers);
      // Read through raw because the status matters and the refusal need not be JSON.
      expect(answer.status).toBe(403);
      expect(await answer.text()).not.toMatch(/idToken|accessToken/);
    });

    it("gives the app's own pages a token of the test issuer", async () => {
      const { call, store } = backend();
      const answer = await call(ISSUER, undefined, asking, { origin: OWN_ORIGIN });
      // The token is checked by the verifier of the same store, so a string that merely looks like
      // a token would fail.
      expect(verifyDevGoogleIdToken(store, answer.idToken as string)?.email).toBe('giulia@sorvel.test');
    });

    it('is locked for an account locked by failed sign-ins', async () => {
      // The limit per address is set far above the two attempts, so the lock comes from the
      // account's own count.
      const { call } = backend({ loginAttempts: { perAccount: 2, perAddress: 50, windowMs: 60_000 } });
      for (let i = 0; i < 2; i++)
        await call('/authService/login', undefined, { email: 'giulia@sorvel.test', password: 'wrong' });
      const answer = await call(ISSUER, undefined, asking, { origin: OWN_ORIGIN });
      expect(answer).toMatchObject({ code: -1, errorCode: 'tooManyAttempts' });
      expect(answer).not.toHaveProperty('idToken');
    });
  });
});
