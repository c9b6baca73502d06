/*
 * Lets a user pick interests either from chips grouped by category or from a search field above
 * them. Both routes end in onInterestSelected, which toggles the id in one shared list, redraws,
 * and reports that list to the parent. There is no Save step: the parent hears about each tap at
 * once. The catalogue arrives through useCatalogue, which also supplies the retry behind the error
 * view.
 */
import { useRef, useState } from 'react';
import { t } from '@/core/i18n/t';
import { type ColorValue, cssColor } from '@/core/theme/color';
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { Interest } from '@/data/models/profile/Interest';
import type { InterestCategory } from '@/data/models/profile/InterestCategory';
import { SorvelChip } from '@/kit/chips/SorvelChip';
import { capitalize } from '@/kit/dorsk/core/capitalize';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { InterestSkeletonView } from './CatalogueSkeletons';
import { InterestSearchField } from './InterestSearchField';
import { toggleInterestId } from './interestSelection';
import styles from './ProfilePickers.module.css';
import { type CatalogueProvider, useCatalogue } from './useCatalogue';

export interface SorvelInterestPickerProps {
  /** The holder of the interest catalogue. */
  readonly catalogue: CatalogueProvider<InterestCategory>;
  /**
   * Read on the first render only; a later value does not change the selection of a mounted
   * picker. Null or absent starts with nothing selected.
   */
  readonly initialInterestIds?: readonly number[] | null;
  /** After every tap: the picker's own list of selected ids (the same list each time). */
  readonly onChanged: (selectedIds: number[]) => void;
  readonly showDescription?: boolean;
  /** Most interests that may be selected; no limit when absent. */
  readonly maxSelectable?: number | null;
  /** White unless given. */
  readonly backgroundColor?: ColorValue | null;
}

/**
 * Interests by category, with a search field; fills the height it is given. Category headings stay
 * pinned while their interests scroll under them.
 */
export function SorvelInterestPicker({
  catalogue,
  initialInterestIds,
  onChanged,
  showDescription = false,
  maxSelectable = null,
  backgroundColor,
}: SorvelInterestPickerProps) {
  const { value, retry } = useCatalogue(catalogue);
  // A copy, because toggleInterestId changes the array in place and the caller's list must stay as
  // it was. The ref keeps this one array for the picker's lifetime.
  const selected = useRef<number[]>([...(initialInterestIds ?? [])]);
  // React does not notice changes inside a ref, so raising this counter is what makes the chips
  // show the new selection.
  const [, redraw] = useState(0);
  // Used for the picker and again for each category heading: a pinned heading needs its own
  // background to cover the chips scrolling under it.
  const background = cssColor(backgroundColor ?? SorvelColors.white);

  const onInterestSelected = (interest: Interest) => {
    // Must come before the report, so that onChanged sees the result of this tap. With a limit of
    // 5 and five ids selected, a sixth id changes nothing, but the redraw and the report still
    // happen.
    toggleInterestId(selected.current, interest.idInteresse, maxSelectable);
    redraw((n) => n + 1);
    // Hands over the live array, not a snapshot. A receiver that stores it will see later taps
    // alter it, and comparing references will not reveal a change; copy it where either matters.
    onChanged(selected.current);
  };

  return (
    <div className={styles.interestPicker} style={{ background }}>
      {value.when({
        loading: () => <InterestSkeletonView />,
        error: (error) => <SorvelCenterError error={error} onRetry={retry} />,
        data: (categories) => (
          <>
            {showDescription ? (
              <p className={styles.description}>{t('profile.edit.interests.description')}</p>
            ) : null}
            <InterestSearchField categories={categories} onSelected={onInterestSelected} />
            <div className={styles.categories}>
              {categories.map((category) => (
                <section key={category.categoria} aria-label={category.categoria}>
                  <div className={styles.categoryHeader} style={{ background }}>
                    {category.categoria}
                  </div>
                  <div className={styles.chips}>
                    {category.interessi.map((interest) => (
                      <span key={interest.idInteresse} className={styles.fadeIn}>
                        <SorvelChip
                          label={capitalize(interest.interesse)}
                          selected={selected.current.includes(interest.idInteresse)}
                          labelPadding={0}
                          onTap={() => onInterestSelected(interest)}
                        />
                      </span>
                    ))}
                  </div>
                </section>
              ))}
            </div>
          </>
        ),
      })}
    </div>
  );
}
