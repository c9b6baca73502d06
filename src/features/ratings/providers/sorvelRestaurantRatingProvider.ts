import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type {
  RestaurantPriceRange,
  SorvelRestaurantRatingState,
} from '@/data/services/restaurants/SorvelRestaurantRatingState';
import { SorvelRestaurantService } from '@/data/services/SorvelRestaurantService';
import { log } from '@/platform/logging/logger';
import { Notifier, notifierProviderFamily } from '@/platform/providers';
import { sorvelTableRatingProvider } from './sorvelTableRatingProvider';

/** The restaurant form: its answers (absent until given), the chosen chip, and a running submission. */
export interface RestaurantRatingForm extends SorvelRestaurantRatingState {
  readonly isLoading: boolean;
  readonly priceRange: string | null;
}

export const EMPTY_RESTAURANT_RATING: RestaurantRatingForm = Object.freeze({
  isLoading: false,
  liked: null,
  service: null,
  foodQuality: null,
  priceMatch: null,
  priceRange: null,
  priceRangeValue: null,
});

/** The member's rating of one table's restaurant while its form is on screen. */
export class SorvelRestaurantRating extends Notifier<RestaurantRatingForm> {
  constructor(readonly table: SorvelTable) {
    super();
  }

  build(): RestaurantRatingForm {
    return EMPTY_RESTAURANT_RATING;
  }

  private change(changes: Partial<RestaurantRatingForm>): void {
    this.state = { ...this.state, ...changes };
  }

  setLiked(value: boolean): void {
    this.change({ liked: value });
  }

  setService(value: boolean): void {
    this.change({ service: value });
  }

  setFoodQuality(value: boolean): void {
    this.change({ foodQuality: value });
  }

  setPriceMatch(value: boolean): void {
    this.change({ priceMatch: value });
  }

  setPriceRange(label: string, range: RestaurantPriceRange): void {
    this.change({ priceRange: label, priceRangeValue: range });
  }

  /**
   * Sends the answers; on success the list of tables to rate is fetched again. True on success,
   * false on failure (printed); never raises, and the answers stay either way.
   */
  async submit(): Promise<boolean> {
    this.change({ isLoading: true });
    try {
      await new SorvelRestaurantService().rateRestaurant(this.state, this.table.idTavolo);
      this.ref.invalidate(sorvelTableRatingProvider);
      return true;
    } catch (error) {
      log.debug('❌ SorvelRestaurantRating - submit error: ', error);
      return false;
    } finally {
      this.change({ isLoading: false });
    }
  }
}

/** The restaurant forms by table; an entry lives while its screen watches it. */
export const sorvelRestaurantRatingProvider = notifierProviderFamily(
  (table: SorvelTable) => new SorvelRestaurantRating(table),
  { name: 'sorvelRestaurantRatingProvider' },
);
