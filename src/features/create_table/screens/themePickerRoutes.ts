import { typedNavigation } from '@/platform/navigation';

/** The pages of the theme picker sheet: the suggestion and categories, and one category's themes. */
export type ThemePickerRoutes = {
  '/': undefined;
  '/themeCategoryDetail': undefined;
};

/** The picker sheet's own navigator, typed by its pages. */
export const themePickerNavigation = typedNavigation<ThemePickerRoutes>();
