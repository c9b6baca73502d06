import type { JsonObject } from '@/core/json/jsonTypes';

const pad = (value: number) => String(value).padStart(2, '0');

/** A moment as the backend writes it: UTC, without a zone ("2025-03-14 19:30:00"). */
export function backendTime(date: Date): string {
  return (
    `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())} ` +
    `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`
  );
}

/** A participant of a table to rate. */
export function participantAnswer(idUtente: number, nome: string, changes: JsonObject = {}): JsonObject {
  return {
    idUtente,
    nome,
    avatar: `https://img.test/avatars/${idUtente}.png`,
    dataDiNascita: '1990-05-01 00:00:00',
    posizioneCitta: 'Milano',
    ...changes,
  };
}

/** A table awaiting the member's rating, started at `start`; `changes` replace its keys. */
export function ratingTableAnswer(idTavolo: number, start: Date, changes: JsonObject = {}): JsonObject {
  return {
    idTavolo,
    quando: backendTime(start),
    nomeRistorante: `Trattoria ${idTavolo}`,
    ristorante: `Trattoria ${idTavolo}`,
    idRistorante: 900 + idTavolo,
    creatoDa: 31,
    partecipanti: [participantAnswer(31, 'Marco')],
    ...changes,
  };
}

/** The list answer of the tables to rate. */
export const ratingList = (tables: readonly JsonObject[]): JsonObject => ({ code: 0, tavoli: [...tables] });

export const RATING_LIST_PATH = '/tavoliService/getTavoliRating';
export const RATE_TABLE_PATH = '/tavoliService/rateTable';
