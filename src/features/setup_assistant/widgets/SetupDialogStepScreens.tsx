/*
 * Supplies the four step screens of the setup assistant, each filling the shared step frame with
 * its own title, body and buttons. The screens make no requests themselves: the assistant's
 * navigator passes in the actions, which carry out the work and move on. Two screens do a little
 * more, as the notification step logs that it was shown and the icon step reads the proposed icon
 * from the assistant's state. The table of icon messages and previews also serves the confirmation
 * question asked after the assistant closes.
 */
import { useEffect, useRef } from 'react';
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import type { AppIconName } from '@/core/utils/appPreferences';
import { NotificationPermissionAnalytics } from '@/features/notifications/providers/NotificationPermissionAnalytics';
import { useProvider } from '@/platform/providers';
import { setupDialogProvider } from '../providers/setupDialogProvider';
import styles from './SetupDialog.module.css';
import { EmojiRows, type SetupStepAction, SetupStepScreen } from './SetupStepScreen';

/**
 * For steps without a skip button: the frame draws one only when it is given a skip action.
 */
interface ContinueOnly {
  readonly onContinue: SetupStepAction;
}
/**
 * The skip action is required here even though the icon step withholds it from the frame when the
 * default icon is proposed.
 */
interface SkipAndContinue extends ContinueOnly {
  readonly onSkip: SetupStepAction;
}

export function SetupDialogGeolocationScreen({ onContinue }: ContinueOnly) {
  return (
    <SetupStepScreen
      title={t('setupDialog.geolocation.title')}
      testId="setup-step-geolocation"
      onContinue={onContinue}
      body={
        <>
          <p className={styles.subtitle}>{t('setupDialog.geolocation.subtitle')}</p>
          <EmojiRows
            rows={[
              ['📍', 'setupDialog.geolocation.description1'],
              ['🍽️', 'setupDialog.geolocation.description2'],
              ['👥', 'setupDialog.geolocation.description3'],
            ]}
          />
        </>
      }
    />
  );
}

/** The notification step; its being shown is logged once. */
export function SetupDialogNotificationScreen({ onContinue, onSkip }: SkipAndContinue) {
  // A ref outlives re-renders and the repeated effect run of React's strict mode, so one mounted
  // screen logs once; changing it causes no render.
  const logged = useRef(false);
  useEffect(() => {
    if (logged.current) return;
    // Set before logging, so a second run of the effect returns at the check above.
    logged.current = true;
    NotificationPermissionAnalytics.logPromptShown('setup_assistant');
  }, []);
  return (
    <SetupStepScreen
      title={t('setupDialog.notifications.title')}
      testId="setup-step-notification"
      onContinue={onContinue}
      onSkip={onSkip}
      body={
        <>
          <p className={styles.subtitle}>{t('setupDialog.notifications.subtitle')}</p>
          <EmojiRows
            rows={[
              ['🗓️', 'setupDialog.notifications.description1'],
              ['🎉', 'setupDialog.notifications.description2'],
              ['💬', 'setupDialog.notifications.description3'],
            ]}
          />
        </>
      }
    />
  );
}

/**
 * Continue is the only way on from this step, and the assistant moves on even when the consent
 * request fails.
 */
export function SetupDialogTrackingScreen({ onContinue }: ContinueOnly) {
  return (
    <SetupStepScreen
      title={t('trackingConsent.title')}
      testId="setup-step-tracking"
      onContinue={onContinue}
      body={<p className={styles.message}>{t('trackingConsent.description')}</p>}
    />
  );
}

/** The message and preview of each launcher icon the assistant may propose. */
export const APP_ICON_PROPOSALS: Readonly<
  Record<AppIconName, { readonly messageKey: string; readonly preview: string }>
> = {
  christmas: { messageKey: 'appIcon.christmasDialog', preview: SorvelAssets.christmasAppIcon },
  newyear: { messageKey: 'appIcon.newYearDialog', preview: SorvelAssets.newYearAppIcon },
  default: { messageKey: 'appIcon.backToDefaultDialog', preview: SorvelAssets.defaultAppIcon },
};

/** The launcher-icon step; a return to the default icon offers no skip. */
export function SetupDialogAppIconScreen({ onContinue, onSkip }: SkipAndContinue) {
  const { appIconName } = useProvider(setupDialogProvider);
  // Names other than the two seasonal ones, null included, fall back to the default entry, so the
  // lookup always finds a message and preview. For example, "newyear" keeps its own entry, while
  // null gives the back-to-default text; setup drops this step when the name is null.
  const proposal =
    APP_ICON_PROPOSALS[appIconName === 'christmas' || appIconName === 'newyear' ? appIconName : 'default'];
  return (
    <SetupStepScreen
      title={t('setupDialog.appIcon.title')}
      testId="setup-step-app-icon"
      onContinue={onContinue}
      onSkip={appIconName === 'default' ? undefined : onSkip}
      body={
        <>
          <p className={styles.message}>{t(proposal.messageKey)}</p>
          <img className={styles.preview} src={proposal.preview} alt="" />
        </>
      }
    />
  );
}
