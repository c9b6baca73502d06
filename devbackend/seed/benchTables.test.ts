// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { createDevBackend } from '../app';
import { issueSession } from '../session';
import { createStore } from '../store';
import { BENCH_TABLE_FIRST_ID } from './benchTables';
import { MAIN_MEMBER_KEY } from './index';
import { memberByKey } from './members';

/**
 * A Monday morning, fixed so that the generated dates and the "still to come" test do not depend
 * on the day of the run.
 */
const NOW = new Date('2025-03-10T09:00:00Z');

/** Every page of the main member's feed by distance, 100 a page. */
async function wholeFeed(benchTables: number): Promise<SorvelTable[]> {
  const backend = createDevBackend(createStore({ now: NOW, benchTables }));
  // The seed was built for NOW, so requests must read the same clock; with the real one its tables
  // would count as past.
  backend.store.now = () => NOW;
  const token = issueSession(
    backend.store,
    memberByKey(backend.store.seed.members, MAIN_MEMBER_KEY).idUtente,
  );
  const tables: SorvelTable[] = [];
  // No page count is known beforehand: the loop ends at the first empty page, so 1000 extra tables
  // take at least ten full pages and one more request.
  for (let page = 0; ; page++) {
    const query = new URLSearchParams({
      mappa: '0',
      page: String(page),
      itemPerPage: '100',
      orderType: 'distanza',
      raggio: '40',
      etaEnabled: '0',
      dateTavolo: '[]',
      runningOut: '0',
      participantsMin: '0',
      freeOnly: '0',
      lastMinuteOnly: '0',
      isNew: '0',
      inWeekend: '0',
    });
    const response = await backend.app.request(
      `http://localhost/api/tavoliService/getTavoliNewOrder?${query}`,
      {
        headers: { 'X-AUTH-TOKEN': token },
      },
    );
    const { tavoli } = (await response.json()) as { tavoli: unknown[] };
    if (tavoli.length === 0) return tables;
    // Parsing with the app's own model makes a wire shape it cannot read fail here.
    tables.push(...tavoli.map((json) => SorvelTable.fromJson(json as Record<string, unknown>)));
  }
}

describe('the bench seed', () => {
  it('adds open Roman tables that the main member’s feed lists, nearest first, read by the app', async () => {
    const plain = await wholeFeed(0);
    const long = await wholeFeed(1000);
    expect(plain.some((table) => table.idTavolo >= BENCH_TABLE_FIRST_ID)).toBe(false);
    // An exact count also catches paging errors: a table skipped or served on two pages would
    // change the 1000.
    expect(long.filter((table) => table.idTavolo >= BENCH_TABLE_FIRST_ID)).toHaveLength(1000);
    const distances = long.map((table) => table.distanza ?? 0);
    // The copy matters because sort works in place and would otherwise reorder the list being
    // checked.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(long.every((table) => (table.partecipanti ?? []).length >= 1)).toBe(true);
  });
});
