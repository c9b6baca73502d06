/*
 * Sends a chosen number of invitations for a table in one go, around either the restaurant or the
 * member's last known location. The sheet shows a skeleton until the table's provider has a value,
 * then the form, then a success panel once a send completes. A failed load shows an error with a
 * retry, while a failed send keeps the form and raises a notice. The slider's range and the shown
 * count come from the table's remaining invitations, not from the provider's loaded value.
 * Interests are picked in a second sheet whose callback writes into this sheet's state.
 */
import { useState } from 'react';
import { t } from '@/core/i18n/t';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { showFailureNotice } from '@/features/auth/widgets/showFailureNotice';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { lastKnownUserLocationProvider } from '@/features/geolocation/providers/LastKnownUserLocation';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { useIsMounted } from '@/kit/dorsk/core/useIsMounted';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { CloseIcon } from '@/kit/icons/CloseIcon';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { showSorvelModalBottomSheet } from '@/kit/sheets/showSorvelModalBottomSheet';
import { Skeleton } from '@/kit/states/Skeleton';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { useNavigator } from '@/platform/navigation';
import { useProvider, useProviderRef } from '@/platform/providers';
import {
  clampQuickInvitationCount,
  initialQuickInvitationCount,
  quickInvitationRange,
} from '../../providers/quick_invitations/quickInvitationCount';
import { quickInvitationsProvider } from '../../providers/quick_invitations/quickInvitationsProvider';
import { tableRestaurantPosition } from '../../providers/tableInvitationQuery';
import styles from './InvitationSheets.module.css';
import { InviteUserInterestsBottomSheet } from './InviteUserInterestsBottomSheet';

const SUCCESS_GLYPH = 0xe963;
const MAX_INTERESTS = 3;

export interface InviteUserQuickInvitationsBottomSheetProps {
  /**
   * Supplies the id that keys the provider, the number of invitations left and, unless nearYou is
   * set, the position to invite around.
   */
  readonly table: SorvelTable;
  /** Opened from the near-me tab: the invitations go around the member rather than the restaurant. */
  readonly nearYou: boolean;
}

/** The sheet that lets the backend send a number of invitations at once, optionally by interests. */
export function InviteUserQuickInvitationsBottomSheet({
  table,
  nearYou,
}: InviteUserQuickInvitationsBottomSheetProps) {
  const navigator = useNavigator();
  const ref = useProviderRef();
  // Keyed by table id. The same holder is watched for loading and errors, used for the send and
  // invalidated by the retry, so these must keep sharing one key.
  const holder = quickInvitationsProvider(table.idTavolo);
  const available = useProvider(holder);
  const location = useProvider(lastKnownUserLocationProvider);
  // A missing number counts as none left, which ends in a shown count of 0 and a disabled send
  // button.
  const remaining = table.invitiRimasti ?? 0;
  // The initializer runs on the first render only, so a later change of the remaining number does
  // not reset what the member chose; the clamp below fits it instead. With 20 left the sheet opens
  // at 10, with 7 at 5.
  const [count, setCount] = useState(() => initialQuickInvitationCount(remaining));
  const [interests, setInterests] = useState<number[]>([]);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  const isMounted = useIsMounted();
  // Worked out on each render, so the slider, the texts and the send all use one number that fits
  // the current remaining count. With fewer than 1 left it is 0 whatever the state holds, and that
  // 0 is what disables the send button.
  const shownCount = remaining < 1 ? 0 : clampQuickInvitationCount(count, remaining);
  // Covers the first load, a reload after a retry and a running send. It only drives the loading
  // display; the button's disabled state depends on the count alone.
  const busy = available.isLoading || sending;
  // With 7 left the range is 5 to 7. With 3 left it is 3 to 3, and since both ends are equal the
  // slider is disabled.
  const range = quickInvitationRange(remaining);

  // Takes the position before the request starts, then sends the shown count rather than the raw
  // state. Success replaces the form with the success panel; failure leaves `sent` false, so the
  // form stays and can be sent again.
  const send = async () => {
    setSending(true);
    const position = nearYou
      ? {
          latitude: location.lastKnownUserLocationLatitude,
          longitude: location.lastKnownUserLocationLongitude,
        }
      : tableRestaurantPosition(table);
    // The sheet can be closed while the request runs. Each step after the await checks that it is
    // still mounted, so no state is set and no notice appears for a sheet that is gone; the
    // request itself is not cancelled.
    try {
      await ref
        .read(holder.notifier)
        .sendInvitations(shownCount, interests, position.latitude, position.longitude);
      if (isMounted()) setSent(true);
    } catch (error) {
      if (isMounted()) showFailureNotice(error, ref);
    } finally {
      // Runs after both outcomes; without it a failed send would leave the sheet busy for good.
      if (isMounted()) setSending(false);
    }
  };

  // Built on each render but placed in the body only when the conditions below allow it. The count
  // and interests are state of the sheet, not of this markup, so they survive the form being
  // hidden and shown again.
  const form = (
    <div className={`${styles.body} ${styles.fadeIn}`} data-testid="quick-invitations-form">
      <p className={styles.description}>
        {t(
          nearYou
            ? 'invitations.quickInvites.descriptionNearYou'
            : 'invitations.quickInvites.descriptionNearRestaurant',
          { translationParams: { num: String(shownCount) } },
        )}
      </p>
      <p className={styles.available}>
        {t('invitations.quickInvites.availableInvitations', {
          translationParams: { num: String(remaining) },
        })}
      </p>
      {nearYou && location.lastKnownUserLocationName ? (
        <p className={styles.description}>
          {`${t('invitations.quickInvites.currentLocation')}: ${location.lastKnownUserLocationName}`}
        </p>
      ) : null}
      <div className={styles.sliderRow}>
        <input
          className={styles.slider}
          type="range"
          min={range.min}
          max={range.max}
          step={1}
          value={shownCount}
          disabled={range.min === range.max}
          aria-label={t('invitations.quickInvites.title')}
          aria-valuetext={String(shownCount)}
          onChange={(event) => setCount(Math.trunc(Number(event.target.value)))}
          data-testid="quick-invitations-slider"
        />
        <span className={styles.sliderValue}>{shownCount}</span>
      </div>
      <InterestsSection interests={interests} onChanged={setInterests} />
      <SorvelButtonV2
        label={t('invitations.quickInvites.send')}
        preset="primary"
        isSmall
        isDisabled={shownCount === 0}
        onTap={send}
        data-testid="quick-invitations-send"
      />
    </div>
  );

  // The loading flag is held back when no invitations are left, so that case shows the form
  // without progress. While a first load runs only the skeleton appears. During a send a value is
  // normally there already, so the form stays in view. A retry after an error hides the error as
  // soon as loading starts again, and `sent` hides both skeleton and form.
  return (
    <ModalScaffold
      appBar={<SorvelBottomSheetAppBar title={t('invitations.quickInvites.title')} />}
      isLoading={busy && remaining >= 1}
      body={
        <div className={styles.stack} data-testid="quick-invitations-sheet">
          {!sent && busy && !available.hasValue ? <QuickInvitationsSkeleton /> : null}
          {available.hasError && !available.isLoading ? (
            <SorvelCenterError error={available.error} onRetry={() => ref.invalidate(holder)} />
          ) : null}
          {available.hasValue && !available.hasError && !sent ? form : null}
          {sent ? (
            <div className={`${styles.success} ${styles.fadeIn}`} data-testid="quick-invitations-success">
              <p className={styles.successTitle}>{`${t('invitations.quickInvites.successTitle')} 🎉`}</p>
              <p className={styles.description}>{t('invitations.quickInvites.successDescription')}</p>
              <SorvelIcon codePoint={SUCCESS_GLYPH} size={72} color="var(--sorvel-success)" />
              <SorvelButtonV2
                label={t('generic.close')}
                preset="outlined"
                isSmall
                onTap={() => navigator.pop()}
              />
            </div>
          ) : null}
        </div>
      }
    />
  );
}

