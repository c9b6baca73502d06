/*
 * Draws a two-thumb age slider whose limits come from the configuration and whose values come from
 * the active form. Drags pass through ageRangeHolding, which widens the range to include the
 * organizer's age, before they reach the form; the thumbs then follow what the form stored. The
 * organizer's age also places a marker above the scale.
 */
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { activeCreateTableForm } from '@/features/create_table/providers/createTableProviders';
import { useWatchAttribute } from '@/features/create_table/providers/watchCreateTable';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { SorvelSlider } from '@/kit/fields/SorvelSlider';
import { log } from '@/platform/logging/logger';
import { useProvider, useProviderRef } from '@/platform/providers';
import styles from '../CreateTableInput.module.css';
import { CountChip } from '../seats/CountChip';
import { rangeThumbNames } from '../seats/rangeThumbNames';
import seatStyles from '../seats/SeatInputs.module.css';
import ageStyles from './AgeRangeInput.module.css';
import { ageBounds, ageRangeHolding } from './ageBounds';

/**
 * Expects low to be no greater than high: with 18 and 100, a value of 16 becomes 18 and 120
 * becomes 100.
 */
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

export interface AgeRangeInputProps {
  /** The form edits a table; the input behaves the same. */
  readonly isEditing: boolean;
}

/**
 * The age range of the table, for the form of the active kind, within the configuration's bounds.
 * The organizer's own age is marked on the scale, and the stored range always holds it. Hidden when
 * the bounds leave no range.
 */
export function AgeRangeInput({ isEditing }: AgeRangeInputProps) {
  useTranslations();
  const ref = useProviderRef();
  const configuration = useProvider(configurationProvider).valueOrNull;
  const age = useProvider(userProvider).valueOrNull?.age ?? null;
  const minAge = useWatchAttribute<number>('minAge');
  const maxAge = useWatchAttribute<number>('maxAge');
  const { lower, upper } = ageBounds(configuration);
  // Comes after the hooks, whose number must not change between renders, and guarantees a positive
  // divisor for the marker below.
  if (lower >= upper) return null;

  // Equal ends count here too, so a stored 30-30 draws the thumbs at both bounds while the title
  // keeps the stored numbers.
  const inverted = minAge >= maxAge;
  const start = inverted ? lower : clamp(minAge, lower, upper);
  const end = inverted ? upper : clamp(maxAge, lower, upper);
  // A fraction of the scale: within 18-100, age 59 gives 41/82 = 0.5, the middle. An unknown age
  // or one outside the bounds gets no marker.
  const markerAt = age !== null && age >= lower && age <= upper ? (age - lower) / (upper - lower) : null;

  const change = (values: number[]) => {
    log.debug('range: ', values);
    // For an organizer aged 70, thumbs at 18 and 60 are stored as 18-70.
    const [low, high] = ageRangeHolding(values[0] ?? start, values[1] ?? end, age);
    try {
      activeCreateTableForm(ref).setAgeRange(low, high);
    } catch (error) {
      // An exception from the form ends in the debug log instead of leaving the slider's handler.
      log.debug('Error setting age range: ', error);
    }
  };

  return (
    <section className={styles.input} data-testid="age-range-input" data-editing={isEditing || undefined}>
      <h3 className={styles.heading}>
        {`${t('createTable.free.ageRange')} (${minAge}-${maxAge}${maxAge === upper ? '+' : ''})`}
      </h3>
      <div className={seatStyles.ends}>
        <CountChip text={String(lower)} />
        <CountChip text={`${upper}+`} />
        {markerAt === null ? null : (
          <span
            className={ageStyles.marker}
            style={{ left: `calc(18px + (100% - 36px) * ${markerAt})` }}
            data-testid="age-marker"
          >
            <span className={ageStyles.markerText}>{age}</span>
            <span className={ageStyles.pointer} />
          </span>
        )}
      </div>
      <div className={markerAt === null ? undefined : ageStyles.belowMarker}>
        <SorvelSlider
          min={lower}
          max={upper}
          values={[start, end]}
          thumbNames={rangeThumbNames('createTable.free.ageRange')}
          onChange={change}
          data-testid="age-slider"
        />
      </div>
    </section>
  );
}
