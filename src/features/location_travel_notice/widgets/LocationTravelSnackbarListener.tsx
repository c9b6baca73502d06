import { useEffect, useRef, useState } from 'react';
import { t } from '@/core/i18n/t';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { geolocationProvider } from '@/features/geolocation/providers/Geolocation';
import { showSorvelToast } from '@/features/snackbar/widgets/showSorvelToast';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { getAppLifecycleAdapter } from '@/platform/appLifecycle/appLifecycleAdapterSlot';
import { log } from '@/platform/logging/logger';
import { type ProviderRef, useListenProvider, useProvider, useProviderRef } from '@/platform/providers';
import { applyLocationTravelHomeUpdate } from '../providers/applyLocationTravelHomeUpdate';
import { locationTravelDetectorProvider } from '../providers/locationTravelDetectorProvider';
import {
  debugPrintLocationTravelNoticeStatus,
  isLocationTravelAutoSyncPositionEnabled,
  isLocationTravelEnabled,
} from '../providers/locationTravelSettings';

/** The queue id of the toast, so a second one replaces the first. */
export const LOCATION_TRAVEL_TOAST_ID = 'location_travel_position_updated_toast';
const NEAR_ME_GLYPH = 0xe569;

interface ListenerLife {
  resumed: boolean;
  mounted: boolean;
}

/**
 * Once a position was sent after a move (automatic mode), reloads the home feed and then shows the
 * toast, once per sync; only while the app is in the foreground, else at the next resume.
 */
async function handlePositionUpdatedHomeRefresh(ref: ProviderRef, life: ListenerLife): Promise<void> {
  if (!life.resumed) return;
  if (!ref.read(locationTravelDetectorProvider.notifier).consumeHomeRefreshToast()) return;
  try {
    await applyLocationTravelHomeUpdate(ref);
  } catch (error) {
    log.debug('🧳 [LocationTravel] home refresh failed: ', error);
    return;
  }
  if (!life.mounted) return;
  showSorvelToast(t('locationTravelNotice.autoSyncToast'), ref, {
    id: LOCATION_TRAVEL_TOAST_ID,
    // White on the dark toast, as its text.
    icon: <SorvelIcon codePoint={NEAR_ME_GLYPH} size={20} color="var(--sorvel-white)" />,
  });
}

/** While the notice is on: keeps the device positions and the detector alive, and runs the reload. */
function ActiveTravelListener({ life }: { readonly life: ListenerLife }) {
  const ref = useProviderRef();
  useProvider(geolocationProvider);
  useProvider(locationTravelDetectorProvider);
  useListenProvider(
    locationTravelDetectorProvider.select((state) => state.pendingHomeRefreshToast),
    (previous, due) => {
      if (due && previous !== true && isLocationTravelAutoSyncPositionEnabled())
        void handlePositionUpdatedHomeRefresh(ref, life);
    },
  );
  return null;
}

/**
 * The automatic travel notice, placed once above every screen: draws nothing, reloads the home feed
 * and shows a short toast after the detector has sent a new position.
 */
export function LocationTravelSnackbarListener() {
  const ref = useProviderRef();
  const [life] = useState<ListenerLife>(() => ({ resumed: true, mounted: true }));
  const printed = useRef(false);
  const configuration = useProvider(configurationProvider);

  useEffect(() => {
    life.mounted = true;
    debugPrintLocationTravelNoticeStatus('app_start');
    const lifecycle = getAppLifecycleAdapter();
    const stopResume = lifecycle.onResume(() => {
      life.resumed = true;
      if (isLocationTravelAutoSyncPositionEnabled()) void handlePositionUpdatedHomeRefresh(ref, life);
    });
    const stopPause = lifecycle.onPause(() => {
      life.resumed = false;
    });
    return () => {
      life.mounted = false;
      stopResume();
      stopPause();
    };
  }, [ref, life]);

  useEffect(() => {
    if (!configuration.hasValue || printed.current) return;
    printed.current = true;
    debugPrintLocationTravelNoticeStatus('after_remote_config');
  }, [configuration]);

  return isLocationTravelEnabled() ? <ActiveTravelListener life={life} /> : null;
}
