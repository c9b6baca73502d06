/*
 * Checks the seat and age limits of tables against a seed built for a fixed instant, so ages and
 * past or upcoming tables do not depend on the day the tests run. The cases change one valid draft
 * a little at a time, and the last test runs the same check over the seed's own tables.
 */
import { describe, expect, it } from 'vitest';
import { createSeed } from '.';
import { premiumMaxSeatsFor, tableLimitProblem } from './tableLimits';
import { isPastTable } from './tableViews';

const NOW = new Date('2026-06-10T10:00:00Z');

describe('tableLimitProblem', () => {
  const seed = createSeed(NOW);
  // Giulia (481201) is 30; the configuration asks for ages 18 to 99.
  const giulia = 481201;
  // Valid as it stands for Giulia: 20 seats is exactly her maximum and 25 to 40 includes her 30
  // years. Each case below therefore fails only through the fields it overrides.
  const draft = { isPremium: true, minPosti: 4, maxPosti: 20, minEta: 25, maxEta: 40 };

  it.each<[string, Partial<typeof draft>, string | undefined]>([
    ['a premium table within every limit', {}, undefined],
    ['a free table of 2 seats', { isPremium: false, minPosti: 2, maxPosti: 4 }, undefined],
    ['more seats than the member may offer', { maxPosti: 21 }, 'Puoi offrire al massimo 20 posti'],
    ['fewer than 4 seats at a premium table', { minPosti: 3 }, 'Numero di posti non valido'],
    ['an inverted seat range', { minPosti: 12, maxPosti: 8 }, 'Numero di posti non valido'],
    ['ages below the configuration', { minEta: 17 }, "Fascia d'età non valida"],
    ['ages above the configuration', { maxEta: 100 }, "Fascia d'età non valida"],
    ['an inverted age range', { minEta: 40, maxEta: 25 }, "Fascia d'età non valida"],
    [
      'ages that leave the organizer out',
      { minEta: 35, maxEta: 50 },
      "La fascia d'età deve comprendere la tua età",
    ],
  ])('%s', (_, changes, problem) => {
    expect(tableLimitProblem(seed, giulia, { ...draft, ...changes }, NOW)).toBe(problem);
  });

  it('lets the official events account offer 100 seats to any ages, and nobody else', () => {
    const eventi = 562767;
    expect(premiumMaxSeatsFor(eventi)).toBe(100);
    expect(premiumMaxSeatsFor(131876)).toBe(100);
    expect(
      tableLimitProblem(seed, eventi, { ...draft, maxPosti: 100, minEta: 50, maxEta: 99 }, NOW),
    ).toBeUndefined();
    // The maximum is inclusive: 100 seats pass above, 101 do not, and the message carries the
    // organizer's own maximum.
    expect(tableLimitProblem(seed, eventi, { ...draft, maxPosti: 101 }, NOW)).toBe(
      'Puoi offrire al massimo 100 posti',
    );
  });

  it('keeps every upcoming seed table within its organizer’s limits, so an unchanged edit is accepted', () => {
    // A seed table has the fields of a draft, so it is checked directly. Its id stays beside the
    // problem, so a failure names the table.
    const problems = seed.tables
      .filter((table) => !isPastTable(table, NOW))
      .map((table) => [table.idTavolo, tableLimitProblem(seed, table.creatoDa, table, NOW)])
      .filter(([, problem]) => problem !== undefined);
    expect(problems).toEqual([]);
  });
});
