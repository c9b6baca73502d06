// @vitest-environment node
import { findTable, restaurantSearchResultJson } from '@devbackend/seed';
import { tableCreationsOf } from '@devbackend/tableCreations';
import { beforeEach, describe, expect, it } from 'vitest';
import { isHttpFailure } from '@/core/errors/HttpFailure';
import { SorvelClient } from '@/data/client/SorvelClient';
import { answerWith } from '@/data/client/testing/answerWith';
import { readCreatedTableId } from './editing/readCreatedTableId';
import { SorvelTableEditingService, type TableRequestBody } from './SorvelTableEditingService';
import { withServiceTestBackend } from './testing/withServiceTestBackend';

const RESTAURANT = 7101;
/**
 * The two kinds of table send the theme differently: a plain table as the text 1165, a full table
 * as a JSON object with the id and a title.
 */
const THEME = 1165;

// Reading the id is tested without a backend, on answers built by hand. The two groups of failures
// differ in kind: a valid envelope with an unusable id gives a TypeError, while an answer that is
// no proper envelope gives a bad-response failure.
describe('readCreatedTableId', () => {
  it.each<[unknown, string]>([
    [{ code: 0, idTavolo: '123' }, '123'],
    // An id sent as a number is the same table: failing it would make the member create it twice.
    [{ code: 0, idTavolo: 123 }, '123'],
  ])('reads %j as %s', (body, id) => {
    expect(readCreatedTableId(answerWith(body))).toBe(id);
  });

  // Each body has the result code 0, so only the id is at fault. A number is accepted when whole,
  // as 123 above, but 12.5 is refused and not rounded.
  it.each<[string, unknown]>([
    ['no id', { code: 0 }],
    ['a null id', { code: 0, idTavolo: null }],
    ['a real number', { code: 0, idTavolo: 12.5 }],
    ['an object id', { code: 0, idTavolo: { id: 1 } }],
  ])('fails with a type error on %s', (_name, body) => {
    expect(() => readCreatedTableId(answerWith(body))).toThrow(TypeError);
  });

  // The text 123 looks like an id but is refused, because the body must be an object with a result
  // code. The last case has a usable id and still fails, since the code is missing.
  it.each<[string, unknown]>([
    ['a body that is not JSON', '123'],
    ['an empty body', ''],
    ['an id without the result code', { idTavolo: '123' }],
  ])('fails as a bad answer on %s', (_name, body) => {
    expect(() => readCreatedTableId(answerWith(body))).toThrow(
      expect.objectContaining({ kind: 'badResponse' }),
    );
  });
});

