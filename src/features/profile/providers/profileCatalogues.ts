/*
 * Declares the four lists of choices the profile offers, each a provider over one field of the
 * configuration. A description gives the list its name and a pick function that selects the field,
 * and CatalogueList does the rest, so another list needs just one more description here.
 */
import type { EducationCategory } from '@/data/models/profile/EducationCategory';
import type { InterestCategory } from '@/data/models/profile/InterestCategory';
import type { Language } from '@/data/models/profile/Language';
import type { ProfessionCategory } from '@/data/models/profile/ProfessionCategory';
import { asyncNotifierProvider } from '@/platform/providers';
import { type CatalogueDescription, CatalogueList } from './CatalogueList';

/**
 * Derives the provider's name from the description's by lowering the first letter:
 * "InterestListProvider" becomes "interestListProvider", which matches the exported constant. The
 * list is created inside the callback, so the provider makes it when needed and not when this
 * module loads.
 */
const catalogue = <T>(description: CatalogueDescription<T>) =>
  asyncNotifierProvider(() => new CatalogueList<T>(description), {
    name: `${description.name[0]?.toLowerCase()}${description.name.slice(1)}`,
  });

/** The interest categories of the configuration, each with its interests. */
export const interestListProvider = catalogue<InterestCategory>({
  name: 'InterestListProvider',
  pick: (configuration) => configuration.interessi,
});

/** The languages of the configuration. */
export const languageListProvider = catalogue<Language>({
  name: 'LanguageListProvider',
  buildLine: '🗺️ LanguageListProvider: build',
  pick: (configuration) => configuration.lingue,
});

/** The education categories of the configuration. */
export const educationListProvider = catalogue<EducationCategory>({
  name: 'EducationListProvider',
  pick: (configuration) => configuration.formazione,
});

/** The profession categories of the configuration. */
export const professionListProvider = catalogue<ProfessionCategory>({
  name: 'ProfessionListProvider',
  pick: (configuration) => configuration.professioni,
});
