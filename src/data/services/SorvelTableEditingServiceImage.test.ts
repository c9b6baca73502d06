// @vitest-environment node
import { allPurposes, findTable, restaurantSearchResultJson } from '@devbackend/seed';
import { describe, expect, it } from 'vitest';
import { isHttpFailure } from '@/core/errors/HttpFailure';
import { SorvelTableEditingService, type TableRequestBody } from './SorvelTableEditingService';
import { SorvelTableService } from './SorvelTableService';
import { withServiceTestBackend } from './testing/withServiceTestBackend';

// Creates and edits tables through the editing service and checks which image addresses the
// backend stores and which it refuses. `body` fills in a complete form in which only the image
// differs between cases, so a refusal points at that field. Accepted images are looked up in the
// seed under the returned id, while refused ones are recognised by their status message.
describe("a table's own image on the development backend", () => {
  const backend = withServiceTestBackend();
  const service = () => new SorvelTableEditingService();
  const body = (tableImageUrl: string | null): TableRequestBody => {
    const restaurant = backend.store.seed.restaurants.find((r) => r.idRistorante === 7101)!;
    // Five days ahead (5 × 86,400,000 ms) keeps the table in the future whenever the suite runs.
    // The first ten characters of the ISO text are the UTC date, such as 2030-01-06.
    const day = new Date(Date.now() + 5 * 86_400_000).toISOString().slice(0, 10);
    return {
      data: `${day} 18:30:00`,
      capienza: '1',
      etaDa: '25',
      etaA: '40',
      ristorante: JSON.stringify(restaurantSearchResultJson(restaurant, backend.store.seed.partnerPages)),
      invitati: '[]',
      partecipanti: '0',
      finalita: '1165',
      idpromo: '',
      tableImageUrl,
    };
  };
  // Turns the outcome into a value to compare: an accepted request gives undefined and an error
  // that is no HTTP failure comes back as it is, so neither matches the expected message.
  const refusal = (sending: Promise<unknown>) =>
    sending.then(
      () => undefined,
      (e: unknown) => (isHttpFailure(e) ? e.response?.statusMessage : e),
    );

  it('takes a picture of either gallery list or of a theme, as the app fetched it', async () => {
    const [lifestyle] = await new SorvelTableService().getTableImagesLifestyle();
    const themePicture = allPurposes(backend.store.seed.catalogue)[0]!.immagineFinalita!;
    for (const image of [lifestyle!, themePicture]) {
      const id = await service().createTableFree(body(image));
      expect(findTable(backend.store.seed, Number(id))?.tableImageUrl).toBe(image);
    }
  });

  it.each([
    ['an outside address', 'https://tracker.example/pixel.png'],
    ['a script address', 'javascript:alert(1)'],
    ['a gallery address with more after it', 'GALLERY_SUFFIXED'],
  ])('refuses %s and creates nothing', async (_, given) => {
    const [first] = await new SorvelTableService().getTableImagesLifestyle();
    // The case rows are built before any gallery address has been fetched, so the third row
    // carries a marker that is replaced here.
    const image = given === 'GALLERY_SUFFIXED' ? `${first}?u=https://tracker.example` : given;
    const tables = backend.store.seed.tables.length;
    expect(await refusal(service().createTableFree(body(image)))).toBe('Immagine del tavolo non valida');
    expect(backend.store.seed.tables.length).toBe(tables);
  });

  it('lets an edit keep the image the table has, and refuses another', async () => {
    const [lifestyle] = await new SorvelTableService().getTableImagesLifestyle();
    const id = await service().createTableFree(body(lifestyle!));
    await service().editTableFree({ ...body(lifestyle!), idTavolo: id });
    expect(
      await refusal(service().editTableFree({ ...body('https://evil.example/a.png'), idTavolo: id })),
    ).toBe('Immagine del tavolo non valida');
    // The refused edit must leave the first image in place, not clear it.
    expect(findTable(backend.store.seed, Number(id))?.tableImageUrl).toBe(lifestyle);
  });
});
