import type { JsonObject } from '@/core/json/jsonTypes';

/** A group chat message as the backend writes it: another member's plain message unless changed. */
export function chatMessageAnswer(idMessaggio: number, changes: JsonObject = {}): JsonObject {
  return {
    idMessaggio,
    idUtente: 22,
    testo: `messaggio ${idMessaggio}`,
    when: '2026-06-20 18:30:00',
    nome: 'marco',
    urlImmagine: 'https://img.test/22.png',
    mine: false,
    canReportMessage: true,
    messageType: null,
    entering: null,
    leaving: null,
    ...changes,
  };
}

/** The answer of "getMessages": the messages oldest first, as the backend sends them. */
export const messagesAnswer = (...messages: JsonObject[]): JsonObject => ({ code: 0, messaggi: messages });
