import { allPurposes, purposeById } from './catalogue';
import type { SeedRestaurant } from './restaurants';
import type { Seed } from './Seed';
import { parseServerDate, serverDateText } from './serverDate';
import { type SeedTable, TABLE_STATE, untouchedTableActivity } from './tables';

/** A table's fields as a create or edit body gives them, before they are applied. */
export interface TableDraft {
  quando: string;
  idRistorante: number;
  minPosti: number;
  maxPosti: number;
  minEta: number;
  maxEta: number;
  idFinalita: number;
  isPremium: boolean;
  suRichiesta: boolean;
  privato: boolean;
  idTestoFascia: number | null;
  idLingua: number;
  paritaSex: boolean;
  tableImageUrl: string | null;
}

/** The "data" text of a body as a server date, when it is one and lies ahead of `now`. */
export function futureServerDate(text: string | null | undefined, now: Date): string | undefined {
  if (!text || !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(text)) return undefined;
  const date = parseServerDate(text);
  if (Number.isNaN(date.getTime()) || date.getTime() <= now.getTime()) return undefined;
  return serverDateText(date);
}

/** The seed restaurant a chosen restaurant's JSON text names (by its catalogue id, else by name). */
export function restaurantOfChoice(seed: Seed, text: string | null | undefined): SeedRestaurant | undefined {
  if (!text) return undefined;
  let choice: unknown;
  try {
    choice = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof choice !== 'object' || choice === null) return undefined;
  const { idRistoranteDB, idRistorante, name } = choice as Record<string, unknown>;
  const id = Number(idRistoranteDB ?? idRistorante);
  return (
    seed.restaurants.find((r) => Number.isInteger(id) && r.idRistorante === id) ??
    seed.restaurants.find(
      (r) => typeof name === 'string' && r.nome.toLowerCase() === name.trim().toLowerCase(),
    )
  );
}

/**
 * The theme of a full table's body: a catalogue theme's JSON ("idFinalita"), or a custom theme,
 * which the backend files under the first theme of its category.
 */
export function purposeOfChoice(seed: Seed, text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  let choice: unknown;
  try {
    choice = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof choice === 'number') return purposeById(seed.catalogue, choice)?.idFinalita;
  if (typeof choice !== 'object' || choice === null) return undefined;
  const { idFinalita, idCategoria, titolo } = choice as Record<string, unknown>;
  if (idFinalita !== undefined) return purposeById(seed.catalogue, Number(idFinalita))?.idFinalita;
  if (typeof titolo !== 'string' || titolo.trim() === '') return undefined;
  const category = seed.catalogue.finalitaCategorie.find((c) => String(c.id) === String(idCategoria));
  return (category?.finalita[0] ?? allPurposes(seed.catalogue)[0])?.idFinalita;
}

/** A new table of the organizer from a valid draft; the organizer sits at it. */
export function newTable(seed: Seed, organizerId: number, draft: TableDraft, now: Date): SeedTable {
  const idTavolo = seed.nextIds.table;
  seed.nextIds.table += 1;
  const table: SeedTable = {
    ...draft,
    idTavolo,
    creatoDa: organizerId,
    creatoIl: serverDateText(now),
    fromBusiness: false,
    idStato: TABLE_STATE.open,
    participants: [organizerId],
    ...untouchedTableActivity(),
  };
  seed.tables.push(table);
  return table;
}
