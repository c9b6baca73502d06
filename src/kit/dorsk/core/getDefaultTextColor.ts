import { SorvelCssColors } from '@/core/theme/SorvelColors';
import { SorvelTextStyles } from '@/core/theme/textTheme';

function prefersDarkAppearance(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches;
}

/**
 * The default text colour: the colour of the theme's medium body style when it has one, else white
 * on a device in dark appearance and black otherwise.
 */
export function getDefaultTextColor(
  bodyMediumColor: string | null | undefined = SorvelTextStyles.mediumBody.color,
  darkAppearance: boolean = prefersDarkAppearance(),
): string {
  if (bodyMediumColor) return bodyMediumColor;
  return darkAppearance ? SorvelCssColors.white : SorvelCssColors.black;
}
