import { memberScoped } from '@/core/session/memberScoped';
import { log } from '@/platform/logging/logger';
import { Notifier, notifierProviderFamily } from '@/platform/providers';

/**
 * How many invitations the member may still send for one table: 0 until the table's details or
 * the member's upcoming tables tell; every invitation sent lowers it, never below 0. Kept for the
 * run and member-scoped: a new session starts again from 0.
 */
export class TableRemainingInvites extends Notifier<number> {
  constructor(readonly tableId: number) {
    super();
  }

  build(): number {
    memberScoped(this.ref);
    log.debug(`TRI table ${this.tableId}`);
    return 0;
  }

  /** The count the backend gave, stored as it is. */
  setValue(value: number): void {
    log.debug(`TRI ${value}`);
    this.state = value;
  }

  /** One invitation sent. */
  decrement(): void {
    this.decrementBy(1);
  }

  /** `count` invitations sent; a count at 0 or below stays as it is, and none goes below 0. */
  decrementBy(count: number): void {
    if (this.state <= 0) return;
    this.state = Math.max(0, this.state - count);
  }
}

/** The invitations left of a table, by table id. */
export const tableRemainingInvitesProvider = notifierProviderFamily(
  (tableId: number) => new TableRemainingInvites(tableId),
  { keepAlive: true, name: 'tableRemainingInvitesProvider' },
);
