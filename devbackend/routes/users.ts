/*
 * Registers the routes through which a signed-in member edits their profile and account and lists,
 * blocks, reports or rates other members. A request passes `signedIn`, then `memberRoute` looks up
 * the member and reads form and query, and the handler checks its input before it changes the
 * shared seed in memory. A change lasts because handlers write to the seed's records or replace
 * its lists, with no separate save step. Rules that depend on time mostly ask `store.now()`, so
 * they follow the store's clock.
 */
import type { Context } from 'hono';
import { answer, refuse, refuseTooManyAttempts } from '../envelope';
import { FormFields, readForm, readQuery } from '../formBody';
import { loginAttemptsOf, remoteAddress } from '../loginAttempts';
import {
  accountByEmail,
  accountOf,
  findMember,
  findTable,
  hashPassword,
  isPastTable,
  memberDetailsJson,
  memberJson,
  tableJson,
  verifyPassword,
} from '../seed';
import { seedCityOf } from '../seed/authViews';
import type { SeedMember } from '../seed/members';
import { personalityTitle } from '../seed/personalityTypes';
import { parseServerDate, serverDateText } from '../seed/serverDate';
import type { MemberPair } from '../seed/social';
import { TABLE_STATE } from '../seed/tables';
import { listedMemberJson, satTogether, tablesMetAt } from '../seed/userViews';
import { endSession } from '../session';
import { refuseSessionExpired, type SignedInContext, signedInMember } from '../signedInMember';
import type { DevStore } from '../store';
import type { AreaRoutes } from '.';

/** Page sizes of the member lists. */
export const MEMBERS_PER_PAGE = 20;
/**
 * Smaller than the member page because each entry is a whole table with its participants.
 */
export const TABLES_MET_PER_PAGE = 10;

const NOT_FOUND = 'Utente non trovato';

/**
 * What a handler gets. Handlers save by assigning to `me`, so it has to be the seed's own record
 * and not a copy.
 */
interface Call {
  readonly c: Context;
  readonly me: SeedMember;
  readonly form: FormFields;
  readonly query: FormFields;
}

/**
 * May be synchronous or not: `memberRoute` returns the result from an async function, which awaits
 * a promise by itself.
 */
type Handler = (call: Call) => Response | Promise<Response>;

/** The handler of a route behind `signedInMember`, given the member's record, the form and the query. */
function memberRoute(store: DevStore, handler: Handler) {
  return async (c: SignedInContext) => {
    const me = findMember(store.seed, c.var.memberId);
    // A session whose member is not in the seed is answered like an expired one, so no handler has
    // to check `me`.
    if (!me) return refuseSessionExpired(c);
    // A GET gets an empty form, which lets handlers share one signature. The query is read for
    // every method, since a POST can carry one too, as updateReservationData does.
    const form = c.req.method === 'GET' ? new FormFields([]) : await readForm(c);
    return handler({ c, me, form, query: readQuery(c) });
  };
}

/** "[3, 7]" as the ids it lists, or undefined when it is not such a list. */
function idList(text: string | null | undefined): number[] | undefined {
  // A missing field is undefined, which `listUpdate` refuses, while "[]" or an empty text is a
  // valid empty list that clears the member's choices.
  if (text == null) return undefined;
  const inner = text.trim().replace(/^\[/, '').replace(/\]$/, '').trim();
  if (inner === '') return [];
  const ids = inner.split(',').map((part) => Number(part.trim()));
  // One bad entry rejects the whole list. "3,,7" has an empty middle part, which `Number` turns
  // into 0, and 0 fails the test for positive ids.
  return ids.every((id) => Number.isInteger(id) && id > 0) ? ids : undefined;
}

/**
 * Pages count from 0. A missing number means the first page, and a negative one is raised to 0 so
 * that `slice` never counts from the end of the list.
 */
const page = (query: FormFields) => Math.max(0, query.int('page') ?? 0);

