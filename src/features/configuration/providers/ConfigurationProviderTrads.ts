import type { Purpose } from '@/data/models/purpose/Purpose';
import type { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';
import { log } from '@/platform/logging/logger';

const purposesById = new Map<number, Purpose>();

/**
 * The localised purposes by id, for the process: filled from the purpose categories of each
 * configuration loaded in the member's language and never emptied. Table cards and details look a
 * table's purpose up here.
 */
export const ConfigurationProviderTrads = {
  get categorieFinalita(): ReadonlyMap<number, Purpose> {
    return purposesById;
  },

  /** Empties the map, as a new process would start (tests). */
  resetForTests(): void {
    purposesById.clear();
  },
};

/**
 * Puts every purpose of the configuration's categories into the map, in order (a later purpose of
 * the same id replaces the earlier); a failure stops the filling and keeps what was put so far.
 */
export function fillPurposeMap(configuration: SorvelConfiguration): void {
  try {
    for (const category of configuration.finalitaCategorie) {
      for (const purpose of category.finalita ?? []) purposesById.set(purpose.idFinalita, purpose);
    }
  } catch (failure) {
    log.error('err appstart config trads: ', failure);
  }
}

/** Fills the map on a later turn of the event loop and returns at once. */
export function saveConfigurationsLocalizations(configuration: SorvelConfiguration): void {
  setTimeout(() => fillPurposeMap(configuration), 0);
}
