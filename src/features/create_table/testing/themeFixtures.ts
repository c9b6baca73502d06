import type { JsonObject } from '@/core/json/jsonTypes';

/** A catalogue theme as the configuration writes it. */
export function themeAnswer(idFinalita: number, titolo: string, changes: JsonObject = {}): JsonObject {
  return {
    idFinalita,
    titolo,
    descrizione: `${titolo}: ne parliamo a cena`,
    icon: { id: idFinalita, newIcon: `https://img.test/themes/${idFinalita}.png` },
    immagineFinalita: `https://img.test/themes/${idFinalita}-image.jpg`,
    ...changes,
  };
}

/**
 * The themes part of a configuration answer: five categories (the fifth at position 4), the
 * suggested theme 15 and theme 21, and three icons (73 tinted, 74 in its own colours, one
 * without an id).
 */
export function themeCatalogueAnswer(): JsonObject {
  const wine = themeAnswer(15, 'Vino', { idCategoria: 1 });
  const travel = themeAnswer(21, 'Viaggi lontani', { idCategoria: 1, immagineFinalita: null });
  const games = themeAnswer(30, 'Carte', { idCategoria: 2 });
  return {
    finalita: [wine, travel, games],
    finalitaCategorie: [
      { id: 1, descrizione: 'Viaggi e città', finalita: [wine, travel] },
      { id: 2, descrizione: 'Giochi da Sorvel', finalita: [games] },
      { id: 3, descrizione: 'Culturale', finalita: [games] },
      { id: 4, descrizione: 'Experience', finalita: [games] },
      { id: 5, descrizione: 'Sport', finalita: [games] },
    ],
    iconeFinalita: [
      { id: 73, newIcon: 'https://img.test/icons/73.png' },
      { id: 74, newIcon: 'https://img.test/icons/74.png' },
      { id: null, newIcon: 'https://img.test/icons/none.png' },
    ],
  };
}
