import type { ServerDate } from './serverDate';

/**
 * A notification as the inbox sends it.
 * Key for key and with the JSON type of each value: the seed's views return these types, so a wrong
 * JSON type is a compile error before it is a read failure in the app.
 */

export type NotificationWire = {
  idNotifica: number;
  idUtente: number;
  fromUtente: number;
  dataNotifica: ServerDate;
  read: boolean;
  hidden: number;
  idTavolo: number;
  type: string;
  testo: string | null;
  nomeRistorante: string | null;
  logoRistorante: string | null;
  immagineRistorante: string | null;
  fromNomeUtente: string | null;
  avatarUtente: string | null;
  partecipato: boolean | null;
  expiresAt: ServerDate | null;
};
