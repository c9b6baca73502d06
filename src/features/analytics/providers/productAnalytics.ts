import { type StartAnalyticsServicesOptions, startAnalyticsServices } from './startAnalyticsServices';

/**
 * The start-up's analytics set-up, started without waiting: once the first screen is drawn it loads
 * the analytics services (product analytics among them) whose keys are configured, and sends them
 * what was logged before. Never fails; a service that cannot start stays off.
 */
export async function setupProductAnalytics(options: StartAnalyticsServicesOptions = {}): Promise<void> {
  await startAnalyticsServices(options);
}
