import { memberScoped } from '@/core/session/memberScoped';
import { SorvelTableParticipationService } from '@/data/services/SorvelTableParticipationService';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { log } from '@/platform/logging/logger';
import { AsyncNotifier, asyncNotifierProviderFamily } from '@/platform/providers';
import { tableRemainingInvitesProvider } from '../tableRemainingInvitesProvider';

export const QUICK_INVITATIONS_EVENT = 'InvioInvitoMultiploOk';

/**
 * The quick invitations of one table: the backend's count of members it can invite at once (the
 * sheet only waits for it), and the send, which lowers the invitations left once accepted.
 */
export class QuickInvitations extends AsyncNotifier<number> {
  constructor(readonly tableId: number) {
    super();
  }

  build(): Promise<number> {
    memberScoped(this.ref);
    log.debug(`🍽️ QuickInvitations for Table with ID ${this.tableId}`);
    return new SorvelTableParticipationService().getInvitationsNumber(this.tableId);
  }

  /** Sends `count` invitations around a position, to members with one of the interests (any when none). */
  async sendInvitations(
    count: number,
    interestIds: readonly number[],
    latitude: number,
    longitude: number,
  ): Promise<void> {
    await new SorvelTableParticipationService().sendQuickInvitations(
      interestIds,
      count,
      this.tableId,
      latitude,
      longitude,
    );
    this.ref.read(tableRemainingInvitesProvider(this.tableId).notifier).decrementBy(count);
    SorvelAnalytics.instance.logFacebookEvent(QUICK_INVITATIONS_EVENT);
  }
}

/** The quick invitations of a table, by table id; disposed when the sheet closes. */
export const quickInvitationsProvider = asyncNotifierProviderFamily(
  (tableId: number) => new QuickInvitations(tableId),
  { name: 'quickInvitationsProvider' },
);
