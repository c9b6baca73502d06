/*
 * Builds one waiting communication for each of three seeded members. Recipients are named by
 * member key and resolved to numeric ids against the list passed in, so that list must contain all
 * three keys.
 */
import type { CommunicationWire } from './communicationWire';
import { memberByKey, type SeedMember } from './members';
import { staticUrl } from './staticUrls';

/** A communication waiting for one member; the app shows each id once. */
export interface SeedCommunication {
  /**
   * Kept beside the payload because the wire type has no field for the recipient.
   */
  idUtente: number;
  communication: CommunicationWire;
}

/**
 * Each call builds new objects. A new entry needs an `idComunicazione` of its own, since the app
 * tells communications apart by it.
 */
export function createCommunications(members: readonly SeedMember[]): SeedCommunication[] {
  const id = (key: string) => memberByKey(members, key).idUtente;
  return [
    {
      idUtente: id('giulia'),
      // The app shows id "20" with its own texts about the match chats.
      communication: {
        idComunicazione: '20',
        titolo: 'Scopri con chi hai matchato a tavola!',
        testo: 'Da oggi puoi vedere le compatibilità ricambiate e iniziare a chattare.',
        urlIcona: staticUrl('icons', 'match-chat'),
      },
    },
    {
      idUtente: id('marco'),
      communication: {
        idComunicazione: '31',
        titolo: 'Nuove regole della community',
        testo: 'Abbiamo aggiornato le linee guida: rispetto, puntualità e niente spam nelle chat.',
        urlIcona: null,
      },
    },
    {
      idUtente: id('luca'),
      communication: {
        idComunicazione: '32',
        titolo: 'I punti Sorvel sono arrivati',
        testo: 'Partecipa ai tavoli, valuta i commensali e raccogli punti da spendere con i nostri partner.',
        urlIcona: staticUrl('icons', 'points'),
      },
    },
  ];
}
