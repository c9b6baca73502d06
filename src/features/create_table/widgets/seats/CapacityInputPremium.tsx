/*
 * Draws the seat range of the premium form as a heading, two end chips and a slider, and writes
 * each move back to the form. The form's provider is the one store of the range: the component
 * renders from it, and a slider change goes out through its notifier. The member's id sets the
 * upper bound, and a remote flag picks between a slider with two thumbs and one with a single
 * thumb.
 */
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { createTablePremiumProvider } from '@/features/create_table/providers/createTableProviders';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { SorvelSlider } from '@/kit/fields/SorvelSlider';
import { useProvider, useProviderRef } from '@/platform/providers';
import styles from '../CreateTableInput.module.css';
import { CountChip } from './CountChip';
import { maxCapacityForUser, PREMIUM_MIN_CAPACITY } from './maxCapacityForUser';
import { rangeThumbNames } from './rangeThumbNames';
import seatStyles from './SeatInputs.module.css';

/**
 * Raises the value to low first and then cuts it to high, so high wins if the bounds cross. With 4
 * and 20, a value of 2 gives 4 and 30 gives 20.
 */
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The seat range of a table of the premium kind, up to the member's own maximum. Unless the remote
 * configuration lets the organizer move the lower end, only the upper end moves.
 */
export function CapacityInputPremium() {
  useTranslations();
  const ref = useProviderRef();
  const form = useProvider(createTablePremiumProvider);
  // Undefined until a user is loaded, which makes the maximum below 20.
  const memberId = useProvider(userProvider).valueOrNull?.idUtente;
  const most = maxCapacityForUser(memberId);
  // These stay unclamped: the heading shows the stored range even where the thumbs are pulled
  // inside the slider's bounds.
  const { minCapacity, maxCapacity } = form;
  const canChangeMin = SorvelRemoteConfig.instance.premium_can_change_min_capacity;
  // The form takes both ends at once, so the slider with one thumb hands the stored minimum back
  // unchanged.
  const set = (min: number, max: number) =>
    ref.read(createTablePremiumProvider.notifier).setCapacityRange(min, max);

  // With a fixed lower end the track starts at the stored minimum, capped at the maximum so that
  // its bounds can't cross: a minimum of 30 with a maximum of 20 gives a track from 20 to 20.
  return (
    <section className={styles.input} data-testid="capacity-input-premium">
      <h3 className={styles.heading}>
        {`${t('createTable.free.capacity')} (${minCapacity}-${maxCapacity})`}
      </h3>
      <p className={styles.description}>
        {t('createTable.premium.capacityDescription', {
          remote: true,
          translationParams: {
            // The most the slider (and the backend) takes, not a figure of its own.
            maxPostiPremiumNumero: String(most),
          },
        })}
      </p>
      <div className={seatStyles.ends}>
        <CountChip text={String(minCapacity)} />
        <CountChip text={String(most)} />
      </div>
      {canChangeMin ? (
        <SorvelSlider
          min={PREMIUM_MIN_CAPACITY}
          max={most}
          values={[
            clamp(minCapacity, PREMIUM_MIN_CAPACITY, most),
            clamp(maxCapacity, PREMIUM_MIN_CAPACITY, most),
          ]}
          thumbNames={rangeThumbNames('createTable.free.capacity')}
          onChange={([start = minCapacity, end = maxCapacity]) => set(start, end)}
          data-testid="capacity-slider"
        />
      ) : (
        <SorvelSlider
          min={Math.min(minCapacity, most)}
          max={most}
          values={[clamp(maxCapacity, Math.min(minCapacity, most), most)]}
          thumbNames={[rangeThumbNames('createTable.free.capacity')[1]]}
          onChange={([end = maxCapacity]) => set(minCapacity, end)}
          data-testid="capacity-slider"
        />
      )}
    </section>
  );
}