/** The chosen interests (a tap removes one) and the button that opens the interests sheet, at most 3. */
function InterestsSection({
  interests,
  onChanged,
}: {
  readonly interests: readonly number[];
  /**
   * Receives the complete new list, never a single added or removed id. The section keeps no copy
   * of its own, so removing a chip and confirming the sheet both go through here.
   */
  readonly onChanged: (ids: number[]) => void;
}) {
  const navigator = useNavigator();
  // Empty until the configuration has a value. Chips are still drawn then, without a name, and can
  // still be removed.
  const catalogue = useProvider(configurationProvider).valueOrNull?.interessi ?? [];
  // Interests are nested in categories, so these are flattened before the search. An id that no
  // category holds gives an empty name instead of an error.
  const nameOf = (id: number) =>
    catalogue.flatMap((category) => category.interessi).find((interest) => interest.idInteresse === id)
      ?.interesse ?? '';
  // Opens the sheet with the interests as they are at the tap. The returned promise is dropped,
  // because the choice comes back through onConfirm and replaces the whole list; a cancel leaves
  // it as it was.
  const choose = () =>
    void showSorvelModalBottomSheet(
      navigator,
      () => (
        <InviteUserInterestsBottomSheet
          selectedInterestIds={interests}
          maxInterests={MAX_INTERESTS}
          onConfirm={onChanged}
        />
      ),
      { enableDrag: false },
    );
  // The chips are left out entirely while nothing is chosen. A tap on a chip passes on a new array
  // without that id: from [4, 9, 12], tapping 9 gives [4, 12].
  return (
    <>
      <p className={styles.description}>{t('invitations.quickInvites.interests')}</p>
      {interests.length > 0 ? (
        <div className={styles.interestChips}>
          {interests.map((id) => (
            <TouchableOpacity
              key={id}
              className={styles.interestChip}
              onPressed={() => onChanged(interests.filter((other) => other !== id))}
            >
              {nameOf(id)}
              <CloseIcon size={16} />
            </TouchableOpacity>
          ))}
        </div>
      ) : null}
      <SorvelButtonV2
        label={t('invitations.quickInvites.selectInterests')}
        preset="outlined"
        isSmall
        onTap={choose}
      />
    </>
  );
}

/**
 * Follows the form from top to bottom, with text lines, the taller slider bar, more text and two
 * button shapes, so the content shifts little when the form takes its place.
 */
function QuickInvitationsSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="quick-invitations-skeleton">
      <Skeleton width="90%" height={16} borderRadius={4} />
      <Skeleton width="60%" height={16} borderRadius={4} />
      <Skeleton width="100%" height={24} borderRadius={12} />
      <Skeleton width="50%" height={16} borderRadius={4} />
      <Skeleton width="70%" height={16} borderRadius={4} />
      <Skeleton width={160} height={44} borderRadius={56} />
      <Skeleton width={160} height={44} borderRadius={56} />
    </div>
  );
}
