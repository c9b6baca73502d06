/** The pickers of the filters page, each reported once per opening at its first use. */
export const FILTER_INTERACTION_EVENTS = {
  location: 'home_filter_location_interacted',
  radius: 'home_filter_radius_interacted',
  date: 'home_filter_date_interacted',
  period: 'home_filter_period_interacted',
  age: 'home_filter_age_interacted',
  themeCategory: 'home_filter_theme_category_interacted',
} as const;

export type FilterInteraction = keyof typeof FILTER_INTERACTION_EVENTS;
