/**
 * The registration-reminder notifications. Start-up awaits `initialize` before the first view; the
 * scheduling of the reminders plugs in here when the registration flow lands.
 */
export class RegistrationNudgeNotificationService {
  static readonly instance = new RegistrationNudgeNotificationService();

  private initialized = false;

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Does nothing when already initialized; failures reach the caller. */
  async initialize(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
  }

  /**
   * Cancels every registration reminder, one id after the other; failures reach the caller. No
   * reminder is scheduled until the scheduling lands, so there is nothing to cancel yet.
   */
  async cancelAll(): Promise<void> {}
}