/**
 * Adds the pair or takes it out, in place, and returns whether it is there afterwards. Direction
 * matters: 1 to 2 and 2 to 1 are separate pairs, so one member's block says nothing about the
 * other's.
 */
function togglePair(list: MemberPair[], from: number, to: number): boolean {
  const index = list.findIndex((pair) => pair.from === from && pair.to === to);
  if (index >= 0) {
    list.splice(index, 1);
    return false;
  }
  list.push({ from, to });
  return true;
}

/** A participant's presence: 3 present, 0 skipped; a bare "rating" key says absent. */
const PRESENCE_RATINGS = new Set([3, 0]);
/** How compatible: 2 very, 1 rather, -1 not, 0 does not know. */
const COMPATIBILITY_RATINGS = new Set([2, 1, -1, 0]);
/**
 * Checks only the shape: one "@", no spaces, and a dot inside the part after it.
 */
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/** The longest bio taken. */
const BIO_MAX_LENGTH = 300;

/** Whether a year has gone by since `changed`: it lies before the same day a year before `now`. */
function yearHasPassed(changed: Date, now: Date): boolean {
  // A stored date that cannot be read must not lock the member out, so it counts as long ago.
  if (Number.isNaN(changed.getTime())) return true;
  // The limit is midnight UTC, so the hour of the change does not matter. On 15 June, a change
  // made on 15 June last year still blocks, and one made on 14 June does not.
  const limit = Date.UTC(now.getUTCFullYear() - 1, now.getUTCMonth(), now.getUTCDate());
  return changed.getTime() < limit;
}
/**
 * Anchored at the start only: a time may follow the day, and updateUserData cuts it off by keeping
 * the first ten characters.
 */
const DATE = /^\d{4}-\d{2}-\d{2}/;

