import type { JsonObject } from '@/core/json/jsonTypes';

/** A table as the feed answers it; `changes` replace its keys. */
export function tableAnswer(idTavolo: number, changes: JsonObject = {}): JsonObject {
  return {
    idTavolo,
    quando: '2025-03-14 19:30:00',
    nomeRistorante: `Trattoria ${idTavolo}`,
    idRistorante: 900 + idTavolo,
    creatoDa: 31,
    distanza: 1.5,
    partecipanti: [{ idUtente: 31, nome: 'Marco', avatar: `https://img.test/avatars/31-${idTavolo}.png` }],
    ...changes,
  };
}

/** `count` tables from id `from` on, as a list of the feed. */
export function tableAnswers(count: number, from = 1): JsonObject[] {
  return Array.from({ length: count }, (_, index) => tableAnswer(from + index));
}

/** A feed answer holding the tables. */
export const tavoli = (tables: readonly JsonObject[]): JsonObject => ({ code: 0, tavoli: [...tables] });