describe('SorvelTableEditingService', () => {
  const backend = withServiceTestBackend();
  const service = () => new SorvelTableEditingService();
  // The tests share one backend; each starts as an organizer who created no table of late.
  beforeEach(() => tableCreationsOf(backend.store).clear());
  // The restaurant field holds a whole search result as JSON text. The explicit error makes a
  // missing seed restaurant fail here, not later as an odd refusal by the backend.
  const restaurantText = () => {
    const restaurant = backend.store.seed.restaurants.find((r) => r.idRistorante === RESTAURANT);
    if (!restaurant) throw new Error('no restaurant');
    return JSON.stringify(restaurantSearchResultJson(restaurant, backend.store.seed.partnerPages));
  };
  // Dates are counted from now because the backend refuses past ones. The day is taken in UTC: on
  // 14 March 2025 at 18:00 UTC, 5 days ahead gives 2025-03-19 18:30:00.
  const inDays = (days: number) => {
    const date = new Date(Date.now() + days * 86_400_000);
    return `${date.toISOString().slice(0, 10)} 18:30:00`;
  };
  // Builds a new plain-table body on each call, so tests can spread and change it freely. It gives
  // its size as a single capienza, where the full body has minPosti and maxPosti.
  const freeBody = (): TableRequestBody => ({
    data: inDays(5),
    capienza: '1',
    etaDa: '25',
    etaA: '40',
    ristorante: restaurantText(),
    invitati: '[]',
    partecipanti: '0',
    finalita: String(THEME),
    idpromo: '',
    tableImageUrl: null,
  });
  const premiumBody = (): TableRequestBody => ({
    data: inDays(6),
    minPosti: '4',
    maxPosti: '10',
    etaDa: '28',
    etaA: '45',
    ristorante: restaurantText(),
    invitati: '[]',
    partecipanti: '1',
    finalita: JSON.stringify({ idFinalita: THEME, titolo: 'Arte e musei' }),
    idpromo: '',
    lingua: [''],
    paritaSex: '',
    fascia: '',
    soloInviti: '0',
    suRichiesta: '1',
    tableImageUrl: null,
  });

  it('createTableFree posts the body unchanged, in its order, and gives the new id as text', async () => {
    const body = freeBody();
    const id = await service().createTableFree(body);
    const request = backend.lastRequest('/tavoliService/creaTavoloFree');
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The expected pairs follow the insertion order of the body's keys. Null stands for a key sent
    // without a value.
    expect(backend.pairs(request, 'body')).toEqual(Object.entries(body).map(([k, v]) => [k, v ?? null]));
    // An empty text and an absent value differ on the wire: idpromo keeps its equals sign,
    // tableImageUrl has none.
    expect(request.body).toMatch(/&idpromo=&tableImageUrl$/);
    const created = findTable(backend.store.seed, Number(id));
    // The backend turns capienza 1 into a range of 4 to 6 seats.
    expect(created).toMatchObject({
      creatoDa: backend.me,
      isPremium: false,
      minPosti: 4,
      maxPosti: 6,
      idFinalita: THEME,
    });
    expect(created?.participants).toEqual([backend.me]);
  });

  it('createTable posts to the full-table path with the repeated language key', async () => {
    const id = await service().createTable(premiumBody());
    const request = backend.lastRequest('/tavoliService/creaTavolo');
    // The language list has one element, so its key appears once. A longer list would repeat it.
    expect(request.body).toContain('&lingua=&paritaSex=&fascia=&soloInviti=0&suRichiesta=1&tableImageUrl');
    expect(findTable(backend.store.seed, Number(id))).toMatchObject({
      isPremium: true,
      suRichiesta: true,
      maxPosti: 10,
      minEta: 28,
    });
  });

  it('editTableFree and editTable post the edit, which the next read shows', async () => {
    const freeId = await service().createTableFree(freeBody());
    await service().editTableFree({ ...freeBody(), capienza: '2', idTavolo: freeId });
    const freeEdit = backend.lastRequest('/tavoliService/modificaTavoloFree');
    // The id is added after the spread, so it must also be the last key sent.
    expect(freeEdit.body).toMatch(new RegExp(`&idTavolo=${freeId}$`));
    // Capienza 2 raises the maximum from 6 to 8, and one edit counts as one change.
    expect(findTable(backend.store.seed, Number(freeId))).toMatchObject({ maxPosti: 8, numeroModifiche: 1 });

    const premiumId = await service().createTable(premiumBody());
    await service().editTable({ ...premiumBody(), etaA: '50', idTavolo: premiumId });
    expect(backend.lastRequest('/tavoliService/modificaTavoloPremium').method).toBe('POST');
    expect(findTable(backend.store.seed, Number(premiumId))).toMatchObject({
      maxEta: 50,
      numeroModifiche: 1,
    });
  });

  // The bodies are functions because this table is evaluated while tests are collected. Calling
  // them inside the test builds each body from the backend's data at that moment.
  it.each<[string, () => TableRequestBody, string]>([
    [
      'the edit of a table of another organizer',
      () => ({ ...freeBody(), idTavolo: '356843' }),
      'notOrganizer',
    ],
    ['the edit of an unknown table', () => ({ ...freeBody(), idTavolo: '1' }), 'tableNotFound'],
  ])('lets the refusal of %s through', async (_name, body, errorCode) => {
    // Success is mapped to undefined, so an edit that wrongly went through fails the checks below.
    const error = await service()
      .editTableFree(body())
      .then(
        () => undefined,
        (e: unknown) => e,
      );
    expect(isHttpFailure(error) && error.response?.status).toBe(-1);
    expect(SorvelClient.extractQueryResultErrorCode(error)).toBe(errorCode);
  });

  // Gives the backend's message for a refusal, undefined for a success and the error itself for
  // anything else. Only a real refusal can therefore equal an expected text.
  const refusal = (sending: Promise<unknown>) =>
    sending.then(
      () => undefined,
      (e: unknown) => (isHttpFailure(e) ? e.response?.statusMessage : e),
    );

  // The seat cases sit just outside the limits: 21 against 20, and 3 against 4. The organizer fits
  // 25 to 40 but not 40 to 60, so the third case fails on age alone. A range of 25 to 120 does
  // include the organizer and is refused for its upper end.
  it.each<[string, () => TableRequestBody, string]>([
    [
      'more seats than a member may offer',
      () => ({ ...premiumBody(), maxPosti: '21' }),
      'Puoi offrire al massimo 20 posti',
    ],
    [
      'fewer than 4 seats at a full table',
      () => ({ ...premiumBody(), minPosti: '3' }),
      'Numero di posti non valido',
    ],
    [
      'ages that leave the organizer out',
      () => ({ ...freeBody(), etaDa: '40', etaA: '60' }),
      "La fascia d'età deve comprendere la tua età",
    ],
    ['ages beyond the configuration', () => ({ ...freeBody(), etaA: '120' }), "Fascia d'età non valida"],
  ])('refuses %s, and creates nothing', async (_name, body, message) => {
    const tables = backend.store.seed.tables.length;
    const sent = body();
    // The presence of minPosti tells a full-table body from a plain one and picks the matching
    // call.
    const sending = 'minPosti' in sent ? service().createTable(sent) : service().createTableFree(sent);
    expect(await refusal(sending)).toBe(message);
    expect(backend.store.seed.tables.length).toBe(tables);
  });

  it('lets the official events account offer 100 seats, and holds the edit of others to 20', async () => {
    backend.signIn('eventi');
    // The seat limit depends on who is signed in, so this call must follow the sign-in above. The
    // same request with 21 seats is refused for an ordinary member.
    const id = await service().createTable({ ...premiumBody(), maxPosti: '100', etaDa: '18', etaA: '99' });
    expect(findTable(backend.store.seed, Number(id))).toMatchObject({ maxPosti: 100 });
    backend.signIn('giulia');
    const own = await service().createTable(premiumBody());
    // The limit applies to edits too: the table was created with 10 seats, and raising it to 30 is
    // refused.
    expect(await refusal(service().editTable({ ...premiumBody(), maxPosti: '30', idTavolo: own }))).toBe(
      'Puoi offrire al massimo 20 posti',
    );
  });

  it('keeps the options an edit leaves out: friend, gender rule, language and confirmation', async () => {
    const id = await service().createTable({
      ...premiumBody(),
      lingua: ['3'],
      paritaSex: '2',
      suRichiesta: '1',
    });
    // The keys are taken out, not set to null or undefined, since an absent value would still be
    // sent as a bare key. The edit then has no such keys, and the backend must keep language 3,
    // the gender rule and the confirmation.
    const { lingua, paritaSex, suRichiesta, partecipanti, ...edit } = premiumBody();
    await service().editTable({ ...edit, etaA: '50', idTavolo: id });
    expect(findTable(backend.store.seed, Number(id))).toMatchObject({
      maxEta: 50,
      idLingua: 3,
      paritaSex: true,
      suRichiesta: true,
    });
  });

  it('a creation the backend refuses fails with its message and creates nothing', async () => {
    const tables = backend.store.seed.tables.length;
    // The fixed past date replaces the one five days ahead. The rest of the body is one the
    // backend accepts, so the date alone causes the refusal.
    const error = await service()
      .createTableFree({ ...freeBody(), data: '2000-01-01 20:00:00' })
      .then(
        () => undefined,
        (e: unknown) => e,
      );
    expect(isHttpFailure(error) && error.response?.statusMessage).toBe('Data del tavolo non valida');
    expect(backend.store.seed.tables.length).toBe(tables);
  });
});
