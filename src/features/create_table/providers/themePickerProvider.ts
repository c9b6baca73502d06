import type { Purpose } from '@/data/models/purpose/Purpose';
import type { PurposeCategory } from '@/data/models/purpose/PurposeCategory';
import { Notifier, notifierProvider } from '@/platform/providers';

/** The choice in progress in an open theme picker. */
export interface ThemePickerState {
  /** The category whose page is open; its `descrizione` holds the title shown on the grid. */
  readonly selectedCategory: PurposeCategory | null;
  /** The theme tapped last in this sheet. */
  readonly selectedTheme: Purpose | null;
}

/**
 * The theme picker's choice: it starts empty at every opening, whatever the form holds, and
 * reaches the form only when the member confirms.
 */
export class ThemePicker extends Notifier<ThemePickerState> {
  build(): ThemePickerState {
    return { selectedCategory: null, selectedTheme: null };
  }

  setSelectedTheme(theme: Purpose): void {
    this.state = { ...this.state, selectedTheme: theme };
  }

  setSelectedCategory(category: PurposeCategory): void {
    this.state = { ...this.state, selectedCategory: category };
  }
}

/** Created when the picker sheet opens and discarded when it closes. */
export const themePickerProvider = notifierProvider(() => new ThemePicker(), { name: 'themePickerProvider' });
