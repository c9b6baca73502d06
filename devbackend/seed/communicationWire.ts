/**
 * The member's communication as the backend sends it.
 * Key for key and with the JSON type of each value: the seed's views return these types, so a wrong
 * JSON type is a compile error before it is a read failure in the app.
 */

export type CommunicationWire = {
  idComunicazione: string;
  titolo: string;
  testo: string;
  urlIcona: string | null;
};
