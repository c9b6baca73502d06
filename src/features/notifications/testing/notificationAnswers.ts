import type { JsonObject } from '@/core/json/jsonTypes';
import { SorvelNotification } from '@/data/models/sorvel_notification/SorvelNotification';

/** A notification as the inbox answer writes it: unread, an invitation to table 500 unless told. */
export function notificationJson(idNotifica: number, fields: JsonObject = {}): JsonObject {
  return {
    idNotifica,
    idUtente: 11,
    fromUtente: 21,
    dataNotifica: '2026-03-01 12:00:00',
    read: false,
    hidden: 0,
    idTavolo: 500,
    type: 'invite',
    testo: null,
    nomeRistorante: 'Trattoria Da Enzo',
    logoRistorante: null,
    immagineRistorante: 'https://img.test/restaurants/enzo.jpg',
    fromNomeUtente: 'Sara',
    avatarUtente: 'https://img.test/avatars/sara.jpg',
    partecipato: false,
    expiresAt: null,
    ...fields,
  };
}

/** The same notification as a record. */
export const notificationOf = (idNotifica: number, fields: JsonObject = {}): SorvelNotification =>
  SorvelNotification.fromJson(notificationJson(idNotifica, fields));

/** An inbox answer holding notifications of these ids. */
export function inboxAnswer(ids: readonly number[], fields: (id: number) => JsonObject = () => ({})) {
  return {
    code: 0,
    notifications: ids.map((id) => notificationJson(id, fields(id))),
    totalCount: ids.length,
  };
}

/** The ids from `from`, `count` of them. */
export const ids = (from: number, count: number): number[] =>
  Array.from({ length: count }, (_, index) => from + index);
