import { SorvelTextStyles, textStyleCss } from '@/core/theme/textTheme';

/** The chosen row of the birth-date wheels: white on the wheels' dark band. */
export const BIRTH_DATE_SELECTED_TEXT = textStyleCss(SorvelTextStyles.largeBody, {
  color: 'var(--sorvel-white)',
  fontWeight: 600,
});

/** The other rows of the birth-date wheels. */
export const BIRTH_DATE_UNSELECTED_TEXT = textStyleCss(SorvelTextStyles.largeBody, {
  color: 'var(--sorvel-black)',
});
