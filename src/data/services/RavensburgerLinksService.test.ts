// @vitest-environment node
import { experienceStateOf } from '@devbackend/routes/experience';
import type { PartnerGameLinkWire } from '@devbackend/seed';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { isHttpFailure } from '@/core/errors/HttpFailure';
import { SorvelClient } from '@/data/client/SorvelClient';
import { answerWith } from '@/data/client/testing/answerWith';
import { RavensburgerLinksService, ravensburgerLinksService } from './RavensburgerLinksService';
import { withServiceTestBackend } from './testing/withServiceTestBackend';

describe('RavensburgerLinksService', () => {
  const backend = withServiceTestBackend();
  let seedLinks: PartnerGameLinkWire[];

  beforeAll(() => {
    // Keeps a copy of the seeded list from before any test runs, because one test below replaces
    // the list in the store.
    seedLinks = [...backend.store.seed.partnerGameLinks];
  });
  beforeEach(() => {
    // Puts a fresh copy back before each test, so a replaced list never reaches the next one. The
    // copies are shallow: the card objects themselves are shared.
    backend.store.seed.partnerGameLinks = [...seedLinks];
  });
  // The spies sit on the shared client, so leaving one in place would feed its canned answer to
  // the following tests.
  afterEach(() => vi.restoreAllMocks());

  it('lists the cards by position, an absent position counting as 0', async () => {
    // With the absent position read as 0, the sort keys are 0 for card 13, 1 for card 12 and 2 for
    // card 11, which gives the order below.
    const links = await ravensburgerLinksService.getRavensburgerLinks();
    expect(backend.lastRequest('/userService/getRavensburgerLinks').method).toBe('GET');
    // Seed: 11 at 2, 12 at 1, 13 without a position.
    expect(links.map((l) => l.id)).toEqual([13, 12, 11]);
    expect(links[1]).toMatchObject({
      imageUrl: expect.stringContaining('puzzle'),
      linkImageUrl: 'https://giochi.sorvel.test/puzzle',
    });
  });

  it('drops cards without a usable id and elements that are not objects', async () => {
    const card = (id: number, ordine: number | null): PartnerGameLinkWire => ({
      id,
      imageurl: `https://img.test/${id}`,
      linkimageurl: `https://link.test/${id}`,
      ordine,
    });
    // Ids 0 and -1 fail the `id >= 1` filter, and the string is dropped before it is ever read as
    // a card. Of the two left, 22 at position -1 sorts ahead of 21 at position 5. The `as never`
    // lets the string into the typed list.
    backend.store.seed.partnerGameLinks = [card(0, 1), card(-1, 1), card(21, 5), 'x' as never, card(22, -1)];
    const links = await new RavensburgerLinksService().getRavensburgerLinks();
    expect(links.map((l) => l.id)).toEqual([22, 21]);
  });

  it('reads an answer without "links" as no cards', async () => {
    vi.spyOn(SorvelClient.client, 'get').mockResolvedValue(answerWith({ code: 0, message: 'OK' }) as never);
    expect(await ravensburgerLinksService.getRavensburgerLinks()).toEqual([]);
  });

  // A present list is not enough: without the result code the answer counts as bad, even though
  // `links` itself is well formed.
  it.each([
    ['no body', ''],
    ['links without the result code', { links: [] }],
  ])('fails on an answer with %s as a bad answer', async (_case, data) => {
    vi.spyOn(SorvelClient.client, 'get').mockResolvedValue(answerWith(data) as never);
    await expect(ravensburgerLinksService.getRavensburgerLinks()).rejects.toMatchObject({
      kind: 'badResponse',
    });
  });

  it('fails on a "links" that is not a list', async () => {
    vi.spyOn(SorvelClient.client, 'get').mockResolvedValue(
      answerWith({ code: 0, links: { id: 1 } }) as never,
    );
    // The result code is fine here, so the failure comes from reading the field and is a plain
    // TypeError, unlike the `badResponse` kind above.
    await expect(ravensburgerLinksService.getRavensburgerLinks()).rejects.toThrow(TypeError);
  });

  it.each([
    ['trackView', '/viewRavensburgerLink', 'views'],
    ['trackClick', '/clickRavensburgerLink', 'clicks'],
  ] as const)('%s posts the card id and the backend counts it', async (method, path, counter) => {
    const counters = experienceStateOf(backend.store).partnerLinks[counter];
    // A card not counted yet has no entry, hence the 0. Comparing with `before + 1` keeps the
    // check independent of earlier counts.
    const before = counters.get(12) ?? 0;
    await ravensburgerLinksService[method](12);
    const request = backend.lastRequest(path);
    expect([request.method, request.body]).toEqual(['POST', 'ravensburgerLinkId=12']);
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(counters.get(12)).toBe(before + 1);
    // The seed has cards 11, 12 and 13, so 999 is refused. The `catch` turns the rejection into a
    // value; if the call succeeded or failed in some other way, the `&&` below would give false,
    // which is not -1.
    const failure = await ravensburgerLinksService[method](999).catch((e: unknown) => e);
    expect(isHttpFailure(failure) && failure.response?.status).toBe(-1);
  });
});
