/*
 * Checks the development seed from the app's side: seed data goes through the backend's JSON
 * views, is written and decoded as JSON, and is then read by the app's own models. The first group
 * reads whole collections this way; the later ones check exact JSON types, sign-in accounts, the
 * consistency of tables, chats and wallets, and repeatability. Each test gets a new seed built for
 * the fixed instant NOW, with the system clock frozen at the same instant, so ages, past tables
 * and unread counts come out the same on any day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginResponse } from '@/data/models/account/LoginResponse';
import { PersonalityProfile } from '@/data/models/account/PersonalityProfile';
import { AddressResult } from '@/data/models/address_result/AddressResult';
import { DorskLatLng } from '@/data/models/address_result/DorskLatLng';
import { Announcement } from '@/data/models/announcement/Announcement';
import { ChatMessage } from '@/data/models/chat_message/ChatMessage';
import { PrivateChatMessage } from '@/data/models/PrivateChatMessage';
import { PrivateChat } from '@/data/models/private_chat/PrivateChat';
import { RavensburgerLink } from '@/data/models/RavensburgerLink';
import { ClaimablePointActionsResponse } from '@/data/models/rewards/ClaimablePointActionsResponse';
import { ClaimablePointRewardsResponse } from '@/data/models/rewards/ClaimablePointRewardsResponse';
import { PointTransactionsResponse } from '@/data/models/rewards/PointTransactionsResponse';
import { PointWalletResponse } from '@/data/models/rewards/PointWalletResponse';
import { SorvelCommunication } from '@/data/models/sorvel_communication/SorvelCommunication';
import { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';
import { SorvelNotification } from '@/data/models/sorvel_notification/SorvelNotification';
import { SORVEL_NOTIFICATION_TYPES } from '@/data/models/sorvel_notification/SorvelNotificationType';
import { SorvelRestaurant } from '@/data/models/sorvel_restaurant/SorvelRestaurant';
import { SorvelRestaurantBan } from '@/data/models/sorvel_restaurant/SorvelRestaurantBan';
import { SorvelRestaurantYelp } from '@/data/models/sorvel_restaurant/SorvelRestaurantYelp';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { SorvelUserDetails } from '@/data/models/sorvel_user/SorvelUserDetails';
import { findGradeForScore } from '@/data/models/sorvel_user/SorvelUserGrade';
import { UnreadChatMessageResponse } from '@/data/models/unread_chat_message_response/UnreadChatMessageResponse';
import { STORED_TEXT_LIMITS } from '../storedTextLimits';
import {
  accountByEmail,
  CITIES,
  chatMessageJson,
  claimableActionsJson,
  claimableRewardsPageJson,
  configurationJson,
  createSeed,
  DEV_ACCOUNT_PASSWORD,
  distanceKm,
  isPastTable,
  loginJson,
  memberAge,
  memberByKey,
  memberDetailsJson,
  memberJson,
  OFFICIAL_EVENTS_MEMBER_ID,
  POINTS_VOUCHER_COST,
  placeCoordinatesJson,
  placeJson,
  privateChatJson,
  privateMessageJson,
  restaurantById,
  restaurantCheckJson,
  restaurantJson,
  restaurantSearchResultJson,
  type Seed,
  SIGN_IN_ACCOUNTS,
  STAFF_EMAIL_DOMAIN,
  tableJson,
  transactionsPageJson,
  unreadCountersJson,
  verifyPassword,
  walletBalance,
  walletJson,
} from './index';
import { LONG_FIRST_NAME, LONG_NAME_MEMBER_ID } from './members';

/** A Friday morning in Rome. */
const NOW = new Date('2025-03-14T09:30:00Z');
/**
 * Checks the shape only, anchored at both ends, so a trailing zone or fraction of a second fails.
 */
const SERVER_DATE = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;
/**
 * Used both to turn millisecond differences into days and to move the clock by whole days.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** What the app receives: the answer after it has been written and decoded as JSON. */
const wire = <T>(value: T): Record<string, never> => JSON.parse(JSON.stringify(value));
/**
 * Wraps a payload in the answer's outer object. The payload is spread last, so a code or message
 * key of its own would replace the default.
 */
