/*
 * Checks the short and the full day text of the separator in Italian, English and Spanish against
 * one fixed local date.
 */
import { describe, expect, it } from 'vitest';
import { separatorDate, separatorFullDate } from './ChatDateSeparator';

describe('ChatDateSeparator', () => {
  // Months count from 0, so 5 is June.
  const day = new Date(2026, 5, 20, 20, 30);

  it.each([
    ['it', 'sab 20 giu', 'sabato 20 giugno 2026'],
    ['en', 'Sat 20 Jun', 'Saturday 20 June 2026'],
    ['es', 'sáb 20 jun', 'sábado 20 junio 2026'],
  ] as const)('in %s shows the day as %j, and in full as %j', (language, short, full) => {
    expect(separatorDate(day, language)).toBe(short);
    expect(separatorFullDate(day, language)).toBe(full);
  });
});
