import type { InterestCategory } from '@/data/models/profile/InterestCategory';
import type { ZodiacSign } from '@/data/models/profile/ZodiacSign';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { provider } from '@/platform/providers';

/*
 * Seam: the profile catalogues the wizard reads, taken from the server configuration until the
 * profile feature's own vocabulary holders are here. A configuration that failed to load gives
 * empty catalogues.
 */

/** The interest catalogue by category: the configuration's "interessi". */
export const wizardInterestCatalogueProvider = provider(
  (ref) =>
    ref
      .watch(configurationProvider)
      .whenData((configuration): readonly InterestCategory[] => configuration.interessi),
  { name: 'wizardInterestCatalogueProvider' },
);

/** The zodiac signs: the configuration's "segniZodiacali". */
export const zodiacSignListProvider = provider(
  (ref) =>
    ref
      .watch(configurationProvider)
      .whenData((configuration): readonly ZodiacSign[] => configuration.segniZodiacali),
  { name: 'zodiacSignListProvider' },
);
