/*
 * Pins the pure rules behind the filter pickers: the conversion between slider position and
 * kilometres, and the choice of icon and colour for a theme category.
 */
import { describe, expect, it } from 'vitest';
import { PurposeCategory } from '@/data/models/purpose/PurposeCategory';
import { radiusAtSliderPosition, radiusSliderPosition } from './radiusSlider';
import { eventsThemeCategoryIconAssetName, themeCategoryColor } from './themeCategoryLooks';

describe('the radius slider', () => {
  // The last two rows straddle a rounding edge: 80 × 0.0062 is 0.496 and gives 20, 80 × 0.0063 is
  // 0.504 and gives 21.
  it.each([
    [0, 20],
    [0.5, 60],
    [1, 100],
    [0.0062, 20],
    [0.0063, 21],
  ])('released at %s gives %s km', (position, km) => {
    expect(radiusAtSliderPosition(position, 20, 100)).toBe(km);
  });

  it('rests at the position of its radius', () => {
    expect([radiusSliderPosition(30, 20, 100), radiusSliderPosition(100, 20, 100)]).toEqual([0.125, 1]);
  });
});

describe('the theme category looks', () => {
  // "Cultura" lacks the full part "cultural", so position 3 decides. Without a name, -1 wraps to 3
  // and 6 to 2.
  it.each([
    ['  Giochi   di SOCIETÀ ', 0, 'giochi_da_sorvel'],
    ['Città e viaggi', 3, 'viaggi_e_citta'],
    ['Cultura', 3, 'experience'],
    ['Eventi culturali', 0, 'culturale'],
    [null, -1, 'experience'],
    [null, 6, 'culturale'],
  ])('gives %j at %s the %s icon', (name, position, icon) => {
    expect(eventsThemeCategoryIconAssetName(name, position)).toBe(
      `assets/images/theme_categories_icons/${icon}.png`,
    );
  });

  it('colours a category by the position of its id, yellow for an id not in the list', () => {
    // Id 5 sits at index 4, which wraps to the first colour.
    const categories = [1, 2, 3, 4, 5].map((id) => PurposeCategory.fromJson({ id }));
    expect([1, 2, 5, 9].map((id) => themeCategoryColor(categories, id))).toEqual([
      'var(--sorvel-accent-green)',
      'var(--sorvel-orange)',
      'var(--sorvel-accent-green)',
      'var(--sorvel-primary)',
    ]);
  });
});
