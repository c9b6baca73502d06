/*
 * Builds configuration JSON in the backend's shape for tests, with small helpers that derive the
 * image addresses of grades and zodiac signs from their ids. The member test bed serves the
 * default answer to configuration requests. Its single purpose category holds a purpose, which is
 * the condition the configuration provider checks before fetching again with the language
 * overridden.
 */
import type { JsonObject } from '@/core/json/jsonTypes';

/** A grade of the catalogue as the backend writes it. */
export const gradeAnswer = (id: number, titolo: string, punteggioDa: number, punteggioA: number) => ({
  id,
  titolo,
  punteggioDa,
  punteggioA,
  icona: `https://img.test/grades/${id}.png`,
  iconaWhite: `https://img.test/grades/${id}-white.png`,
  color: '#C3C8D4',
});

/** A zodiac sign of the catalogue as the backend writes it. */
export const zodiacAnswer = (idSegnoZodiacale: string) => ({
  idSegnoZodiacale,
  icona: `https://img.test/zodiac/${idSegnoZodiacale}.png`,
  iconaLight: `https://img.test/zodiac/${idSegnoZodiacale}-light.png`,
});

/**
 * A server configuration answer of member 11, every purpose category filled; `changes` replace
 * top-level keys.
 */
export function configurationAnswer(changes: JsonObject = {}): JsonObject {
  // The spread comes last and is shallow, so a changed key replaces its whole value:
  // `configurazioni` given with only `etaMinima` loses `etaMax`. Zodiac ids run from '3' to '14'
  // (index 0 to 11, plus 3). Seat options list `maxPosti` 6 before 4, so a sort by `maxPosti`
  // visibly turns ids 2, 1 into 1, 2.
  return {
    code: 0,
    configurazioni: { etaMinima: 18, etaMax: 99 },
    segniZodiacali: Array.from({ length: 12 }, (_, index) => zodiacAnswer(String(index + 3))),
    lingue: [{ idLingua: 1, lingua: 'Italiano', attivo: 1, urlBandierina: 'it.png', locale: 'it_IT' }],
    interessi: [{ categoria: 'Sport', interessi: [{ idInteresse: 3, interesse: 'Calcio' }] }],
    professioni: [{ categoria: 'Arte', professioni: [{ idProfessione: 1, professione: 'Pittore' }] }],
    formazione: [{ categoria: 'Scuola', formazione: [{ idFormazione: 2, formazione: 'Liceo' }] }],
    categoriePunteggio: [gradeAnswer(5, 'Beginner', 0, 9), gradeAnswer(1, 'Bronze', 10, 29)],
    descrizioneSconto: 'Sconto',
    descrizioneMenu: 'Menu',
    capienze: [
      { idTipologieTavoli: 2, descrizione: '6', minPosti: 4, maxPosti: 6 },
      { idTipologieTavoli: 1, descrizione: '4', minPosti: 2, maxPosti: 4 },
    ],
    finalita: [],
    fasce: [],
    iconeFinalita: [],
    finalitaCategorie: [{ id: 1, descrizione: 'Cene', finalita: [{ idFinalita: 15, titolo: 'Vino' }] }],
    reports: [{ idReport: 1, descrizione: 'Spam' }],
    idUtente: '11',
    ...changes,
  };
}
