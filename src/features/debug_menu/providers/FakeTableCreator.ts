import type { SorvelRestaurantYelp } from '@/data/models/sorvel_restaurant/SorvelRestaurantYelp';
import { SorvelRestaurantService } from '@/data/services/SorvelRestaurantService';
import { SorvelTableEditingService, type TableRequestBody } from '@/data/services/SorvelTableEditingService';
import { taggedLogger } from '@/platform/logging/logger';
import { ensureDebugBuild } from './ensureDebugBuild';
import { testTableDate } from './testTableDate';

const logger = taggedLogger('🛠️', 'DEV');

/** Where test tables are made. */
export const TEST_TABLE_PLACE = { city: 'Padova', lat: 45.4064, lng: 11.8768 } as const;

/** The purpose of every test table. */
const TEST_PURPOSE = {
  idFinalita: 1,
  titolo: 'Cena tra amici',
  descrizione: 'Una bella serata per conoscere nuove persone',
  icon: { id: 1, icon: '', selectedIcon: '' },
};

/** The form of a private test table at the restaurant, dated by `testTableDate`. */
export function testTableBody(restaurant: SorvelRestaurantYelp, date: string): TableRequestBody {
  return {
    data: date,
    minPosti: '4',
    maxPosti: '8',
    etaDa: '25',
    etaA: '45',
    ristorante: JSON.stringify(restaurant.toJson()),
    invitati: '[]',
    partecipanti: '1',
    finalita: JSON.stringify(TEST_PURPOSE),
    idpromo: '',
    lingua: [''],
    paritaSex: '',
    fascia: '1',
    soloInviti: '1',
    suRichiesta: '0',
    tableImageUrl: null,
  };
}

/** Makes test tables; development builds only. */
export const FakeTableCreator = {
  /**
   * Creates a private test table at a restaurant near Padova drawn at random, five days from now at
   * 20:00; gives its id. Raises when no restaurant is found or the backend refuses.
   */
  async createTableInPadova(
    memberId: number,
    now: Date = new Date(),
    random: () => number = Math.random,
  ): Promise<string> {
    ensureDebugBuild('FakeTableCreator');
    try {
      const restaurants = await new SorvelRestaurantService().searchRestaurantsYelp(
        TEST_TABLE_PLACE.city,
        { lat: TEST_TABLE_PLACE.lat, lng: TEST_TABLE_PLACE.lng },
        'ristorante',
        memberId,
      );
      if (restaurants.length === 0) throw new Error('Nessun ristorante trovato nella zona di Padova');
      const index = Math.floor(random() * restaurants.length);
      const restaurant = restaurants[index] as SorvelRestaurantYelp;
      logger.debug(
        `🍽️ Ristorante scelto: ${restaurant.name ?? ''}, ${restaurant.address} (${index + 1}/${restaurants.length})`,
      );
      const date = testTableDate(now);
      const id = await new SorvelTableEditingService().createTable(testTableBody(restaurant, date));
      logger.debug('✅ Tavolo creato con successo! ID: ', id);
      logger.debug(`📍 Ristorante: ${restaurant.name ?? ''}, Data: ${date}, Visibilità: Privata`);
      return id;
    } catch (error) {
      logger.debug('❌ Errore durante la creazione del tavolo: ', error);
      throw error;
    }
  },
};
