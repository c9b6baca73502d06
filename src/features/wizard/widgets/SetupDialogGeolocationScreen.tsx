import { useId } from 'react';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { geolocationProvider } from '@/features/geolocation/providers/Geolocation';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import {
  type NavigatorApi,
  useModalLabel,
  useNavigator,
  useRoute,
  useRouteLife,
} from '@/platform/navigation';
import { getPermissionsAdapter } from '@/platform/permissions/permissionsAdapterSlot';
import type { ProviderRef } from '@/platform/providers';
import styles from './WizardDialogs.module.css';

/** Each reason with the app's glyph of its emoji: the pin 📍, the sparkles ✨ and the shield 🛡️. */
const REASONS = [
  [0xe8ae, 'setupDialog.geolocation.description4'],
  [0xece2, 'setupDialog.geolocation.description5'],
  [0xec53, 'setupDialog.geolocation.description6'],
] as const;

export interface SetupDialogGeolocationScreenProps {
  /** The continue button's action, given a way to close the dialog while it is still shown. */
  readonly onContinue: (close: () => void) => void;
}

/** The wizard's request for the location permission: why it helps, and continue. */
export function SetupDialogGeolocationScreen({ onContinue }: SetupDialogGeolocationScreenProps) {
  useTranslations();
  const navigator = useNavigator();
  const route = useRoute();
  const life = useRouteLife();
  const titleId = useId();
  useModalLabel(titleId);
  const close = () => {
    if (life.isMounted()) navigator.closeRoute(route);
  };
  return (
    <div className={styles.geolocation} data-testid="geolocation-dialog">
      <div className={styles.geolocationScroll}>
        <h2 id={titleId} className={styles.geolocationTitle}>
          {t('setupDialog.geolocation.title2')}
        </h2>
        <p className={styles.geolocationSubtitle}>{t('setupDialog.geolocation.subtitle2')}</p>
        <ul className={styles.reasons}>
          {REASONS.map(([glyph, key]) => (
            <li key={key} className={styles.reason}>
              <span className={styles.emoji} aria-hidden="true">
                <SorvelIcon codePoint={glyph} size={20} color="var(--sorvel-text)" />
              </span>
              <span>{t(key)}</span>
            </li>
          ))}
        </ul>
        <SorvelButtonV2
          label={t('generic.continue')}
          isSmall
          isExpanded
          onTap={() => onContinue(close)}
          data-testid="geolocation-continue"
        />
      </div>
    </div>
  );
}

/**
 * The continue of the permission dialog: asks for the permission (a refusal for good opens the
 * app's settings), reads the device position without waiting (it becomes the last known location),
 * and closes the dialog on the next tick. A failing request is reported and closes the dialog as
 * well, so that it never stays in the way.
 */
export async function requestLocationAndClose(close: () => void, ref: ProviderRef): Promise<void> {
  try {
    const permissions = getPermissionsAdapter();
    const status = await permissions.request('location');
    if (status === 'permanentlyDenied') await permissions.openAppSettings();
    void ref.read(geolocationProvider.notifier).getPosition();
  } catch (failure) {
    ErrorManager.captureException(failure, {
      message: 'Failed to request geolocation permission',
      level: 'warning',
    });
  }
  setTimeout(close, 0);
}

/** Shows the permission dialog, which a tap outside does not close; settles when it is closed. */
export async function showAskLocationPermissionDialog(
  navigator: NavigatorApi,
  ref: ProviderRef,
): Promise<void> {
  await navigator.showDialog(
    () => <SetupDialogGeolocationScreen onContinue={(close) => void requestLocationAndClose(close, ref)} />,
    { barrierDismissible: false },
  );
}
