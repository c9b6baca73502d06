import { useCallback, useEffect, useRef, useState } from 'react';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { t } from '@/core/i18n/t';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { getAppLifecycleAdapter } from '@/platform/appLifecycle/appLifecycleAdapterSlot';
import type { PermissionStatus } from '@/platform/permissions/PermissionsAdapter';
import { getPermissionsAdapter } from '@/platform/permissions/permissionsAdapterSlot';
import { NotificationPermissionAnalytics } from '../providers/NotificationPermissionAnalytics';
import { shouldShowEnablePushNotificationsCard } from '../providers/shouldShowEnablePushNotificationsCard';
import styles from './EnablePushNotificationsCard.module.css';

/** The notifications-off glyph of the card. */
const NOTIFICATIONS_OFF_GLYPH = 0xeb4c;

/** What the card remembers of a trip to the system settings. */
interface SettingsTrip {
  waiting: boolean;
  statusBefore: PermissionStatus | null;
}

/**
 * The card at the top of the inbox while the system refuses notifications: its button asks for
 * them, or opens the app's system settings once the system will no longer ask. The status is read
 * when the card starts, after every tap and on every return to the foreground, so the card goes as
 * soon as notifications are allowed. Its "shown" event is logged once per card.
 */
export function EnablePushNotificationsCard() {
  const [status, setStatus] = useState<PermissionStatus | null>(null);
  const mounted = useRef(true);
  const shownLogged = useRef(false);
  const trip = useRef<SettingsTrip>({ waiting: false, statusBefore: null });
  const shown = shouldShowEnablePushNotificationsCard(status);

  const updateStatus = useCallback(async () => {
    const current = await getPermissionsAdapter().status('notification');
    if (mounted.current) setStatus(current);
  }, []);

  useEffect(() => {
    if (shown && !shownLogged.current) {
      shownLogged.current = true;
      NotificationPermissionAnalytics.logCardShown();
    }
  }, [shown]);

  useEffect(() => {
    mounted.current = true;
    void updateStatus();
    const stop = getAppLifecycleAdapter().onResume(() => {
      void (async () => {
        const { waiting, statusBefore } = trip.current;
        if (waiting) {
          const permissions = getPermissionsAdapter();
          const previous = statusBefore ?? (await permissions.status('notification'));
          const next = await permissions.status('notification');
          NotificationPermissionAnalytics.logRequestResult(previous, next, 'notifications_card');
          trip.current = { waiting: false, statusBefore: null };
        }
        await updateStatus();
      })();
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [updateStatus]);

  const onActivatePressed = async () => {
    try {
      const permissions = getPermissionsAdapter();
      const current = await permissions.status('notification');
      NotificationPermissionAnalytics.logCardTapped(current);
      if (current === 'permanentlyDenied') {
        trip.current = { waiting: true, statusBefore: current };
        NotificationPermissionAnalytics.logCardOpenedSettings(current);
        await permissions.openAppSettings();
      } else {
        await NotificationPermissionAnalytics.requestAndTrack('notifications_card');
      }
    } catch (error) {
      ErrorManager.captureException(error, { message: 'Failed to request notification permission' });
    }
    await updateStatus();
  };

  if (!shown) return null;
  return (
    <section className={styles.card} data-testid="enable-push-card" data-status={status}>
      <span className={styles.icon}>
        <SorvelIcon codePoint={NOTIFICATIONS_OFF_GLYPH} size={20} />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{t('notifications.enablePushNotifications.title')}</span>
        <span className={styles.subtitle}>{t('notifications.enablePushNotifications.subtitle')}</span>
      </span>
      <TouchableOpacity
        onPressed={() => void onActivatePressed()}
        pressedOpacity={0.4}
        className={styles.action}
        data-testid="enable-push-action"
      >
        {t('notifications.enablePushNotifications.action')}
      </TouchableOpacity>
    </section>
  );
}