const envelope = <T extends object>(payload: T) => wire({ code: 0, message: 'OK', ...payload });

/**
 * Assigned before each test, so code that runs while tests are being collected must not read it.
 */
let seed: Seed;
/**
 * The main account's member id, looked up again with each seed; most views below are asked for as
 * this viewer.
 */
let giulia: number;

// The order matters: the clock is frozen first, so anything that reads the current time while the
// seed is built or read sees NOW.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  seed = createSeed(NOW);
  giulia = memberByKey(seed.members, 'giulia').idUtente;
});

// Without this the frozen clock would stay in place after the test.
afterEach(() => {
  vi.useRealTimers();
});

// Viewers are two members and no member at all, since views such as memberJson take the viewer
// into account and each variant has to be readable.
describe('every seed collection reads back through the records of the app', () => {
  const viewers = (s: Seed) => [
    memberByKey(s.members, 'giulia').idUtente,
    memberByKey(s.members, 'luca').idUtente,
    null,
  ];

  // Each row holds a test name and a reader. The reader takes the seed as a parameter because this
  // table is built during collection, before beforeEach has made one.
  it.each<[string, (s: Seed) => unknown[]]>([
    [
      'members',
      (s) =>
        viewers(s).flatMap((v) =>
          s.members.map((m) => SorvelUser.fromJson(wire(memberJson(s, m.idUtente, v)))),
        ),
    ],
    [
      'member details',
      (s) =>
        viewers(s).flatMap((v) =>
          s.members.map((m) => SorvelUserDetails.fromJson(wire(memberDetailsJson(s, m.idUtente, v)))),
        ),
    ],
    [
      'tables',
      (s) =>
        viewers(s).flatMap((v) =>
          s.tables.map((t) => SorvelTable.fromJson(wire(tableJson(s, t, v, { now: NOW })))),
        ),
    ],
    [
      'affiliated restaurants',
      (s) => s.restaurants.map((r) => SorvelRestaurant.fromJson(wire(restaurantJson(s, r, viewers(s)[0]!)))),
    ],
    [
      'restaurant search results',
      (s) =>
        s.restaurants.map((r) =>
          SorvelRestaurantYelp.fromJson(wire(restaurantSearchResultJson(r, s.partnerPages, CITIES.Roma))),
        ),
    ],
    [
      'restaurant checks',
      (s) => s.restaurants.map((r) => SorvelRestaurantBan.fromJson(wire(restaurantCheckJson(r)))),
    ],
    [
      'configurations',
      (s) =>
        [...viewers(s), memberByKey(s.members, 'andrea').idUtente].map((v) =>
          SorvelConfiguration.fromJson(wire(configurationJson(s, v, NOW))),
        ),
    ],
    [
      'group chat messages',
      (s) =>
        s.groupChats.flatMap((c) =>
          c.messages.map((m) => ChatMessage.fromJson(wire(chatMessageJson(s, m, viewers(s)[0]!)))),
        ),
    ],
    [
      'private chats',
      (s) =>
        s.privateChats.flatMap((c) =>
          c.members.map((v) => PrivateChat.fromJson(wire(privateChatJson(s, c, v)))),
        ),
    ],
    [
      'private messages',
      (s) =>
        s.privateChats.flatMap((c) =>
          c.messages.map((m) => PrivateChatMessage.fromJson(wire(privateMessageJson(m)))),
        ),
    ],
    [
      'unread counters',
      (s) =>
        s.members.map((m) => UnreadChatMessageResponse.fromJson(envelope(unreadCountersJson(s, m.idUtente)))),
    ],
    ['notifications', (s) => s.notifications.map((n) => SorvelNotification.fromJson(wire(n)))],
    [
      'communications',
      (s) => s.communications.map((c) => SorvelCommunication.fromJson(wire(c.communication))),
    ],
    ['announcements', (s) => s.announcements.map((a) => Announcement.fromJson(wire(a)))],
    ['partner game links', (s) => s.partnerGameLinks.map((l) => RavensburgerLink.fromJson(wire(l)))],
    [
      'wallets',
      (s) => s.members.map((m) => PointWalletResponse.fromJson(envelope(walletJson(s, m.idUtente)))),
    ],
    [
      'claimable actions',
      (s) =>
        s.members.map((m) =>
          ClaimablePointActionsResponse.fromJson(envelope(claimableActionsJson(s, m.idUtente))),
        ),
    ],
    [
      'claimable rewards',
      (s) =>
        s.members.map((m) =>
          ClaimablePointRewardsResponse.fromJson(envelope(claimableRewardsPageJson(s, m.idUtente, 1, 100))),
        ),
    ],
    [
      'point transactions',
      (s) =>
        s.members.map((m) =>
          PointTransactionsResponse.fromJson(envelope(transactionsPageJson(s, m.idUtente, 1, 20))),
        ),
    ],
    [
      'places',
      (s) =>
        s.places.flatMap((p) => [
          AddressResult.fromJson(wire(placeJson(p))),
          AddressResult.fromJson(wire(placeJson(p, true))),
        ]),
    ],
    ['place coordinates', (s) => s.places.map((p) => DorskLatLng.fromJson(wire(placeCoordinatesJson(p))))],
    [
      'sign-in answers',
      (s) => s.members.map((m) => LoginResponse.fromJson(wire(loginJson(s, m.idUtente, 'tok')))),
    ],
    [
      'personalities',
      (s) => s.social.personalities.map((p) => PersonalityProfile.fromJson(wire(p.personality))),
    ],
  ])('%s', (_name, readAll) => {
    // A view or fromJson that throws already fails the row; the length check keeps an empty
    // collection from passing unnoticed.
    expect(readAll(seed).length).toBeGreaterThan(0);
  });

  // A full circle: JSON to record, record to JSON, and back to a second record that must equal the
  // first.
  it('keeps a JSON value of a record unchanged when it is written back', () => {
    const table = SorvelTable.fromJson(wire(tableJson(seed, seed.tables[1]!, giulia, { now: NOW })));
    // Going through wire again makes the second read start from plain JSON values, not from
    // objects shared with the first record.
    expect(SorvelTable.fromJson(wire(table.toJson())).equals(table)).toBe(true);
    const configuration = SorvelConfiguration.fromJson(wire(configurationJson(seed, giulia, NOW)));
    expect(SorvelConfiguration.fromJson(wire(configuration.toJson())).equals(configuration)).toBe(true);
  });
});

