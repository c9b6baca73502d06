/*
 * Shows the configuration's labels as a row of chips and keeps at most one of them chosen in the
 * premium form. The configuration provider supplies the chips and the premium provider the chosen
 * label; a tap writes back through the premium notifier, and the new state decides which chip is
 * drawn as selected.
 */
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { cssColor } from '@/core/theme/color';
import type { Strip } from '@/data/models/strip/Strip';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { createTablePremiumProvider } from '@/features/create_table/providers/createTableProviders';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { useProvider, useProviderRef } from '@/platform/providers';
import styles from '../CreateTableInput.module.css';
import optionStyles from './OptionInputs.module.css';
import { stripLabel } from './stripLabel';

/**
 * Only draws a chip and reports its tap; whether the tap chooses or removes the label is decided
 * by the caller. The selected state is also exposed through aria-pressed, because colour alone
 * would not tell it to a screen reader.
 */
function StripChip({
  strip,
  selected,
  onTap,
}: {
  readonly strip: Strip;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  return (
    <TouchableOpacity
      onPressed={onTap}
      pressedOpacity={0.4}
      aria-pressed={selected}
      className={optionStyles.stripTouch}
    >
      {/* Unchosen: the label's colour faded behind dark text, so that its words stay readable. */}
      <span
        className={optionStyles.strip}
        style={
          selected
            ? { backgroundColor: cssColor(strip.backgroundColor), color: cssColor(strip.textColor) }
            : {
                backgroundColor: `color-mix(in srgb, ${cssColor(strip.backgroundColor)} 38%, var(--sorvel-white))`,
                color: 'var(--sorvel-text)',
              }
        }
      >
        {stripLabel(strip.testo)}
      </span>
    </TouchableOpacity>
  );
}

/**
 * The optional coloured label of a premium table, among the configuration's: a tap chooses a label,
 * a tap on the chosen one removes it.
 */
export function LabelInput() {
  useTranslations();
  const ref = useProviderRef();
  // Until the configuration has a value this is an empty list, so the section shows its heading
  // without chips.
  const strips = useProvider(configurationProvider).valueOrNull?.fasce ?? [];
  const chosen = useProvider(createTablePremiumProvider).strip;
  const notifier = () => ref.read(createTablePremiumProvider.notifier);
  return (
    <section className={styles.input} data-testid="label-input">
      <h3 className={styles.heading}>{t('createTable.premium.pickLabel')}</h3>
      <div className={optionStyles.strips}>
        {strips.map((strip) => {
          // Labels are matched by id and not by object identity, since the chosen object need not
          // be the same instance as the one in the configuration. With id 3 chosen, a tap on 3
          // sends null and a tap on 5 sends label 5, which replaces it.
          const selected = chosen !== null && chosen.idTestoFascia === strip.idTestoFascia;
          return (
            <StripChip
              key={strip.idTestoFascia ?? strip.testo ?? ''}
              strip={strip}
              selected={selected}
              onTap={() => notifier().setStrip(selected ? null : strip)}
            />
          );
        })}
      </div>
    </section>
  );
}
