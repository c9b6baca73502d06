import type { InterestCategory } from '@/data/models/profile/InterestCategory';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { provider } from '@/platform/providers';

/**
 * The interest catalogue that decides whether the interests step is shown: the configuration's
 * "interessi", empty when the configuration failed to load (the step is skipped then rather than
 * blocking the registration). The picker itself shows the profile's interest list.
 */
export const wizardInterestCatalogueProvider = provider(
  (ref) =>
    ref
      .watch(configurationProvider)
      .whenData((configuration): readonly InterestCategory[] => configuration.interessi),
  { name: 'wizardInterestCatalogueProvider' },
);