// These checks look at the view's output before any model reads it, because a model could convert
// a wrong type and hide it.
describe('the JSON types the backend must send exactly', () => {
  it('writes seats and ages as texts, the purpose id as text and the band id as text, "passato" as a boolean', () => {
    for (const table of seed.tables) {
      const json = tableJson(seed, table, giulia, { now: NOW });
      // The const assertion keeps the keys as literals, so a key missing from the view's type
      // fails to compile. The message names table and key, since one loop covers many of both.
      for (const key of ['minEta', 'maxEta', 'minPosti', 'maxPosti', 'postiLiberi', 'idFinalita'] as const) {
        expect(typeof json[key], `${table.idTavolo}.${key}`).toBe('string');
      }
      expect(typeof json.passato).toBe('boolean');
      // A table without an age band has nothing to check here.
      if (json.fascia) expect(typeof json.fascia.idTestoFascia).toBe('string');
      expect(json.quando).toMatch(SERVER_DATE);
    }
    // The catalogue keeps the same id as a number, so the text form in a table is the table view's
    // doing and the two must not be unified.
    expect(seed.catalogue.fasce.every((strip) => typeof strip.idTestoFascia === 'number')).toBe(true);
  });

  // The member id is numeric in the seed but text in this view.
  it('writes the configuration\'s "idUtente" as the member\'s id in text, and none without a member', () => {
    expect(configurationJson(seed, giulia, NOW).idUtente).toBe(String(giulia));
    expect(configurationJson(seed, null, NOW).idUtente).toBeNull();
    // Guards against the missing id being read as the text "null".
    expect(SorvelConfiguration.fromJson(wire(configurationJson(seed, null, NOW))).idUtente).toBeNull();
  });

  // Objects and arrays are not allowed as direct values; structured settings have to be packed
  // into text, as the second loop checks.
  it('holds remote settings of the three plain types, JSON-valued settings as JSON texts', () => {
    for (const [key, value] of Object.entries(seed.remoteConfig)) {
      expect(['boolean', 'number', 'string'], key).toContain(typeof value);
    }
    for (const key of [
      'patch_locales',
      'supported_app_versions',
      'sent_last_seats_notification_inbox_copy',
    ]) {
      // A missing setting becomes the text "undefined", which JSON.parse rejects, so absence fails
      // the test too.
      const decoded = JSON.parse(String(seed.remoteConfig[key]));
      // typeof also gives "object" for null and for arrays, so both are ruled out separately.
      expect(typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded), key).toBe(true);
    }
    // toBe compares strictly, so this setting must have the same type as the member id as well as
    // the same value.
    expect(seed.remoteConfig.official_events_user_id).toBe(OFFICIAL_EVENTS_MEMBER_ID);
  });
});

