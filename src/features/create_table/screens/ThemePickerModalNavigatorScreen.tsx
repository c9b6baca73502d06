import { useEffect, useState } from 'react';
import {
  createTableFreeProvider,
  createTablePremiumProvider,
  createTableTypeProvider,
} from '@/features/create_table/providers/createTableProviders';
import { themePickerProvider } from '@/features/create_table/providers/themePickerProvider';
import { ConfirmationBottomBar } from '@/features/create_table/widgets/ConfirmationBottomBar';
import { pageHeightProvider } from '@/features/modal_navigator/providers/pageHeightProvider';
import { MODAL_APP_BAR_HEIGHT } from '@/kit/sheets/ModalScaffold';
import { createNavigator, defineRoutes, Navigator, useNavigator } from '@/platform/navigation';
import { useNotifier, useProvider, useProviderRef } from '@/platform/providers';
import { ThemeCategoryDetailScreen } from './ThemeCategoryDetailScreen';
import styles from './ThemePicker.module.css';
import { ThemePickerScreen } from './ThemePickerScreen';
import type { ThemePickerRoutes } from './themePickerRoutes';

/** The pages of the picker's navigator, by name. */
export const modalPages = defineRoutes<ThemePickerRoutes>({
  '/': { component: ThemePickerScreen },
  '/themeCategoryDetail': { component: ThemeCategoryDetailScreen },
});

/** The page height the sheet takes until a page has told its own. */
const DEFAULT_PAGE_HEIGHT = 200;
/** The gap above each page's bar. */
const PAGE_TOP_GAP = 24;

/**
 * The theme picker sheet: its own navigator over the two pages, as high as the page shown, and the
 * confirm bar. Confirm stores the theme tapped last in the form of the active kind and closes it;
 * cancel, close, a drag or a tap outside leave the form as it was.
 */
export function ThemePickerModalNavigatorScreen() {
  const ref = useProviderRef();
  const sheet = useNavigator();
  const picker = useProvider(themePickerProvider);
  const { observer, currentHeight } = useProvider(pageHeightProvider);
  const pageHeights = useNotifier(pageHeightProvider);
  const [pages] = useState(() =>
    createNavigator<ThemePickerRoutes>({ routes: modalPages, initialRoute: '/', observers: [observer] }),
  );

  useEffect(() => {
    queueMicrotask(() => pageHeights.setKeyboardVisibility({ isVisible: false }));
  }, [pageHeights]);

  const confirm = () => {
    const theme = picker.selectedTheme;
    if (theme === null) return;
    if (ref.read(createTableTypeProvider) === 'premium')
      ref.read(createTablePremiumProvider.notifier).selectTheme(theme);
    else ref.read(createTableFreeProvider.notifier).selectTheme(theme);
    sheet.pop();
  };

  const height = MODAL_APP_BAR_HEIGHT + PAGE_TOP_GAP + (currentHeight ?? DEFAULT_PAGE_HEIGHT);
  return (
    <div className={styles.sheet} data-testid="theme-picker-sheet">
      <div className={styles.pages} style={{ height }}>
        <Navigator controller={pages} />
      </div>
      <ConfirmationBottomBar showConfirm={picker.selectedTheme !== null} onConfirm={confirm} />
    </div>
  );
}
