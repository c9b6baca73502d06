import { useEffect, useRef, useState } from 'react';
import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { openOutsideAddress } from '@/core/utils/openOutsideAddress';
import { refreshRemoteConfig } from '@/kit/buttons/refreshRemoteConfig';
import { SorvelAssistanceButton } from '@/kit/buttons/SorvelAssistanceButton';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { SorvelLoadingIndicator } from '@/kit/states/SorvelLoadingIndicator';
import { usePopGuard } from '@/platform/navigation';
import styles from './SorvelAppMaintenanceOrNoInternetWidget.module.css';
import { SORVEL_FACEBOOK_GROUP, SORVEL_INSTAGRAM_PAGE } from './socialPages';

/** The start-up outcomes this screen stands for. */
export type MaintenanceState = 'errorMaintenance' | 'errorNoInternet' | 'bootstrapErrorRetryable';

/** The loading indicator stays at least this long after a retry. */
export const MAINTENANCE_RETRY_MS = 5000;

/** The title and text of each state (remote patches honoured where the state's texts allow). */
function textsOf(state: MaintenanceState): { readonly title: string; readonly description: string } {
  switch (state) {
    case 'errorNoInternet':
      return {
        title: t('error.appStatus.noInternetTitle', { remote: true }),
        description: t('error.appStatus.noInternetDescription', { remote: true }),
      };
    case 'errorMaintenance':
      return {
        title: t('error.appStatus.maintenanceTitle', { remote: true }),
        description: t('error.appStatus.maintenanceDescription', { remote: true }),
      };
    case 'bootstrapErrorRetryable':
      return { title: t('error.somethingWentWrongRetry'), description: t('error.somethingWentWrongRetry') };
  }
}

export interface SorvelAppMaintenanceOrNoInternetWidgetProps {
  readonly state: MaintenanceState;
  /** Runs the start-up decision again; the screen waits 5 s before it shows its content again. */
  readonly onRetry: () => void | Promise<void>;
  /** Whether the member is in Italy: only then the service's social pages are offered. */
  readonly showSocialLinks: boolean;
  /** Tells the member a page could not be opened. */
  readonly onOpenFailed: (message: string) => void;
}

/**
 * What the member sees when the start-up cannot go on: maintenance, no internet, or a retryable
 * failure. A retry shows the loading indicator for at least 5 s; back does nothing here. Its texts
 * are drawn again once the remote configuration has loaded, so remote patches apply.
 */
export function SorvelAppMaintenanceOrNoInternetWidget({
  state,
  onRetry,
  showSocialLinks,
  onOpenFailed,
}: SorvelAppMaintenanceOrNoInternetWidgetProps) {
  useTranslations();
  const [loading, setLoading] = useState(false);
  const [, setRevision] = useState(0);
  const mounted = useRef(true);
  usePopGuard(() => false);

  useEffect(() => {
    mounted.current = true;
    void refreshRemoteConfig().then(() => {
      if (mounted.current) setRevision((value) => value + 1);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const retry = async () => {
    setLoading(true);
    try {
      await onRetry();
    } catch {
      // The new start-up state shows whatever came of it.
    }
    await new Promise((resolve) => setTimeout(resolve, MAINTENANCE_RETRY_MS));
    if (mounted.current) setLoading(false);
  };

  const open = (page: string) => {
    void openOutsideAddress(page).then((opened) => {
      if (!opened && mounted.current) onOpenFailed(t('error.somethingWentWrongRetry'));
    });
  };

  return (
    <div className={styles.screen} data-testid="maintenance-screen" data-state={state}>
      <img className={styles.background} src={SorvelAssets.signInCompletedBG} alt="" />
      <main className={styles.body} aria-busy={loading || undefined}>
        {loading ? (
          <SorvelLoadingIndicator size={150} />
        ) : (
          <>
            <SorvelCenterError image={SorvelAssets.warning} onRetry={retry} {...textsOf(state)} />
            <SorvelAssistanceButton />
          </>
        )}
      </main>
      {showSocialLinks ? (
        <footer className={styles.bottomBar}>
          <p className={styles.findUs}>{t('error.appStatus.findUs', { remote: true })}</p>
          <div className={styles.socialRow}>
            <SorvelIconButton
              icon={<img className={styles.socialLogo} src={SorvelAssets.instagramLogo} alt="" />}
              label={t('maintenance.openInstagram')}
              onPressed={() => open(SORVEL_INSTAGRAM_PAGE)}
            />
            <SorvelIconButton
              icon={<img className={styles.socialLogo} src={SorvelAssets.facebookLogo} alt="" />}
              label={t('maintenance.openFacebook')}
              onPressed={() => open(SORVEL_FACEBOOK_GROUP)}
            />
          </div>
        </footer>
      ) : null}
    </div>
  );
}