/** The signed-in member's profile and settings, and what members do to each other. */
export const userRoutes: AreaRoutes = ({ api }, store) => {
  const signedIn = signedInMember(store);
  const seed = store.seed;
  const route = (handler: Handler) => memberRoute(store, handler);
  // A missing id and an unknown member both come out as undefined, so callers need one check for
  // the two.
  const other = (id: number | undefined) => (id === undefined ? undefined : findMember(seed, id));

  api.get(
    '/userService/profilo',
    signedIn,
    route(({ c, me }) => answer(c, { profilo: memberJson(seed, me.idUtente, me.idUtente) })),
  );

  api.post(
    '/userService/updateUserData',
    signedIn,
    route(({ c, me, form }) => {
      const name = form.get('name')?.trim();
      const surname = form.get('surname')?.trim();
      const birthDate = form.get('birthDate');
      // Input is checked before the yearly rule and before any write, so a refused form does not
      // use up the year's change.
      if (!name || !surname || !birthDate || !DATE.test(birthDate)) return refuse(c, -1, 'Dati non validi');
      // the personal data change once a year at most
      const now = store.now();
      // Null means the data were never changed here, which leaves the first change free.
      if (me.lastUpdatedDataAt !== null && !yearHasPassed(parseServerDate(me.lastUpdatedDataAt), now))
        return refuse(c, -1, "Puoi modificare questi dati una volta all'anno", 'userDataChangedRecently');
      me.lastUpdatedDataAt = serverDateText(now);
      me.nome = name;
      me.cognome = surname;
      me.dataDiNascita = `${birthDate.slice(0, 10)} 00:00:00`;
      return answer(c);
    }),
  );

  api.post(
    '/userService/updateBio',
    signedIn,
    route(({ c, me, form }) => {
      const bio = form.get('bio');
      if (bio == null) return refuse(c, -1, 'Bio mancante');
      // Spreading counts code points, not UTF-16 units, so an emoji stored as two units counts as
      // one character towards the 300.
      if ([...bio].length > BIO_MAX_LENGTH) return refuse(c, -1, 'Bio troppo lunga');
      // A bio of nothing but spaces is stored as null. Any other text keeps its outer spaces.
      me.bio = bio.trim() === '' ? null : bio;
      return answer(c);
    }),
  );

  api.post(
    '/userService/cambioPassword',
    signedIn,
    route(({ c, me, form }) => {
      const account = accountOf(seed, me.idUtente);
      if (!account) return refuse(c, -1, NOT_FOUND);
      // A session alone does not change the password: the member proves they know the current one,
      // with the attempts counted as sign-ins are.
      const attempts = loginAttemptsOf(store);
      const address = remoteAddress(c);
      // Asked before the password is verified: once the attempts are used up, even the right
      // password is turned away.
      if (!attempts.admits(account.email, address)) return refuseTooManyAttempts(c);
      if (!verifyPassword(account, form.get('currentPassword') ?? '')) {
        attempts.failed(account.email, address);
        return refuse(c, -1, 'La password attuale non è corretta', 'wrongCurrentPassword');
      }
      // Comes before the new password is looked at, so a mismatch or a short password below is not
      // counted as a failed attempt.
      attempts.succeeded(account.email);
      const password = form.get('newPassword') ?? '';
      if (password !== form.get('confirmPassword')) return refuse(c, -1, 'Le password non coincidono');
      if (password.length < 6) return refuse(c, -1, 'Password troppo corta');
      account.passwordHash = hashPassword(password, `changed-${me.idUtente}-${Date.now()}`);
      return answer(c);
    }),
  );

  // Registers a route that replaces one of the member's id lists. `apply` runs only with a list
  // that `idList` accepted, and it decides which of the ids are kept.
  const listUpdate = (path: string, field: string, apply: (me: SeedMember, ids: number[]) => void) =>
    api.post(
      path,
      signedIn,
      route(({ c, me, form }) => {
        const ids = idList(form.get(field));
        if (ids === undefined) return refuse(c, -1, `Campo ${field} non valido`);
        apply(me, ids);
        return answer(c);
      }),
    );
  // The catalogue holds interests in groups, so they are flattened into one set of ids. It is
  // built per request and follows the catalogue as it stands.
  const knownInterests = () =>
    new Set(seed.catalogue.interessi.flatMap((c) => c.interessi.map((i) => i.idInteresse)));
  const knownLanguages = () => new Set(seed.catalogue.lingue.map((l) => l.idLingua));
  listUpdate('/userService/updateInteressi', 'interessi', (me, ids) => {
    const known = knownInterests();
    // Unknown ids are dropped without an error and the order is kept: with 1 and 3 known, [3, 99,
    // 1] becomes [3, 1].
    me.interests = ids.filter((id) => known.has(id));
  });
  listUpdate('/userService/updateFormazione', 'formazione', (me, ids) => {
    // Taken as sent, in the order given, with no lookup in the catalogue. Professions work the
    // same way.
    me.education = ids;
  });
  listUpdate('/userService/updateLingue', 'lingue', (me, ids) => {
    const known = knownLanguages();
    me.languages = ids.filter((id) => known.has(id));
  });
  listUpdate('/userService/updateProfessioni', 'professioni', (me, ids) => {
    me.professions = ids;
  });

  api.post(
    '/userService/updateSegnoZodiacale',
    signedIn,
    route(({ c, me, form }) => {
      const sign = form.get('segno');
      // Compared as text because the sign is also stored as text: "1" matches id 1, "01" does not.
      if (!sign || !seed.catalogue.segniZodiacali.some((s) => String(s.idSegnoZodiacale) === sign))
        return refuse(c, -1, 'Segno zodiacale non valido');
      me.segnoZodiacale = sign;
      return answer(c);
    }),
  );

  api.post(
    '/userService/updateCitta',
    signedIn,
    route(({ c, me, form }) => {
      const city = form.get('citta')?.trim();
      if (!city) return refuse(c, -1, 'Città mancante');
      const lat = form.real('latitudine');
      const lng = form.real('longitudine');
      me.residence = seedCityOf(city);
      // Coordinates are optional here, and one that is not given keeps its old value. `??` lets a
      // 0 through, which is a real latitude or longitude.
      me.position = { city, lat: lat ?? me.position.lat, lng: lng ?? me.position.lng };
      return answer(c);
    }),
  );

  api.post(
    '/userService/updateUserPosition',
    signedIn,
    route(({ c, me, form }) => {
      const lat = form.real('lat');
      const lng = form.real('lng');
      // Both coordinates are required here, and the limits themselves, 90 and 180, are accepted.
      if (lat === undefined || lng === undefined || Math.abs(lat) > 90 || Math.abs(lng) > 180)
        return refuse(c, -1, 'Posizione non valida');
      // Moves the point but keeps the city name, which only updateCitta changes.
      me.position = { ...me.position, lat, lng };
      return answer(c);
    }),
  );

  api.post(
    '/userService/updateUserPicture',
    signedIn,
    route(({ c, me, form }) => {
      const file = form.files.get('avatar');
      if (!file || file.size === 0) return refuse(c, -1, 'Immagine mancante');
      // Cuts the earlier version off first, so "a.png?v=1" becomes "a.png?v=2" and versions do not
      // pile up. The new address makes clients load the picture again.
      me.avatar = `${me.avatar.split('?')[0]}?v=${Date.now()}`;
      return answer(c, { avatarUrl: me.avatar });
    }),
  );

  api.post(
    '/userService/setPushToken',
    signedIn,
    route(({ c, me, form }) => {
      const account = accountOf(seed, me.idUtente);
      // An empty or missing token is stored as null, which clears the earlier one.
      if (account) account.pushToken = form.get('pushToken') || null;
      return answer(c);
    }),
  );

  api.post(
    '/userService/acceptConsenso',
    signedIn,
    route(({ c, me, form }) => {
      const value = form.get('marketing');
      if (value !== '1' && value !== '0') return refuse(c, -1, 'Consenso non valido');
      me.marketing = value === '1';
      const account = accountOf(seed, me.idUtente);
      // A no settles the question as much as a yes, so the flag is cleared for both.
      if (account) account.askMarketing = false;
      return answer(c);
    }),
  );

  api.post(
    '/userService/setReceiveInvites',
    signedIn,
    route(({ c, me, form }) => {
      const value = form.get('receiveInvites');
      if (value !== 'true' && value !== 'false') return refuse(c, -1, 'Valore non valido');
      me.invitiMail = value === 'true';
      return answer(c);
    }),
  );

  api.post(
    '/userService/toggleNotificheVicinanza',
    signedIn,
    route(({ c, me }) => {
      // Flips the setting instead of taking a value, so a repeated request undoes the first. The
      // answer carries the new state for the client to follow.
      me.notificaVicinanza = !me.notificaVicinanza;
      return answer(c, { notificaVicinanza: me.notificaVicinanza });
    }),
  );

  api.post(
    '/userService/updateReservationData',
    signedIn,
    route(({ c, me, form, query }) => {
      if (query.get('action') !== 'updateReservationData') return refuse(c, -1, 'Azione sconosciuta');
      // a name without a value clears that contact
      if (form.has('reservationEmail')) me.reservationEmail = form.get('reservationEmail') || null;
      // Each contact is tested with `has`, so one left out of the form stays as it was and the two
      // can change separately.
      if (form.has('reservationPhone')) me.reservationPhone = form.get('reservationPhone') || null;
      return answer(c);
    }),
  );

  api.post(
    '/userService/repairEmail',
    signedIn,
    route(({ c, me, form }) => {
      // Lower-cased before the lookup and before it is stored, so letter case does not make two
      // addresses differ.
      const email = (form.get('email') ?? '').trim().toLowerCase();
      if (!EMAIL.test(email)) return refuse(c, -1, 'Indirizzo email non valido');
      const taken = accountByEmail(seed, email);
      // The member's own address does not count as taken.
      if (taken && taken.idUtente !== me.idUtente) return refuse(c, -1, 'Email già registrata');
      // A session alone does not move the account to another address: the new one is confirmed by the
      // link sent to it first, so a borrowed session cannot lead the password reset elsewhere.
      const account = accountOf(seed, me.idUtente);
      if (account && account.email !== email) account.pendingEmail = email;
      return answer(c, {}, "Ti abbiamo inviato un'email per confermare il nuovo indirizzo");
    }),
  );

  api.post(
    '/userService/logout',
    signedIn,
    route(({ c }) => {
      // Ends only the session of this request; the member's other sessions go on, unlike in
      // deleteAccount.
      endSession(store, c.req.header('x-auth-token') ?? '');
      return answer(c);
    }),
  );

  api.post(
    '/userService/deleteAccount',
    signedIn,
    route(({ c, me }) => {
      // a member still seated at a table ahead must leave it first
      const now = store.now();
      // Only an open table that is not yet past holds the member back. Tables in another state do
      // not.
      const ahead = seed.tables.some(
        (table) =>
          table.idStato === TABLE_STATE.open &&
          !isPastTable(table, now) &&
          table.participants.includes(me.idUtente),
      );
      if (ahead) return refuse(c, -1, 'Hai ancora tavoli in programma', 'pendingParticipations');
      // the member's past tables keep their seat, the account and every session end
      seed.accounts = seed.accounts.filter((a) => a.idUtente !== me.idUtente);
      // Walks a copy of the sessions, because `endSession` changes the store's collection during
      // the loop.
      for (const [token, session] of [...store.sessions])
        if (session.memberId === me.idUtente) endSession(store, token);
      return answer(c);
    }),
  );

  // Builds both handlers, so suspending and reactivating stay mirror images. Asking for the state
  // already held changes nothing and answers with code 2, not the -1 of a refusal.
  const suspension = (suspend: boolean) =>
    route(({ c, me }) => {
      if (me.suspended === suspend)
        return answer(c, {}, suspend ? 'Account già sospeso' : 'Account già attivo', 2);
      me.suspended = suspend;
      return answer(c, {}, suspend ? 'Account sospeso' : 'Account riattivato');
    });
  api.post('/userService/suspendAccount', signedIn, suspension(true));
  api.post('/userService/reactivateAccount', signedIn, suspension(false));

  api.get(
    '/userService/getComunicazione',
    signedIn,
    route(({ c, me }) => {
      const found = seed.communications.find((entry) => entry.idUtente === me.idUtente);
      return answer(c, { comunicazione: found?.communication ?? null });
    }),
  );

  api.get(
    '/userService/getPersonality',
    signedIn,
    route(({ c, query }) => {
      const id = query.int('userId');
      if (!other(id)) return refuse(c, -1, NOT_FOUND);
      const found = seed.social.personalities.find((entry) => entry.idUtente === id);
      // A known member without a personality gets null, while an unknown member was refused above.
      return answer(c, { personality: found?.personality ?? null });
    }),
  );

  api.post(
    '/userService/setPersonality',
    signedIn,
    route(({ c, me, form }) => {
      const slug = (form.get('slug') ?? '').trim().toUpperCase();
      const title = personalityTitle(slug);
      // an unknown type is not a failure code: the answer says why
      if (title === undefined) return answer(c, {}, 'Tipo di personalità non valido', 2);
      const personality = { slug, title, description: null };
      // The old entry goes before the new one is added, which leaves one per member.
      // getPersonality takes the first it finds and relies on that.
      seed.social.personalities = seed.social.personalities.filter((entry) => entry.idUtente !== me.idUtente);
      seed.social.personalities.push({ idUtente: me.idUtente, personality });
      return answer(c, { personality });
    }),
  );

  // --- other members ---

  api.get(
    '/tavoliService/getDetailPartecipante',
    signedIn,
    route(({ c, me, query }) => {
      const member = other(query.int('idPartecipante'));
      if (!member) return refuse(c, -1, NOT_FOUND);
      return answer(c, { user: memberDetailsJson(seed, member.idUtente, me.idUtente) });
    }),
  );

  // Registers a paged list of the members that `me` points to. `list` is a function so that each
  // request reads the seed's current array, even after it was replaced.
  const memberList = (path: string, key: string, list: () => MemberPair[]) =>
    api.get(
      path,
      signedIn,
      route(({ c, me, query }) => {
        // Pairs whose member cannot be found are dropped before the page is cut, so they leave no
        // gaps in it.
        const ids = list()
          .filter((pair) => pair.from === me.idUtente && findMember(seed, pair.to))
          .map((pair) => pair.to);
        // Page 1 starts at 20 and ends at 39. A page past the end is an empty list, not an error.
        const start = page(query) * MEMBERS_PER_PAGE;
        const members = ids
          .slice(start, start + MEMBERS_PER_PAGE)
          .map((id) => listedMemberJson(seed, id, me.idUtente));
        return answer(c, { [key]: members });
      }),
    );
  memberList('/tavoliService/getPreferiti', 'preferiti', () => seed.social.favourites);
  memberList('/tavoliService/getBlocked', 'bloccati', () => seed.social.blocks);

  api.get(
    '/tavoliService/getPersoneIncontrate',
    signedIn,
    route(({ c, me, query }) => {
      // One moment serves both the choice of tables and their JSON, so a table cannot count as
      // past in one and ahead in the other.
      const now = store.now();
      const tables = tablesMetAt(seed, me.idUtente, now);
      const start = page(query) * TABLES_MET_PER_PAGE;
      const slice = tables.slice(start, start + TABLES_MET_PER_PAGE);
      // `endList` turns true only on an empty page. With 25 tables, pages 0 to 2 hold 10, 10 and 5
      // and say false, and page 3 says true.
      return answer(c, {
        endList: slice.length === 0,
        // the people met: the member's own seat is left out
        tavoli: slice.map((table) => {
          const json = tableJson(seed, table, me.idUtente, { now });
          // The JSON is loosely typed, so anything but an array is treated as no participants.
          const seated = Array.isArray(json.partecipanti) ? json.partecipanti : [];
          return {
            ...json,
            partecipanti: seated.filter(
              (member) => (member as { idUtente?: unknown }).idUtente !== me.idUtente,
            ),
          };
        }),
      });
    }),
  );

  api.post(
    '/userService/togglePreferito',
    signedIn,
    route(({ c, me, form }) => {
      const member = other(form.int('utentePreferito'));
      // Nobody can be their own favourite; the answer is the same as for an unknown member.
      if (!member || member.idUtente === me.idUtente) return refuse(c, -1, NOT_FOUND);
      return answer(c, { added: togglePair(seed.social.favourites, me.idUtente, member.idUtente) });
    }),
  );

  api.post(
    '/userService/toggleBlock',
    signedIn,
    route(({ c, me, form }) => {
      const member = other(form.int('utenteBlock'));
      if (!member || member.idUtente === me.idUtente) return refuse(c, -1, NOT_FOUND);
      const blocked = togglePair(seed.social.blocks, me.idUtente, member.idUtente);
      return answer(c, { blocked });
    }),
  );

  // Builds the handler of both report routes. With `fromTable` the report must name a table at
  // which both members have a seat; without it, a table id in the form is ignored and null is
  // stored.
  const report = (fromTable: boolean) =>
    route(({ c, me, form }) => {
      const member = other(form.int('userReported'));
      const reason = form.int('reason');
      if (!member || member.idUtente === me.idUtente) return refuse(c, -1, NOT_FOUND);
      if (reason === undefined || !seed.catalogue.reports.some((r) => r.idReport === reason))
        return refuse(c, -1, 'Motivo non valido');
      const idTavolo = fromTable ? form.int('idTavolo') : undefined;
      if (fromTable) {
        const table = idTavolo === undefined ? undefined : findTable(seed, idTavolo);
        if (!table) return refuse(c, -1, 'Tavolo non trovato');
        if (!table.participants.includes(me.idUtente) || !table.participants.includes(member.idUtente))
          return refuse(c, -1, 'Puoi segnalare solo chi era al tuo tavolo', 'notParticipant');
      }
      // Reports add up: a second one about the same member is kept beside the first, whereas a new
      // rating replaces the old.
      seed.social.reports.push({
        from: me.idUtente,
        to: member.idUtente,
        reason,
        idTavolo: idTavolo ?? null,
      });
      return answer(c);
    });
  api.post('/userService/reportDirectUser', signedIn, report(false));
  api.post('/userService/reportUser', signedIn, report(true));

  api.post(
    '/tavoliService/rateUser',
    signedIn,
    route(({ c, me, form }) => {
      const member = other(form.int('userToRate'));
      // "rating" without a value: the member was absent
      const rating = form.get('rating') === null ? null : form.int('rating');
      const idTavolo = form.int('idTavolo');
      const table = idTavolo === undefined ? undefined : findTable(seed, idTavolo);
      if (!table) return refuse(c, -1, 'Tavolo non trovato');
      if (!member || member.idUtente === me.idUtente) return refuse(c, -1, NOT_FOUND);
      // Null is a valid rating, the absent member, so it skips the set. Undefined means no usable
      // number and is refused, as is a number such as 2.
      if (rating === undefined || (rating !== null && !PRESENCE_RATINGS.has(rating)))
        return refuse(c, -1, 'Valutazione non valida');
      if (!table.participants.includes(me.idUtente) || !table.participants.includes(member.idUtente))
        return refuse(c, -1, 'Puoi valutare solo chi era al tuo tavolo', 'notParticipant');
      // Presence can be judged only once the table is over.
      if (!isPastTable(table, store.now())) return refuse(c, -1, 'Il tavolo non si è ancora svolto');
      const ratings = seed.social.memberRatings;
      // One rating is kept per rater, member and table. Rating someone again for table 5 replaces
      // the first, while a rating for table 6 stands beside it.
      const kept = ratings.filter(
        (r) => !(r.from === me.idUtente && r.to === member.idUtente && r.idTavolo === table.idTavolo),
      );
      kept.push({ from: me.idUtente, to: member.idUtente, idTavolo: table.idTavolo, rating });
      seed.social.memberRatings = kept;
      return answer(c);
    }),
  );

  api.post(
    '/tavoliService/rateUserCompatibility',
    signedIn,
    route(({ c, me, form }) => {
      const member = other(form.int('idUtente'));
      const rating = form.int('rating');
      if (!member || member.idUtente === me.idUtente) return refuse(c, -1, NOT_FOUND);
      // Tests for undefined and not for a falsy value, because 0 is a valid answer.
      if (rating === undefined || !COMPATIBILITY_RATINGS.has(rating))
        return refuse(c, -1, 'Valutazione non valida');
      // The form names no table, so having sat together by now is what gives the right to rate.
      if (!satTogether(seed, me.idUtente, member.idUtente, store.now()))
        return refuse(c, -1, 'Puoi valutare solo chi hai incontrato', 'notParticipant');
      // Kept once per pair whatever the table, so a later opinion replaces the earlier one even
      // after another meeting.
      const kept = seed.social.compatibilityRatings.filter(
        (r) => !(r.from === me.idUtente && r.to === member.idUtente),
      );
      kept.push({ from: me.idUtente, to: member.idUtente, rating });
      seed.social.compatibilityRatings = kept;
      return answer(c);
    }),
  );
};
