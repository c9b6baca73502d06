import type { JsonObject } from '@/core/json/jsonTypes';

/** One invitation candidate as the lists describe it; `changes` replace its keys. */
export function candidate(idUtente: number, changes: JsonObject = {}): JsonObject {
  return {
    idUtente,
    nome: `Member ${idUtente}`,
    cognome: 'Rossi',
    dataDiNascita: '1992-05-04',
    posizioneCitta: 'Roma',
    avatar: `https://img.test/avatars/${idUtente}.png`,
    punteggio: 10,
    distanza: '3.2',
    ...changes,
  };
}

/** The candidates with ids from `from` on, `count` of them. */
export function candidates(count: number, from = 1): JsonObject[] {
  return Array.from({ length: count }, (_, index) => candidate(from + index));
}

/** A candidate list's answer under "persone". */
export const persone = (people: readonly JsonObject[]): JsonObject => ({ code: 0, persone: [...people] });
