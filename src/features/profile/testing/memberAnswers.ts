/*
 * Builds the JSON bodies that the profile tests give as backend answers, one for the member's own
 * profile and one for her public details. signInMember registers each builder for its endpoint and
 * passes the test's changes through. Both describe member 11 with the same names, birth date and
 * score, but with different bios and interests, so the text on screen tells which of the two
 * answers it came from.
 */
import type { JsonObject } from '@/core/json/jsonTypes';

/** Member 11 as the profile read describes her; `changes` replace keys of "profilo". */
export function profileAnswer(changes: JsonObject = {}): JsonObject {
  // The spread comes last, so a key in `changes` wins over its default. It is shallow: passing
  // `lingue` replaces the whole list.
  return {
    code: 0,
    profilo: {
      idUtente: 11,
      nome: 'Giulia',
      cognome: 'Bianchi',
      email: 'giulia@sorvel.test',
      dataDiNascita: '1994-03-21 00:00:00',
      sessoMaschile: 0,
      bio: 'Bio del profilo',
      punteggio: 12,
      grade: null,
      lingue: [{ idLingua: 1, lingua: 'Italiano', attivo: 1, urlBandierina: 'it.png', locale: 'it_IT' }],
      interessiUtente: [{ idInteresse: 9, idCategorieInteressi: 1, interesse: 'Dal profilo' }],
      segnoZodiacale: null,
      suspended: false,
      ...changes,
    },
  };
}

/** The public details of member 11 (or of `changes.idUtente`); `changes` replace keys of "user". */
export function detailsAnswer(changes: JsonObject = {}): JsonObject {
  // Another `idUtente` changes only that key; names and avatar stay Giulia's unless they are
  // passed too.
  return {
    code: 0,
    user: {
      idUtente: 11,
      nome: 'Giulia',
      cognome: 'Bianchi',
      avatar: 'https://img.test/avatars/11.png',
      dataDiNascita: '1994-03-21 00:00:00',
      posizioneCitta: 'Roma',
      coloreAffidabilita: '#34C759',
      bio: 'Bio dei dettagli',
      segnoZodiacale: '3',
      segnalato: false,
      isMyself: true,
      interessi: [{ idInteresse: 3, idCategorieInteressi: 1, interesse: 'Calcio' }],
      professioni: [],
      formazione: [],
      lingue: [],
      interessiComuni: [],
      isPreferito: false,
      isBrand: false,
      invitiMail: true,
      marketing: false,
      notificaVicinanza: true,
      punteggio: 12,
      numAssenze: 0,
      numPresenze: 3,
      numPartecipazioni: 3,
      tavoliCreati: 1,
      labelRating: 'Affidabile',
      ...changes,
    },
  };
}
