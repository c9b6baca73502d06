import { SorvelColors } from '@/app/modules/theme/SorvelColors';
import type { SorvelTheme } from '@/app/modules/theme/sorvelTheme';

/** The theme of the premium form's inputs: the premium green as the primary colour. */
export function premiumFormTheme(theme: SorvelTheme): SorvelTheme {
  return {
    ...theme,
    primaryColor: SorvelColors.tertiary,
    colorScheme: { ...theme.colorScheme, primary: SorvelColors.tertiary, onPrimary: SorvelColors.white },
  };
}