describe('the accounts to sign in with', () => {
  // Confirmation plays no part in the password check: both accounts pass it and differ only in the
  // sign-in answer and the configuration.
  it('signs in the confirmed and the unconfirmed account with the development password only', () => {
    for (const email of [SIGN_IN_ACCOUNTS.confirmed, SIGN_IN_ACCOUNTS.unconfirmed]) {
      // Upper case and surrounding spaces imitate careless typing; the lookup must ignore both.
      const account = accountByEmail(seed, `  ${email.toUpperCase()} `)!;
      expect(verifyPassword(account, DEV_ACCOUNT_PASSWORD)).toBe(true);
      // One extra character must be enough to fail, which rules out a comparison by prefix.
      expect(verifyPassword(account, `${DEV_ACCOUNT_PASSWORD}x`)).toBe(false);
      // The stored value must not contain the password in readable form.
      expect(account.passwordHash).not.toContain(DEV_ACCOUNT_PASSWORD);
    }
    const confirmed = accountByEmail(seed, SIGN_IN_ACCOUNTS.confirmed)!;
    const unconfirmed = accountByEmail(seed, SIGN_IN_ACCOUNTS.unconfirmed)!;
    expect(LoginResponse.fromJson(wire(loginJson(seed, confirmed.idUtente, 'tok'))).token).toBe('tok');
    // The same call as for the confirmed account, with the same token passed in, must not hand
    // that token to an unconfirmed member; the app reads an error code instead.
    const refused = LoginResponse.fromJson(wire(loginJson(seed, unconfirmed.idUtente, 'tok')));
    expect([refused.token, refused.errorCode]).toEqual(['', 'userIsNotVerified']);
    // The configuration repeats the confirmation state, so it has to agree with the sign-in answer
    // for both accounts.
    expect(
      SorvelConfiguration.fromJson(wire(configurationJson(seed, confirmed.idUtente, NOW))).confermato,
    ).toBe(true);
    expect(
      SorvelConfiguration.fromJson(wire(configurationJson(seed, unconfirmed.idUtente, NOW))).confermato,
    ).toBe(false);
  });

  it('has a staff, a brand and the official-events account, each read as such by the app', () => {
    // Reads with no viewer, so the account kind must show in what the view gives without a
    // signed-in member.
    const read = (email: string) =>
      SorvelUser.fromJson(wire(memberJson(seed, accountByEmail(seed, email)!.idUtente, null)));
    // Staff are recognised here by e-mail domain, and the next check makes sure they are not taken
    // for a brand.
    expect(SIGN_IN_ACCOUNTS.staff.endsWith(`@${STAFF_EMAIL_DOMAIN}`)).toBe(true);
    expect(read(SIGN_IN_ACCOUNTS.staff).isBrandOrOfficialEvents).toBe(false);
    expect(read(SIGN_IN_ACCOUNTS.brand).isBrand).toBe(true);
    const official = read(SIGN_IN_ACCOUNTS.officialEvents);
    expect(official.idUtente).toBe(OFFICIAL_EVENTS_MEMBER_ID);
    expect(official.isBrandOrOfficialEvents).toBe(true);
    // A set drops duplicates, so equal sizes mean no e-mail occurs twice and a lookup by e-mail
    // has a single answer.
    expect(new Set(seed.accounts.map((a) => a.email)).size).toBe(seed.accounts.length);
  });

  // The same member is read twice, once as herself and once as seen by Luca; only the viewer
  // differs.
  it("shows a member's e-mail, settings and linked accounts to that member only", () => {
    const own = SorvelUser.fromJson(wire(memberJson(seed, giulia, giulia)));
    const seenByLuca = SorvelUser.fromJson(
      wire(memberJson(seed, giulia, memberByKey(seed.members, 'luca').idUtente)),
    );
    expect(own.email).toBe(SIGN_IN_ACCOUNTS.confirmed);
    expect(own.isMyself).toBe(true);
    expect(seenByLuca.email).toBeNull();
    expect(seenByLuca.invitiMail).toBeNull();
    expect(seenByLuca.linkedGoogle).toBeNull();
  });
});

