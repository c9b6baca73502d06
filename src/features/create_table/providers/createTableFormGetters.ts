import { isToday, isTomorrow } from '@/core/dates/dayComparisons';
import { requestDateText } from './requestDate';

/** What the shared getters read of a form of either kind. */
interface FormDay {
  readonly date: Date | null;
  readonly time: Date | null;
}

interface FormRestaurant {
  readonly selectedYelpLocation: unknown;
  readonly selectedAffiliatedLocation: unknown;
}

/** The chosen day is today's local day. */
export const formIsToday = (form: FormDay): boolean => form.date !== null && isToday(form.date);

/** The chosen day is the local day 24 hours from now. */
export const formIsTomorrow = (form: FormDay): boolean => form.date !== null && isTomorrow(form.date);

/** A day is chosen that is neither today nor tomorrow. */
export const formIsCustomDate = (form: FormDay): boolean =>
  form.date !== null && !formIsToday(form) && !formIsTomorrow(form);

/** A time of day is chosen. */
export const formIsTimeSelected = (form: FormDay): boolean => form.time !== null;

/** A restaurant is chosen, from the search or among the affiliated ones. */
export const formHasRestaurant = (form: FormRestaurant): boolean =>
  form.selectedYelpLocation !== null || form.selectedAffiliatedLocation !== null;

/** The derived values both kinds of form offer, by getter name. */
export const COMMON_FORM_GETTERS = {
  isToday: formIsToday,
  isTomorrow: formIsTomorrow,
  isCustomDate: formIsCustomDate,
  isTimeSelected: formIsTimeSelected,
  /** The day and time as the request sends them (UTC), or null. */
  requestDate: (form: FormDay): string | null => requestDateText(form.date, form.time),
} as const;
