import { SorvelTableService } from '@/data/services/SorvelTableService';
import { whenAppNavigator } from '@/features/routes/appNavigation';

/** What development builds put on the page's window for the end-to-end tests. */
export interface DevelopmentHooks {
  /** Loads a table and opens its page, as a card of the feed does. */
  openTable(tableId: number): Promise<void>;
}

declare global {
  interface Window {
    sorvelDevelopment?: DevelopmentHooks;
  }
}

/**
 * Development builds only (release builds leave this module out): lets the end-to-end tests open a
 * table's page before the home feed that lists tables exists.
 */
export function installDevelopmentTableOpener(view: Window = window): void {
  view.sorvelDevelopment = {
    async openTable(tableId) {
      const table = await new SorvelTableService().getTableById(tableId);
      const navigator = await whenAppNavigator();
      void navigator.pushNamed('/tableDetails', { table, openSource: 'development', filtered: false });
    },
  };
}
