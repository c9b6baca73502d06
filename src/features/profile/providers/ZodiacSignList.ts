import { ErrorManager } from '@/core/errors/ErrorManager';
import type { ZodiacSign } from '@/data/models/profile/ZodiacSign';
import { asyncNotifierProvider } from '@/platform/providers';
import { CatalogueList } from './CatalogueList';
import { zodiacSignIdOfDate } from './zodiacSignIdOfDate';
import { zodiacSignOf } from './zodiacSignOf';

/** The zodiac signs of the catalogue, and the sign of a birth date. */
export class ZodiacSignList extends CatalogueList<ZodiacSign> {
  constructor() {
    super({
      name: 'ZodiacSignListProvider',
      buildLine: '♈️ ZodiacSignListProvider: build',
      pick: (configuration) => configuration.segniZodiacali,
    });
  }

  /**
   * The sign of `date`'s calendar day, from the list as it is now (without waiting for it: a
   * caller that needs a sign watches the holder first); undefined without a match. Never raises:
   * a failure is reported and gives undefined.
   */
  getZodiacSignByDate(date: Date): ZodiacSign | undefined {
    try {
      const state = this.state;
      if (state.hasError && !state.isLoading) throw state.error;
      return zodiacSignOf(state.valueOrNull ?? [], zodiacSignIdOfDate(date)) ?? undefined;
    } catch (error) {
      ErrorManager.captureException(error, { message: 'getZodiacSignByDate' });
      return undefined;
    }
  }
}

/** The zodiac signs of the configuration's catalogue. */
export const zodiacSignListProvider = asyncNotifierProvider(() => new ZodiacSignList(), {
  name: 'zodiacSignListProvider',
});