describe('a realistic small city', () => {
  // This member exists to try layouts with the longest names, so the lengths are tied to the
  // registration limits and follow them if they change.
  it('has a member whose names are as long as the backend keeps them, 60 characters in all', () => {
    const limits = STORED_TEXT_LIMITS['/authService/register'];
    const member = seed.members.find((each) => each.idUtente === LONG_NAME_MEMBER_ID);
    expect(member?.nome).toBe(LONG_FIRST_NAME);
    // Spreading counts code points, not UTF-16 units. The fallback of 0 makes a missing limit
    // fail, since the name is not empty.
    expect([...(member?.nome ?? '')]).toHaveLength(limits?.nome?.max ?? 0);
    expect([...(member?.cognome ?? '')].length).toBeLessThanOrEqual(limits?.cognome?.max ?? 0);
    // The 60 characters include the space between the two names.
    expect(`${member?.nome} ${member?.cognome}`).toHaveLength(60);
  });

  it('has about thirty members with grades from the catalogue and pictures on the backend itself', () => {
    expect(seed.members.length).toBeGreaterThanOrEqual(28);
    // Grades are taken from the configuration the app receives, so the members are compared with
    // the list the app itself would use.
    const grades = SorvelConfiguration.fromJson(
      wire(configurationJson(seed, giulia, NOW)),
    ).categoriePunteggio;
    for (const member of seed.members) {
      const user = SorvelUser.fromJson(wire(memberJson(seed, member.idUtente, giulia)));
      // The grade sent with a member must be the one the score leads to. A missing grade gives
      // undefined, which fails as well.
      expect(user.grade?.equals(findGradeForScore(grades, member.punteggio)!), member.key).toBe(true);
      // The path is relative to the backend, so pictures need no outside host.
      expect(user.avatar).toMatch(/^\/api\/static\/avatars\/[a-z0-9-]+\.png$/);
      expect(user.age).toBeGreaterThanOrEqual(18);
    }
  });

  // Counts and limits here are tied to the seed's content; adding or removing a table means
  // changing them too.
  it('has forty tables in Rome and Milan, the upcoming ones spread over the coming six weeks', () => {
    expect(seed.tables).toHaveLength(40);
    // A table has no city of its own; it comes from the restaurant.
    const cities = new Set(seed.tables.map((t) => restaurantById(seed, t.idRistorante).citta));
    expect([...cities].sort()).toEqual(['Milano', 'Roma']);
    const upcoming = seed.tables.filter((t) => !isPastTable(t, NOW));
    // Days are fractions counted from NOW, using the date as the app reads it, so a zone error
    // would show up here.
    const days = upcoming.map(
      (t) =>
        (SorvelTable.fromJson(wire(tableJson(seed, t, null, { now: NOW }))).date.getTime() - NOW.getTime()) /
        DAY_MS,
    );
    expect(Math.min(...days)).toBeGreaterThan(1);
    // Six weeks are 42 days, and the time of day adds a part: a table on day 42 at 20:00 UTC is
    // 10.5 hours past NOW's 09:30, about 42.4 days.
    expect(Math.max(...days)).toBeLessThan(43);
    expect(Math.max(...days) - Math.min(...days)).toBeGreaterThan(30);
    expect(seed.tables.some((t) => t.isPremium)).toBe(true);
    expect(seed.tables.some((t) => !t.isPremium)).toBe(true);
  });

  // The table id serves as the label, so a failure tells which table broke the rule.
  it('keeps seats, queues, requests and age ranges consistent', () => {
    for (const table of seed.tables) {
      const label = String(table.idTavolo);
      expect(table.participants.length, label).toBeLessThanOrEqual(table.maxPosti);
      // A queue makes sense only once the table is full: with 6 seats and 5 participants the queue
      // must be empty.
      if (table.queue.length > 0) expect(table.participants.length, label).toBe(table.maxPosti);
      // Queued members and those with a request are both still outside the table, so neither may
      // also be a participant.
      const waiting = [...table.queue, ...table.requests.map((r) => r.idUtente)];
      expect(
        waiting.filter((id) => table.participants.includes(id)),
        label,
      ).toEqual([]);
      const age = (id: number) => memberAge(seed, id, NOW);
      // Both ends belong to the range: for 25 to 35, a member of 25 and one of 35 are in.
      const inRange = (id: number) => age(id) >= table.minEta && age(id) <= table.maxEta;
      // Ages are taken at NOW, so past tables are left out: a guest of 35 at a past dinner may be
      // 36 today.
      if (!isPastTable(table, NOW))
        expect(
          table.participants.filter((id) => !inRange(id)),
          label,
        ).toEqual([]);
      // The kind of request must match the age. With a range of 25 to 35, a request from a member
      // of 30 has to be premium and one from a member of 40 must not be.
      for (const request of table.requests)
        expect(inRange(request.idUtente), label).toBe(request.kind === 'premium');
    }
  });

  // Each check needs a single table that meets all its conditions at once; different tables may
  // serve different checks.
  it("shows the main account's tables in each state the table screens handle", () => {
    const mine = seed.tables.map((t) => SorvelTable.fromJson(wire(tableJson(seed, t, giulia, { now: NOW }))));
    // Comparing with true keeps a table whose flag is missing among the upcoming ones.
    const upcoming = mine.filter((t) => t.passato !== true);
    expect(upcoming.some((t) => t.mine && t.canEdit && t.isPremium && t.suRichiesta)).toBe(true);
    expect(upcoming.some((t) => t.partecipato && t.isSoldOut)).toBe(true);
    expect(upcoming.some((t) => t.inCoda && t.isQueued && t.isSoldOut)).toBe(true);
    expect(upcoming.some((t) => t.richiesta && t.isWaiting && t.tipocoda?.includes('premium'))).toBe(true);
    expect(upcoming.some((t) => t.richiesta && t.tipocoda?.includes('age'))).toBe(true);
    expect(upcoming.some((t) => t.fromBusiness && t.finalita?.idCategoria === 2)).toBe(true);
    // Exactly two, so rating a further table in the seed or adding a past one changes this; the
    // configuration's pending flag has to agree.
    expect(mine.filter((t) => t.ristoranteDaVotare)).toHaveLength(2);
    expect(configurationJson(seed, giulia, NOW).hasPendingRating).toBe(true);
  });

  // More than 2 means at least three of each kind.
  it('has affiliated restaurants of both partner kinds, each with its coordinates', () => {
    const read = seed.restaurants.map((r) =>
      SorvelRestaurant.fromJson(wire(restaurantJson(seed, r, giulia))),
    );
    expect(read.filter((r) => r.isSorvelPoint).length).toBeGreaterThan(2);
    expect(read.filter((r) => r.theFork && r.ristoranteTheFork !== null).length).toBeGreaterThan(2);
    // Uses the seed's own restaurants, since the city key is needed to find the centre to measure
    // from.
    for (const r of seed.restaurants) {
      const centre = CITIES[r.citta];
      expect(distanceKm(centre, r), r.nome).toBeLessThan(15);
    }
    expect(read.some((r) => r.validityDays !== '' && r.prezzoMenuFormatted !== null)).toBe(true);
  });

  it('has notifications of every type the app knows, the requests among them pointing at pending requests', () => {
    const types = new Set(seed.notifications.map((n) => n.type));
    // Lists the types without a notification, so a failure names what has to be added.
    expect([...SORVEL_NOTIFICATION_TYPES].filter((type) => !types.has(type))).toEqual([]);
    const asks = seed.notifications
      .filter((n) => n.type === 'askPermission')
      .map((n) => SorvelNotification.fromJson(wire(n)));
    expect(asks.some((n) => n.isExpired)).toBe(true);
    // An open request must be answerable: it goes to the table's creator, and its sender must
    // still be among that table's requests. Expired ones are exempt.
    for (const ask of asks.filter((n) => !n.isExpired)) {
      const table = seed.tables.find((t) => t.idTavolo === ask.idTavolo)!;
      expect(table.creatoDa).toBe(ask.idUtente);
      expect(table.requests.map((r) => r.idUtente)).toContain(ask.fromUtente);
    }
  });

  it('has group, private and match chats whose unread counts light the badges', () => {
    const counters = UnreadChatMessageResponse.fromJson(envelope(unreadCountersJson(seed, giulia)));
    // One number for each group chat with unread messages, in the order sent; a change of order
    // fails too.
    expect(counters.messagesUnread?.map((entry) => entry.unreadsReal)).toEqual([2, 1]);
    expect(counters.privateMessagesUnread).toBe(4);
    expect(counters.matchMessagesUnread).toBe(2);
    expect(counters.badge).toBeGreaterThan(0);
    const chats = seed.privateChats
      .filter((c) => c.members.includes(giulia))
      .map((c) => PrivateChat.fromJson(wire(privateChatJson(seed, c, giulia))));
    // The four states may be spread over different chats; it is enough that each occurs once.
    expect(chats.some((c) => c.isMuted)).toBe(true);
    expect(chats.some((c) => c.isBlocked)).toBe(true);
    expect(chats.some((c) => c.isSuspended)).toBe(true);
    expect(chats.some((c) => c.isNew)).toBe(true);
    for (const chat of seed.groupChats) {
      const times = chat.messages.map((m) =>
        ChatMessage.fromJson(wire(chatMessageJson(seed, m, giulia))).date.getTime(),
      );
      // The copy is needed because sort works in place; without it the list would be compared with
      // itself.
      expect(times, String(chat.idTavolo)).toEqual([...times].sort((a, b) => a - b));
      // Messages lie strictly before NOW, so no chat shows one from the future.
      expect(Math.max(...times)).toBeLessThan(NOW.getTime());
    }
  });

  // The balance alone must fall short of the 1000 points and reach them once everything claimable
  // is added, so the whole path to the voucher can be tried.
  it('gives the main account a wallet that claiming brings to the voucher', () => {
    const wallet = seed.wallets.find((w) => w.idUtente === giulia)!;
    const claimable = claimableActionsJson(seed, giulia).totalClaimablePoints;
    expect(walletBalance(wallet)).toBeLessThan(POINTS_VOUCHER_COST);
    expect(walletBalance(wallet) + claimable).toBeGreaterThanOrEqual(POINTS_VOUCHER_COST);
    // Page 2 with 10 entries a page covers entries 11 to 20, so a full page needs a ledger of at
    // least 20; createWallets gives this member 25 before any table.
    const page = PointTransactionsResponse.fromJson(envelope(transactionsPageJson(seed, giulia, 2, 10)));
    expect(page.page).toBe(2);
    expect(page.transactions).toHaveLength(10);
    // The total counts the whole ledger, not the page.
    expect(page.total).toBe(wallet.transactions.length);
  });
});

describe('a deterministic seed', () => {
  // Comparing the written text also covers ids and the order of keys and lists, so a random value
  // in the seed would fail here.
  it('is the same at every start with the same clock', () => {
    expect(JSON.stringify(createSeed(NOW))).toBe(JSON.stringify(createSeed(NOW)));
  });

  // Tables are matched by index, so both seeds must hold them in the same order.
  it('moves every table date with the clock', () => {
    const later = createSeed(new Date(NOW.getTime() + 7 * DAY_MS));
    // The server's text has no zone; adding T and Z makes it parse as UTC and not in the machine's
    // local time.
    const at = (s: Seed) => s.tables.map((t) => Date.parse(`${t.quando.replace(' ', 'T')}Z`));
    const shift = at(later).map((time, index) => time - at(seed)[index]!);
    // One value in the set means all tables moved alike, by 7 days or 604,800,000 ms. An
    // unreadable date would add NaN and fail.
    expect(new Set(shift)).toEqual(new Set([7 * DAY_MS]));
  });
});
