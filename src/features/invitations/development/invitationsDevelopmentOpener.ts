import { SorvelTableService } from '@/data/services/SorvelTableService';
import { whenAppNavigator } from '@/features/routes/appNavigation';

/** The name of the page function that opens the invitations of a table in a development build. */
export const OPEN_INVITATIONS_HOOK = '__sorvelOpenInvitations';

/**
 * Development builds only (the end-to-end run): a page function that loads a table by id and opens
 * "/invitations" for it with its typed arguments, until the table page that opens it is there.
 */
export function installInvitationsDevelopmentOpener(target: Window = window): void {
  Object.defineProperty(target, OPEN_INVITATIONS_HOOK, {
    configurable: true,
    value: async (tableId: number): Promise<void> => {
      const table = await new SorvelTableService().getTableById(tableId);
      const navigator = await whenAppNavigator();
      void navigator.pushNamed('/invitations', { table });
    },
  });
}
