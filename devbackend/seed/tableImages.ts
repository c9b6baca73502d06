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

/**
 * Whether a table may carry `url` as its own image: only an address of the galleries the app
 * offers (the stock lists and the pictures of the catalogue's themes), or the image the table
 * already has. Any other address, however harmless it looks, is refused.
 */
export function isOfferedTableImage(
  images: SeedTableImages,
  themePictures: readonly (string | null)[],
  url: string,
  current: string | null = null,
): boolean {
  return (
    url === current ||
    images.foodAndDrink.includes(url) ||
    images.lifestyle.includes(url) ||
    themePictures.includes(url)
  );
}
