import { SorvelAssets } from '@/core/assets/SorvelAssets';
import type { PurposeCategory } from '@/data/models/purpose/PurposeCategory';

const ICON_DIR = 'assets/images/theme_categories_icons/';
/** The four theme-category icons, in the order positions pick them. */
const ICONS_BY_POSITION = ['viaggi_e_citta', 'giochi_da_sorvel', 'culturale', 'experience'] as const;
/** Names that pick their icon, tested in this order. */
const ICONS_BY_NAME: readonly (readonly [readonly string[], (typeof ICONS_BY_POSITION)[number]])[] = [
  [['viaggi', 'citt'], 'viaggi_e_citta'],
  [['giochi'], 'giochi_da_sorvel'],
  [['cultural'], 'culturale'],
  [['experience'], 'experience'],
];

const modulo4 = (position: number) => ((position % 4) + 4) % 4;

/**
 * The app path of a theme category's 24 by 24 icon: chosen by its name (travel, games, cultural,
 * experience, in any case and spacing), else by its position in the list of categories.
 */
export function eventsThemeCategoryIconAssetName(name: string | null | undefined, position: number): string {
  const normalized = name?.toLowerCase().replace(/\s+/g, ' ').trim();
  const byName = normalized
    ? ICONS_BY_NAME.find(([parts]) => parts.some((part) => normalized.includes(part)))?.[1]
    : undefined;
  return `${ICON_DIR}${byName ?? ICONS_BY_POSITION[modulo4(position)]}.png`;
}

/** The bundled picture of a theme category's icon. */
export function eventsThemeCategoryIconFor(name: string | null | undefined, position: number): string {
  return SorvelAssets.byPath(eventsThemeCategoryIconAssetName(name, position)) ?? '';
}

/** The accents of the theme categories, by the position of a category in the configuration's list. */
const CATEGORY_PALETTE = [
  'var(--sorvel-accent-green)',
  'var(--sorvel-orange)',
  'var(--sorvel-accent-pink)',
  'var(--sorvel-accent-blue)',
] as const;

/** The accent of the category at `position` in the configuration's list, repeating every four. */
export function themeCategoryPaletteColor(position: number): string {
  return CATEGORY_PALETTE[modulo4(position)]!;
}

/** A category's accent: the palette at the position of the first category of that id; yellow when none. */
export function themeCategoryColor(categories: readonly PurposeCategory[], id: number): string {
  const position = categories.findIndex((category) => category.id === id);
  return position < 0 ? 'var(--sorvel-primary)' : CATEGORY_PALETTE[position % CATEGORY_PALETTE.length]!;
}
