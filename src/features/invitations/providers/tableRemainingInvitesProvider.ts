import { memberScoped } from '@/app/modules/session/memberScoped';
import { Notifier, notifierProviderFamily } from '@/platform/providers';

/**
 * How many invitations the member may still send for one table: 0 until the table's details or
 * the member's upcoming tables tell; kept for the run (a new session starts again from 0).
 */
export class TableRemainingInvites extends Notifier<number> {
  build(): number {
    memberScoped(this.ref);
    return 0;
  }

  setValue(value: number): void {
    this.state = value;
  }
}

/** The invitations left of a table, by table id. */
export const tableRemainingInvitesProvider = notifierProviderFamily(
  (_tableId: number) => new TableRemainingInvites(),
  { keepAlive: true, name: 'tableRemainingInvitesProvider' },
);
