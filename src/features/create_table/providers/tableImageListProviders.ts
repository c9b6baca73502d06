import { SorvelTableService } from '@/data/services/SorvelTableService';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { log } from '@/platform/logging/logger';
import { AsyncNotifier, asyncNotifierProvider } from '@/platform/providers';

/**
 * Loads one gallery under `name`: the start and any failure go to the console, and a failure
 * fails with the gallery's name in front.
 */
async function gallery(name: string, load: () => Promise<string[]>): Promise<string[]> {
  log.debug(`💵 🍔 ${name}`);
  try {
    return await load();
  } catch (error) {
    log.debug(`❌ ${name}: `, error, ',');
    throw new Error(`❌ ${name}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The stock lifestyle pictures of the second web-service host. */
export class LifestyleImages extends AsyncNotifier<string[]> {
  build(): Promise<string[]> {
    return gallery('LifestyleImagesProvider', () => new SorvelTableService().getTableImagesLifestyle());
  }
}

/** The stock food and drink pictures of the second web-service host. */
export class FoodAndDrinkImages extends AsyncNotifier<string[]> {
  build(): Promise<string[]> {
    return gallery('FoodAndDrinkImagesProvider', () => new SorvelTableService().getTableImagesFoodAndDrink());
  }
}

/** The pictures of the configuration's themes, in its order, leaving out themes without one. */
export class ThemesImages extends AsyncNotifier<string[]> {
  build(): Promise<string[]> {
    const configuration = this.ref.watch(configurationProvider.future);
    return gallery('ThemesImagesProvider', async () => {
      const loaded = await configuration;
      if (loaded.error !== null && loaded.error !== undefined) throw loaded.error;
      return loaded.finalita.flatMap((theme) =>
        theme.immagineFinalita === null || theme.immagineFinalita === '' ? [] : [theme.immagineFinalita],
      );
    });
  }
}

// Each gallery is fetched again at every opening of the picker: nothing keeps them alive.
export const lifestyleImagesProvider = asyncNotifierProvider(() => new LifestyleImages(), {
  name: 'lifestyleImagesProvider',
});
export const foodAndDrinkImagesProvider = asyncNotifierProvider(() => new FoodAndDrinkImages(), {
  name: 'foodAndDrinkImagesProvider',
});
export const themesImagesProvider = asyncNotifierProvider(() => new ThemesImages(), {
  name: 'themesImagesProvider',
});
