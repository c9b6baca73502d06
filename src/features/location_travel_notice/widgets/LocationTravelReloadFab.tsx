import { useState, useSyncExternalStore } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { getHapticsAdapter } from '@/platform/haptics/hapticsAdapterSlot';
import { log } from '@/platform/logging/logger';
import { type ProviderRef, useProvider, useProviderRef } from '@/platform/providers';
import { applyLocationTravelHomeUpdate } from '../providers/applyLocationTravelHomeUpdate';
import { locationTravelDetectorProvider } from '../providers/locationTravelDetectorProvider';
import {
  isLocationTravelAutoSyncPositionEnabled,
  isLocationTravelEnabled,
} from '../providers/locationTravelSettings';
import styles from './LocationTravelReloadFab.module.css';

const NEAR_ME_GLYPH = 0xe569;
const REFRESH_GLYPH = 0xe5d5;

/** What the button needs of the tab shell's controller: the current tab, and its changes. */
export interface TravelFabTabs {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getCurrentTabId: () => string;
}

/** Sends the pending position and reloads the home feed; a failure leaves the button for another try. */
async function onReload(ref: ProviderRef): Promise<void> {
  try {
    await applyLocationTravelHomeUpdate(ref);
  } catch (error) {
    log.debug('🧳 [LocationTravel] reload failed: ', error);
  }
}

function LocationTravelReloadFabBody({ onTap }: { readonly onTap: () => void }) {
  useTranslations();
  const [pressed, setPressed] = useState(false);
  const press = () => {
    setPressed(true);
    void getHapticsAdapter().selectionClick();
  };
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      className={pressed ? `${styles.card} ${styles.pressed}` : styles.card}
      onPointerDown={press}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onTap}
      data-testid="location-travel-reload"
    >
      <span className={styles.badge}>
        <SorvelIcon codePoint={NEAR_ME_GLYPH} size={20} color="var(--sorvel-text)" />
      </span>
      <span className={styles.texts}>
        <span className={styles.message}>{t('locationTravelNotice.reloadFab.message')}</span>
        <span className={styles.action}>{t('locationTravelNotice.reloadFab.action')}</span>
      </span>
      <SorvelIcon codePoint={REFRESH_GLYPH} size={22} color="var(--sorvel-text)" />
    </button>
  );
}

function ShownReloadFab({ tabs, tabId }: { readonly tabs: TravelFabTabs; readonly tabId: string }) {
  const ref = useProviderRef();
  const prompt = useProvider(locationTravelDetectorProvider.select((state) => state.showReloadPrompt));
  const current = useSyncExternalStore(tabs.subscribe, tabs.getCurrentTabId);
  if (!prompt || current !== tabId) return null;
  return (
    <div className={styles.place}>
      <div className={styles.float}>
        <LocationTravelReloadFabBody onTap={() => void onReload(ref)} />
      </div>
    </div>
  );
}

/**
 * The manual travel notice: after a move, a floating button over the tab `tabId` (the home feed)
 * that sends the new position and reloads the feed. It hides on other tabs while the move stays
 * pending, and is never drawn while the notice is off or sends positions by itself.
 */
export function LocationTravelReloadFab({
  tabs,
  tabId,
}: {
  readonly tabs: TravelFabTabs;
  readonly tabId: string;
}) {
  if (!isLocationTravelEnabled() || isLocationTravelAutoSyncPositionEnabled()) return null;
  return <ShownReloadFab tabs={tabs} tabId={tabId} />;
}
