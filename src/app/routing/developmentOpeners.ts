import { SorvelTableService } from '@/data/services/SorvelTableService';
import { whenAppNavigator } from '@/features/routes/appNavigation';

/** What development builds put on the page for the end-to-end tests to open screens with. */
export interface DevelopmentOpeners {
  /** Opens the group chat of a table the signed-in member takes part in. */
  openGroupChat(tableId: number): Promise<void>;
}

declare global {
  interface Window {
    __sorvelDevelopmentOpeners?: DevelopmentOpeners;
  }
}

/**
 * Development builds only (release builds leave this module out): openers of screens that the app
 * reaches from places not built yet, for the end-to-end tests. Nothing of the app calls them.
 */
export function installDevelopmentOpeners(): void {
  window.__sorvelDevelopmentOpeners = {
    async openGroupChat(tableId) {
      const table = await new SorvelTableService().getTableById(tableId);
      const navigator = await whenAppNavigator();
      void navigator.pushNamed('/groupChatDetail', { table, showDialog: false });
    },
  };
}
