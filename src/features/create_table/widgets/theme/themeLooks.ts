import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import type { Purpose } from '@/data/models/purpose/Purpose';
import type { PurposeCategory } from '@/data/models/purpose/PurposeCategory';
import type { PurposeIcon } from '@/data/models/purpose/PurposeIcon';
import { categoryGridIcon } from '@/data/models/purpose/ThemeIcons';
import { themeCategoryPaletteColor } from '@/features/events/widgets/filters/themeCategoryLooks';

/** The id below which a theme icon is a one-colour picture the app tints itself. */
export const FIRST_FULL_COLOUR_ICON_ID = 74;

/**
 * The id of a theme icon, or none: the record reads a missing id as 0, and no icon of the catalogue
 * has an id below 1.
 */
export function themeIconId(icon: PurposeIcon | null | undefined): number | null {
  const id = icon?.id;
  return id === null || id === undefined || id < 1 ? null : id;
}

/** A theme's picture: the icon's new address, else its old one; none without either. */
export function themeImageUrl(theme: Purpose): string | null {
  return theme.icon?.newIcon ?? theme.icon?.icon ?? null;
}

/** A theme's picture, or its local icon where a card has one to fall back on. */
export function themeImageWithFallback(theme: Purpose): string {
  return themeImageUrl(theme) ?? SorvelAssets.byPath(theme.fallbackIcon) ?? '';
}

/** The accent of the category at `position` of the configuration's list. */
export function categoryColor(position: number): string {
  return themeCategoryPaletteColor(position);
}

/** The app path of the picture of the category cell at `position` (repeating every four). */
export function categoryIconPath(position: number): string {
  return categoryGridIcon(position);
}

/** The bundled picture of the category cell at `position`. */
export function categoryIconUrl(position: number): string {
  return SorvelAssets.byPath(categoryIconPath(position)) ?? '';
}

/** The known categories: their position, a part of their Italian name, and their translated title. */
const LOCALIZED_CATEGORIES: readonly (readonly [number, string, string])[] = [
  [0, 'viaggi e citt', 'createTable.pickTheme.titleTripsAndCity'],
  [1, 'giochi da sorvel', 'createTable.pickTheme.titleSorvelGames'],
  [2, 'culturale', 'createTable.pickTheme.titleCultural'],
  [3, 'experience', 'createTable.pickTheme.titleExperience'],
];

/**
 * The title of the category at `position`: translated when both its position and its name are
 * those of a known category, else as the server wrote it.
 */
export function localizeCategoryTitle(position: number, title: string): string {
  const lower = title.toLowerCase();
  const known = LOCALIZED_CATEGORIES.find(([at, part]) => at === position && lower.includes(part));
  return known === undefined ? title : t(known[2]);
}

/** The position of the category of that id in the list; 0 when it is not there. */
export function categoryPosition(categories: readonly PurposeCategory[], id: number): number {
  return Math.max(
    0,
    categories.findIndex((category) => category.id === id),
  );
}
