/*
 * Edits the member's city of residence in a modal sheet. A place picked in the search replaces the
 * local state, which holds the city and its coordinates together. Save sends that state through
 * the shared save sequence, which closes the sheet when the change is done and leaves it open when
 * it is refused.
 */
import { useState } from 'react';
import { t } from '@/core/i18n/t';
import type { AddressResult } from '@/data/models/address_result/AddressResult';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { SorvelSearchLocationTextField } from '@/features/wizard/widgets/SorvelSearchLocationTextField';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { SorvelBottomSheetBottomBar } from '@/kit/sheets/SorvelBottomSheetBottomBar';
import { useProvider } from '@/platform/providers';
import styles from './ProfileSheets.module.css';
import { useProfileSheetSave } from './useProfileSheetSave';

interface Residence {
  readonly city: string;
  readonly latitude: number | null;
  readonly longitude: number | null;
}

/**
 * The city the member lives in, chosen on the place search. Saving without a new place sends the
 * city unchanged, without coordinates.
 */
export function ResidenceBottomSheet() {
  const member = useProvider(userProvider).valueOrNull;
  // The initializer runs on mount, so a member read again later does not overwrite a place picked
  // meanwhile. With no member loaded at that moment the city starts empty and Save stays off.
  const [residence, setResidence] = useState<Residence>(() => ({
    city: member?.posizioneCitta ?? '',
    latitude: null,
    longitude: null,
  }));
  const { isBusy, save } = useProfileSheetSave();
  // Replaces all three values at once, so the coordinates of an earlier pick cannot stay beside a
  // new city.
  const onSelected = (place: AddressResult) =>
    setResidence({
      city: place.city,
      latitude: place.coordinates?.lat ?? null,
      longitude: place.coordinates?.lng ?? null,
    });
  return (
    <ModalScaffold
      isLoading={isBusy}
      appBar={<SorvelBottomSheetAppBar title={t('profile.edit.residence')} />}
      body={
        <div className={styles.body} data-testid="residence-sheet">
          <SorvelSearchLocationTextField
            hint={t('profile.edit.residencePlaceholder')}
            initialText={residence.city}
            onSelected={onSelected}
            data-testid="residence-field"
          />
        </div>
      }
      bottomBar={
        <SorvelBottomSheetBottomBar
          label={t('profile.edit.save')}
          isDisabled={isBusy || residence.city === ''}
          onTap={() =>
            save((user) => user.updateCity(residence.city, residence.latitude, residence.longitude))
          }
        />
      }
    />
  );
}
