import { useEffect, useState } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { getAppLifecycleAdapter } from '@/platform/appLifecycle/appLifecycleAdapterSlot';
import { log } from '@/platform/logging/logger';
import type { PermissionStatus } from '@/platform/permissions/PermissionsAdapter';
import { getPermissionsAdapter } from '@/platform/permissions/permissionsAdapterSlot';
import { PictureCard } from '../PictureCard';
import pictureCard from '../PictureCard.module.css';
import styles from './GrantPermissionToUserLocationCard.module.css';

/** The statuses in which the card asks the member to grant the location. */
const ASKING: ReadonlySet<PermissionStatus> = new Set(['denied', 'permanentlyDenied', 'provisional']);

/**
 * The card that leads to the app's page in the system settings while the app may not read the
 * device's position. The permission is checked when the card is made and each time the app comes
 * back to the foreground, so the card goes once the member has granted it; it never asks itself.
 * The restaurant picker shows it too, with a text of its own.
 */
export function GrantPermissionToUserLocationCard({
  description,
  className,
}: {
  /** The card's text; the home feed's unless given. */
  readonly description?: string;
  /** The frame around the card, in place of the home feed's 16 px all round. */
  readonly className?: string;
} = {}) {
  const [status, setStatus] = useState<PermissionStatus | undefined>(undefined);
  useEffect(() => {
    let shown = true;
    const update = () => {
      getPermissionsAdapter()
        .status('location')
        .then(
          (next) => {
            log.debug(`Location permission status: ${next}`);
            if (shown) setStatus(next);
          },
          (error: unknown) => log.debug('Location permission status failed: ', error),
        );
    };
    update();
    const stop = getAppLifecycleAdapter().onResume(update);
    return () => {
      shown = false;
      stop();
    };
  }, []);
  if (status === undefined || !ASKING.has(status)) return null;
  return (
    <div className={className ?? styles.outer}>
      <PictureCard data-testid="grant-location-card">
        <p className={styles.description}>{description ?? t('events.grantLocationPermission.description')}</p>
        <div className={pictureCard.narrow}>
          <SorvelButtonV2
            label={t('events.grantLocationPermission.title')}
            onTap={() =>
              void getPermissionsAdapter()
                .openAppSettings()
                .catch(() => {})
            }
            data-testid="grant-location-button"
          />
        </div>
      </PictureCard>
    </div>
  );
}
