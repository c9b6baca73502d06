import type { SorvelConfiguration } from '@/data/models/sorvel_configuration/SorvelConfiguration';

/** Catalogue id to catalogue name over every category, to show a member's entries in the interface language. */
export function catalogueNames<C, E>(
  categories: readonly C[] | null | undefined,
  entries: (category: C) => readonly E[],
  id: (entry: E) => number,
  name: (entry: E) => string,
): ReadonlyMap<number, string> {
  const names = new Map<number, string>();
  for (const category of categories ?? [])
    for (const entry of entries(category)) names.set(id(entry), name(entry));
  return names;
}

/** The configuration's profession names by id. */
export const professionNames = (configuration: SorvelConfiguration | null) =>
  catalogueNames(
    configuration?.professioni,
    (c) => c.professioni,
    (p) => p.idProfessione,
    (p) => p.professione,
  );

/** The configuration's education names by id. */
export const educationNames = (configuration: SorvelConfiguration | null) =>
  catalogueNames(
    configuration?.formazione,
    (c) => c.formazione,
    (e) => e.idFormazione,
    (e) => e.formazione,
  );

/** The configuration's interest names by id. */
export const interestNames = (configuration: SorvelConfiguration | null) =>
  catalogueNames(
    configuration?.interessi,
    (c) => c.interessi,
    (i) => i.idInteresse,
    (i) => i.interesse,
  );
