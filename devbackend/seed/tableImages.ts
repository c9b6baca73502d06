import { staticUrl } from './staticUrls';

/** Stock pictures offered when a table is created, by list. */
export interface SeedTableImages {
  foodAndDrink: string[];
  lifestyle: string[];
}

export function createTableImages(): SeedTableImages {
  return {
    foodAndDrink: ['pasta-fresca', 'pizza-al-forno', 'wine-glasses', 'wine-tasting', 'sushi', 'tiramisu'].map(
      (n) => staticUrl('table-images', n),
    ),
    lifestyle: ['party-table', 'friends-laughing', 'city-terrace', 'board-games', 'sunset-dinner'].map((n) =>
      staticUrl('table-images', n),
    ),
  };
}
