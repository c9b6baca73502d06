import { ErrorManager } from '@/core/errors/ErrorManager';
import { RewardsService } from '@/data/services/RewardsService';
import { TheForkBookingService } from '@/data/services/TheForkBookingService';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { log } from '@/platform/logging/logger';
import { bookingPageAddress, bookingPageForLogs, reservationUuidOf } from './theForkBookingAddress';

const SUCCESS_PREFIX = 'bookingSuccess:';

/** What the bridge does on the screen: close it with its result, and tell of a cancellation. */
export interface TheForkBookingBridgeScreen {
  /** Closes the booking screen with true; called once at most. */
  close(): void;
  /** Whether the screen is still the one showing. */
  isShowing(): boolean;
  /** Tells the member that the booking was cancelled. */
  showCancelled(): void;
}

/**
 * Acts on what the partner's pages post on the booking channel, for one screen of one table. A
 * post counts only when it comes from a page of a booking origin. A confirmation whose address is a
 * page of that same origin and carries its booking id is handled once per screen (one with any other
 * address is set aside; one without a booking id is kept but counts for nothing): its page is kept
 * for the table, and its booking is reported for points and logged, unless the table's kept page
 * already had that booking (a saved confirmation page reopened). A cancellation forgets the kept page and closes the screen once.
 */
export class TheForkBookingBridge {
  private successHandled = false;
  private cancellationHandled = false;
  private closed = false;
  /** The confirmation pages without a booking id already kept. */
  private readonly keptWithoutBookingId = new Set<string>();

  constructor(
    private readonly tableId: number,
    /** The address the screen was opened with, for the analytics (origin and path only). */
    private readonly openedUrl: string,
    private readonly screen: TheForkBookingBridgeScreen,
    private readonly origins?: readonly string[],
  ) {}

  /** A text posted on the channel by a page of `origin`. */
  async onMessage(message: string, origin: string): Promise<void> {
    if (bookingPageAddress(`${origin}/`, this.origins) === undefined) return;
    if (message.startsWith(SUCCESS_PREFIX))
      await this.onSuccess(message.slice(SUCCESS_PREFIX.length), origin);
    else if (message === 'bookingCancelled') await this.onCancelled();
  }

  private get logParameters() {
    return { url: bookingPageForLogs(this.openedUrl), table_id: this.tableId };
  }

  private async onSuccess(confirmation: string, origin: string): Promise<void> {
    log.info('✅ TheFork - Booking successful, saving URL');
    if (this.successHandled) return;
    // Only a confirmation with a valid address and its booking id counts as the screen's one
    // success: anything else is set aside and leaves the way open for the real one.
    const page = bookingPageAddress(confirmation, this.origins);
    if (page === undefined || page.origin !== origin) {
      ErrorManager.captureMessage('TheFork success URL outside the booking hosts', { tableId: this.tableId });
      return;
    }
    const uuid = reservationUuidOf(page.href);
    if (uuid === undefined) {
      await this.keepWithoutBookingId(page);
      return;
    }
    this.successHandled = true;
    this.cancellationHandled = false;
    const saved = await TheForkBookingService.getBookingUrl(this.tableId);
    await TheForkBookingService.saveBookingUrl(this.tableId, page.href);
    if (reservationUuidOf(saved) === uuid) {
      log.info('✅ TheFork - Booking already recorded for this table');
      return;
    }
    await this.report(uuid);
    SorvelAnalytics.instance.logEvent('thefork_booking_success', this.logParameters);
  }

  /**
   * A confirmation page without its booking id: kept for the table and told to the crash reports
   * once (the page posts it again and again), but nothing is reported for points.
   */
  private async keepWithoutBookingId(page: URL): Promise<void> {
    if (this.keptWithoutBookingId.has(page.href)) return;
    this.keptWithoutBookingId.add(page.href);
    ErrorManager.captureMessage('Missing reservationUuid on TheFork success URL', {
      tableId: this.tableId,
      url: bookingPageForLogs(page.href),
    });
    await TheForkBookingService.saveBookingUrl(this.tableId, page.href);
  }

  private async report(uuid: string): Promise<void> {
    const tableId = this.tableId;
    try {
      await new RewardsService().reportTheForkBooking(uuid, tableId);
      SorvelAnalytics.instance.logEvent('rewards_thefork_report_success', { table_id: tableId });
    } catch (error) {
      ErrorManager.captureException(error, { message: 'Error reporting TheFork booking for rewards' });
      SorvelAnalytics.instance.logEvent('rewards_thefork_report_failed', { table_id: tableId });
    }
  }

  private async onCancelled(): Promise<void> {
    log.info('❌ TheFork - Booking cancelled');
    await TheForkBookingService.deleteBookingUrl(this.tableId);
    if (!this.closed && this.screen.isShowing()) {
      this.closed = true;
      this.screen.close();
    }
    if (this.cancellationHandled) return;
    this.screen.showCancelled();
    this.successHandled = false;
    this.cancellationHandled = true;
    SorvelAnalytics.instance.logEvent('thefork_booking_cancelled', this.logParameters);
  }
}
