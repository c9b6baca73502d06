import { SorvelColors } from '@/core/theme/SorvelColors';
import type { SorvelTheme } from '@/core/theme/sorvelTheme';

/** The theme of the premium form's inputs: the premium green as the primary colour. */
export function premiumFormTheme(theme: SorvelTheme): SorvelTheme {
  return {
    ...theme,
    primaryColor: SorvelColors.tertiaryText,
    colorScheme: { ...theme.colorScheme, primary: SorvelColors.tertiaryText, onPrimary: SorvelColors.white },
  };
}
