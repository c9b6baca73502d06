// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDevBackend } from './app';
import { MAIN_MEMBER_KEY } from './seed';
import { isTableVisibleTo } from './seed/areaViews';
import { distanceKm } from './seed/geo';
import { memberByKey } from './seed/members';
import { issueSession } from './session';

/** A live position to the metre, as the app uploads it. */
const LIVE = { lat: 41.913612, lng: 12.482155 };
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

type Listed = { idUtente: number; posizioneCittaLat: number; posizioneCittaLng: number };

describe("other members' positions", () => {
  // Builds a fresh backend for each test, so positions uploaded in one never reach the other.
  // `moverId` is a participant other than the table's creator.
  function scene() {
    const { app, store } = createDevBackend();
    const viewer = memberByKey(store.seed.members, MAIN_MEMBER_KEY);
    // a member at a table the viewer may see but does not sit at
    const table = store.seed.tables.find(
      (t) =>
        !t.participants.includes(viewer.idUtente) &&
        isTableVisibleTo(t, viewer.idUtente) &&
        t.participants.some((id) => id !== t.creatoDa),
    );
    // Stops with a clear message if the seed changes, instead of letting the test go on without a
    // suitable table.
    if (!table) throw new Error('The seed has no such table');
    // The search above already guarantees such a participant; the 0 only satisfies the type.
    const moverId = table.participants.find((id) => id !== table.creatoDa) ?? 0;
    // Acts as any member by issuing a session directly, with no password needed. Passing a body
    // makes the request a POST, leaving it out a GET.
    const request = (memberId: number, path: string, body?: string) =>
      app.request(`/api${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { ...FORM, 'x-auth-token': issueSession(store, memberId) },
        ...(body === undefined ? {} : { body }),
      });
    return { store, viewer, table, moverId, request };
  }

  it('are coarse in the participants list, while the member reads their own exactly', async () => {
    const { viewer, table, moverId, request } = scene();
    await request(moverId, '/userService/updateUserPosition', `lat=${LIVE.lat}&lng=${LIVE.lng}`);

    const answer = (await (
      await request(viewer.idUtente, `/tavoliService/getPartecipanti?idTavolo=${table.idTavolo}`)
    ).json()) as { partecipanti: Listed[] };
    const seen = answer.partecipanti.find((p) => p.idUtente === moverId);
    expect(seen).toBeDefined();
    // If a coordinate were missing, the fallback 0 would lie thousands of kilometres from `LIVE`
    // and fail the distance check below, so a missing position cannot pass as a coarse one.
    const served = { lat: seen?.posizioneCittaLat ?? 0, lng: seen?.posizioneCittaLng ?? 0 };
    expect(served).not.toEqual(LIVE);
    // coarse, not elsewhere: within a couple of kilometres
    expect(distanceKm(served, LIVE)).toBeLessThan(2);

    // The same fields carry the exact position here, so the store must keep what was uploaded and
    // the coarsening must happen only when others are served.
    const own = (await (await request(moverId, '/userService/profilo')).json()) as { profilo: Listed };
    expect({ lat: own.profilo.posizioneCittaLat, lng: own.profilo.posizioneCittaLng }).toEqual(LIVE);
  });

  it('are coarse in every invitation list, and the distances follow the coarse ones', async () => {
    const { store, viewer, request } = scene();
    const own = store.seed.tables.find((t) => t.creatoDa === viewer.idUtente && t.idStato === 1);
    if (!own) throw new Error('The main member organizes no open table');
    const everyone = store.seed.members.filter((m) => m.idUtente !== viewer.idUtente);
    // Gives each member a latitude of their own, 0.0001 degrees (about 11 metres) apart: index 3
    // uploads 41.913912. All stay close to `LIVE`.
    for (const [index, member] of everyone.entries()) {
      const body = `lat=${(LIVE.lat + index * 1e-4).toFixed(6)}&lng=${LIVE.lng}`;
      await request(member.idUtente, '/userService/updateUserPosition', body);
    }
    // Read from the store after the uploads, so these are the exact positions that no list may
    // serve.
    const exact = new Map(everyone.map((m) => [m.idUtente, { lat: m.position.lat, lng: m.position.lng }]));
    for (const path of [
      '/tavoliService/getNewUtentiInvito',
      '/tavoliService/getNewUtentiInvitoRistorante',
      '/userService/getSuggestedUsers',
    ]) {
      // One query serves the three paths. Its `lat` and `lng` are the point the distances are
      // measured from, which is why the check below starts from `LIVE`.
      const query = `idTavolo=${own.idTavolo}&page=0&itemPerPage=50&invitato=0&lat=${LIVE.lat}&lng=${LIVE.lng}`;
      const answer = (await (await request(viewer.idUtente, `${path}?${query}`)).json()) as Record<
        string,
        Array<Listed & { distanza: string }>
      >;
      // The paths do not agree on the key of their list: it is either `persone` or `users`.
      const listed = answer.persone ?? answer.users ?? [];
      // An empty list would skip the loop below and pass without checking anyone; `path` names the
      // failing endpoint in the message.
      expect(listed.length, path).toBeGreaterThan(0);
      for (const person of listed) {
        const served = { lat: person.posizioneCittaLat, lng: person.posizioneCittaLng };
        expect(served, path).not.toEqual(exact.get(person.idUtente));
        // `distanza` arrives as text. With 0 digits `toBeCloseTo` allows a difference below 0.5
        // km, which leaves room for rounding.
        expect(Number(person.distanza)).toBeCloseTo(distanceKm(LIVE, served), 0);
      }
    }
  });
});
