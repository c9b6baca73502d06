/*
 * Shows the zodiac catalogue in a sheet where at most one sign is highlighted, and hands that sign
 * over on Save. A tap on a row replaces the highlight in local state; onSave runs only from the
 * Save button, followed by the pop that closes the sheet. The Save button is present but disabled
 * during a load, and is removed when a load has failed and no new one is running.
 */
import { useState } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import type { ZodiacSign } from '@/data/models/profile/ZodiacSign';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { classNames } from '@/kit/dorsk/core/classNames';
import { symmetricInsets } from '@/kit/dorsk/core/edgeInsets';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { SorvelCenterError } from '@/kit/states/SorvelCenterError';
import { useNavigator } from '@/platform/navigation';
import { ZodiacSkeletonList } from './CatalogueSkeletons';
import styles from './ProfilePickers.module.css';
import { type CatalogueProvider, useCatalogue } from './useCatalogue';

export interface SorvelZodiacSignPickerProps {
  /** The holder of the zodiac catalogue. */
  readonly catalogue: CatalogueProvider<ZodiacSign>;
  /**
   * Used as the starting highlight on the first render only. Null or absent opens the sheet with
   * no sign highlighted and Save disabled.
   */
  readonly initialSign?: ZodiacSign | null;
  /** Save: the highlighted sign; the sheet then closes. */
  readonly onSave: (sign: ZodiacSign) => void;
}

const CHECK = 0xeae6;

/** The zodiac sheet: one row per sign, one highlighted; Save hands it over. */
export function SorvelZodiacSignPicker({ catalogue, initialSign, onSave }: SorvelZodiacSignPickerProps) {
  const navigator = useNavigator();
  // isReloading is not needed here, because Save checks value.isLoading, which covers a first load
  // as well as a reload.
  const { value, retry } = useCatalogue(catalogue);
  // May hold a sign object that is not in the catalogue, such as the initial one. Rows therefore
  // compare with equals, and saving without a tap hands over that initial object.
  const [selected, setSelected] = useState<ZodiacSign | null>(initialSign ?? null);
  return (
    <ModalScaffold
      appBar={<SorvelBottomSheetAppBar title={t('profile.edit.zodiacSign')} />}
      body={value.when({
        loading: () => <ZodiacSkeletonList />,
        // Retry invalidates the provider. Once the new load is running, the Save area returns in
        // its disabled form even if the earlier error is still held.
        error: (error) => <SorvelCenterError error={error} onRetry={retry} />,
        // Each row's fade-in starts 50 ms after the one above: the first at 0 ms, the second at 50
        // ms, the twelfth at 550 ms.
        data: (signs) => (
          <div className={styles.zodiacList}>
            {signs.map((sign, i) => (
              <div
                key={sign.idSegnoZodiacale}
                className={styles.fadeIn}
                style={{ animationDelay: `${i * 50}ms` }}
              >
                <ZodiacSignListItem
                  sign={sign}
                  selected={selected?.equals(sign) ?? false}
                  onTap={() => setSelected(sign)}
                />
              </div>
            ))}
          </div>
        ),
      })}
      bottomBar={
        value.hasError && !value.isLoading ? null : (
          <div className={styles.saveArea}>
            <SorvelButtonV2
              label={t('profile.edit.save')}
              isSmall
              backgroundColor={SorvelColors.text}
              textColor={SorvelColors.white}
              // Nothing to hand over until a sign is highlighted.
              isDisabled={value.isLoading || selected === null}
              onTap={() => {
                // Narrows the type from a possible null to a sign, as onSave requires. The button
                // is already disabled in that case.
                if (!selected) return;
                // Runs before the pop and is not awaited, so the sheet closes without waiting for
                // work the parent starts here.
                onSave(selected);
                navigator.pop();
              }}
            />
          </div>
        )
      }
    />
  );
}

/**
 * The row holds no state: the picker decides whether it is selected, and a tap only calls back.
 */
interface ZodiacSignListItemProps {
  readonly sign: ZodiacSign;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/**
 * Tapping the highlighted row sets the same sign again, so a highlight can be moved but not
 * removed. The image has an empty alt because the translated name beside it already labels the
 * button, and aria-pressed conveys the highlight without relying on the tick.
 */
function ZodiacSignListItem({ sign, selected, onTap }: ZodiacSignListItemProps) {
  return (
    <TouchableOpacity
      pressedOpacity={0.4}
      onPressed={onTap}
      aria-pressed={selected}
      className={classNames(styles.zodiacRow, selected && styles.zodiacRowSelected)}
      padding={symmetricInsets(16, 8)}
    >
      <span className={classNames(styles.zodiacIcon, selected && styles.zodiacIconSelected)}>
        <SorvelCachedNetworkImage imageUrl={sign.icona} width={24} height={24} alt="" />
      </span>
      <span className={classNames(styles.zodiacName, selected && styles.zodiacNameSelected)}>
        {t(sign.nameKey)}
      </span>
      {selected ? <SorvelIcon codePoint={CHECK} size={24} color="var(--sorvel-primary)" /> : null}
    </TouchableOpacity>
  );
}
