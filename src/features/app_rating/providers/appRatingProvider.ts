import { isoDateTimeText } from '@/core/dates/isoDateTexts';
import { parseDateTime } from '@/core/dates/parseDateTime';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { SecureStorage } from '@/core/secureStorage/SecureStorage';
import { APP_REVIEW_CHECK_DATE_STORAGE_KEY } from '@/core/session/userTokensStorageKeys';
import { getAppOpenCount } from '@/core/utils/appPreferences';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { log } from '@/platform/logging/logger';
import { AsyncNotifier, asyncNotifierProvider } from '@/platform/providers';

/** Secure-storage key of the start of the current cooldown (a local date-time without a zone); a logout keeps it. */
export const LAST_CHECKED_DATE_KEY = APP_REVIEW_CHECK_DATE_STORAGE_KEY;

const DAY_MS = 86_400_000;

type ReviewParameters = Record<string, string | number | boolean>;

/** Whole days from `from` to now, the fraction dropped. */
const wholeDaysSince = (from: Date): number => Math.trunc((Date.now() - from.getTime()) / DAY_MS);

const errorText = (error: unknown): string => (error instanceof Error ? error.toString() : String(error));

/**
 * Whether to ask the member for a review now. The server configuration switches the prompt on (or
 * forces it); then at least one of the member's attendances, days since registering and app opens
 * must reach the server's threshold; then a remote cooldown (30 days unless set) must have passed
 * since the last prompt, or since the first decision on this device. Every decision is logged with
 * its reason, and the value is never an error: any failure decides no.
 */
export class AppRating extends AsyncNotifier<boolean> {
  async build(): Promise<boolean> {
    const parameters: ReviewParameters = { platform: 'android' };
    try {
      const configuration = this.ref.read(configurationProvider).valueOrNull;
      const loaded = configuration !== null && (configuration.error ?? null) === null ? configuration : null;
      const promptOn = loaded?.showReviewSorvel ?? false;
      const forced = loaded?.shouldAskUxReview ?? false;
      parameters.show_review_sorvel = promptOn;
      parameters.should_ask_ux_review = forced;
      if (forced) return await this.processReviewRequest(parameters, 'forced_ux_review');

      const limits = loaded?.configurazioni ?? null;
      // Loaded on demand: the member's holder is not part of the start-up's own code.
      const { userProvider } = await import('@/features/profile/providers/user/userProvider');
      const user = this.ref.read(userProvider).valueOrNull;
      if (limits === null || user === null) {
        log.debug('❌ Configurations or user information not available.');
        this.logReviewEvent('app_review_blocked', {
          ...parameters,
          reason: 'missing_config_or_user',
          has_config: limits !== null,
          has_user: user !== null,
        });
        return false;
      }

      const attendances = user.numPresenze ?? 0;
      const registered = user.dataIscrizione ? parseDateTime(user.dataIscrizione) : new Date();
      const days = wholeDaysSince(registered);
      const opens = await getAppOpenCount();
      const attendanceLimit = limits.reviewPartecipazioni ?? 0;
      const daysLimit = limits.reviewGiorniCreazione ?? 0;
      const opensLimit = limits.reviewNumAccessi ?? 0;
      Object.assign(parameters, {
        user_partecipazioni: attendances,
        review_partecipazioni: attendanceLimit,
        user_giorni_creazione: days,
        review_giorni_creazione: daysLimit,
        user_num_accessi: opens,
        review_num_accessi: opensLimit,
      });
      log.debug(`🌟 User participations: ${attendances} / ${attendanceLimit}`);
      log.debug(`🌟 User creation days: ${days} / ${daysLimit}`);
      log.debug(`🌟 User app opens: ${opens} / ${opensLimit}`);

      const eligible =
        promptOn && (attendances >= attendanceLimit || days >= daysLimit || opens >= opensLimit);
      if (eligible) return await this.processReviewRequest(parameters, 'thresholds');
      log.debug('🌟 AppRating: No review needed');
      this.logReviewEvent('app_review_blocked', {
        ...parameters,
        reason: promptOn ? 'thresholds_not_met' : 'config_disabled',
      });
      return false;
    } catch (error) {
      log.debug(`❌ Error while checking conditions: ${errorText(error)}`);
      this.logReviewEvent('app_review_blocked', {
        ...parameters,
        reason: 'eligibility_error',
        error: errorText(error),
      });
      return false;
    }
  }

  /** The cooldown step: true once the cooldown has passed since the last check, which then restarts. */
  private async processReviewRequest(parameters: ReviewParameters, triggerSource: string): Promise<boolean> {
    try {
      const lastCheck = await this.loadLastCheckedDate();
      const daysSince = wholeDaysSince(lastCheck);
      const cooldown = SorvelRemoteConfig.instance.ux_review_cooldown_days;
      log.debug(`🌟 ${cooldown - daysSince} days remaining until the next review request`);
      if (daysSince >= cooldown) {
        log.debug('🌟 AppRating: Requesting a review');
        await this.saveCurrentDate();
        this.logReviewEvent('app_review_eligible', {
          ...parameters,
          trigger_source: triggerSource,
          cooldown_days: cooldown,
          has_last_check: true,
          days_since_last_check: daysSince,
        });
        return true;
      }
      log.debug(`🌟 AppRating: Waiting ${cooldown - daysSince} days before the next request`);
      this.logReviewEvent('app_review_blocked', {
        ...parameters,
        reason: 'cooldown',
        trigger_source: triggerSource,
        cooldown_days: cooldown,
        cooldown_remaining_days: cooldown - daysSince,
      });
      return false;
    } catch (error) {
      log.debug(`❌ Error while requesting review: ${errorText(error)}`);
      this.logReviewEvent('app_review_blocked', {
        ...parameters,
        reason: 'cooldown_error',
        trigger_source: triggerSource,
        error: errorText(error),
      });
      return false;
    }
  }

  private async saveCurrentDate(): Promise<Date> {
    const now = new Date();
    try {
      await SecureStorage.write(LAST_CHECKED_DATE_KEY, isoDateTimeText(now, 'local'));
      return now;
    } catch (error) {
      const message = `❌ SaveCurrentDate error: ${errorText(error)}`;
      log.debug(message);
      throw new Error(message);
    }
  }

  private async loadLastCheckedDate(): Promise<Date> {
    const stored = await SecureStorage.read(LAST_CHECKED_DATE_KEY);
    if (stored === undefined) return this.saveCurrentDate();
    try {
      return parseDateTime(stored);
    } catch (error) {
      const message = `❌ LoadLastCheckedDate error: ${errorText(error)}`;
      log.debug(message);
      throw new Error(message);
    }
  }

  private logReviewEvent(name: string, parameters: ReviewParameters): void {
    SorvelAnalytics.instance.logEvent(name, parameters);
  }
}

export const appRatingProvider = asyncNotifierProvider(() => new AppRating(), { name: 'appRatingProvider' });
