import { useCallback, useEffect, useState } from 'react';
import { t } from '@/core/i18n/t';
import type { AddressResult } from '@/data/models/address_result/AddressResult';
import { completeProfileProvider } from '@/features/complete_profile/providers/completeProfileProvider';
import { geolocationProvider } from '@/features/geolocation/providers/Geolocation';
import { lastKnownUserLocationProvider } from '@/features/geolocation/providers/LastKnownUserLocation';
import { getAppLifecycleAdapter } from '@/platform/appLifecycle/appLifecycleAdapterSlot';
import { useNavigator } from '@/platform/navigation';
import { getPermissionsAdapter } from '@/platform/permissions/permissionsAdapterSlot';
import {
  type ProviderRef,
  useListenProvider,
  useNotifier,
  useProvider,
  useProviderRef,
} from '@/platform/providers';
import { patchAddressWithCurrentLocation } from '../providers/patchAddressWithCurrentLocation';
import { wizardProvider } from '../providers/wizardProvider';
import { hideKeyboardOnOutsideTap } from './hideKeyboard';
import { showAskLocationPermissionDialog } from './SetupDialogGeolocationScreen';
import { SorvelSearchLocationTextField } from './SorvelSearchLocationTextField';
import styles from './WizardSteps.module.css';

/**
 * Once the location permission is granted: makes `askPermission` false and reads the device
 * position, which becomes the last known location. A status the platform cannot tell is no grant.
 */
async function whenGranted(ref: ProviderRef, onGranted: () => void): Promise<void> {
  const status = await getPermissionsAdapter()
    .status('location')
    .catch(() => 'denied' as const);
  if (status !== 'granted') return;
  onGranted();
  void ref.read(geolocationProvider.notifier).getPosition();
}

/**
 * The city of residence. The first tap on the field offers the location permission (once) instead
 * of opening the search; the chosen city is stored as residence and current city, with the
 * member's own coordinates when the device knows them. Continue waits for a city chosen in this
 * step (or a residence the member's profile already has).
 */
export function CompleteProfileStep3() {
  const navigator = useNavigator();
  const ref = useProviderRef();
  const profile = useNotifier(completeProfileProvider);
  const wizard = useNotifier(wizardProvider);
  const [selectedAddress, setSelectedAddress] = useState<AddressResult | null>(null);
  const [askPermission, setAskPermission] = useState(true);
  const addressSearchQuery = useProvider(completeProfileProvider.select((form) => form.addressSearchQuery));
  const residenceCity = useProvider(
    completeProfileProvider.select((form) => form.residenceData?.city ?? null),
  );

  const updateCanGoToNextStep = useCallback(
    (chosen: AddressResult | null) => {
      const form = ref.read(completeProfileProvider);
      if ((form.addressSearchQuery ?? '') !== '' || (chosen !== null && form.residenceData !== null))
        wizard.unlockNextStep();
      else wizard.lockNextStep();
    },
    [ref, wizard],
  );

  useEffect(() => {
    queueMicrotask(() => updateCanGoToNextStep(null));
    let live = true;
    const granted = () => {
      if (live) setAskPermission(false);
    };
    void whenGranted(ref, granted);
    const stop = getAppLifecycleAdapter().onResume(() => void whenGranted(ref, granted));
    return () => {
      live = false;
      stop();
    };
  }, [ref, updateCanGoToNextStep]);
  useListenProvider(completeProfileProvider, () => updateCanGoToNextStep(selectedAddress));

  const onSelected = (place: AddressResult) => {
    const patched = patchAddressWithCurrentLocation(place, ref.read(lastKnownUserLocationProvider));
    setSelectedAddress(patched);
    profile.updateFormData({ residenceData: patched, actualCityData: patched });
    updateCanGoToNextStep(patched);
  };

  const offerPermission = async () => {
    await showAskLocationPermissionDialog(navigator, ref);
    setAskPermission(false);
  };

  return (
    <div className={styles.step} {...hideKeyboardOnOutsideTap} data-testid="wizard-step-3">
      <p className={styles.subtitle}>{t('signIn.step3.subtitle')}</p>
      <SorvelSearchLocationTextField
        hint={t('signIn.step3.locationHint')}
        initialText={(addressSearchQuery ?? '') !== '' ? addressSearchQuery : residenceCity}
        onSelected={onSelected}
        onTapInstead={askPermission ? () => void offerPermission() : null}
        data-testid="wizard-location-field"
      />
    </div>
  );
}
