/*
 * Draws the carousel's filter chips from two providers: the active set, and the set on offer. The
 * default chip stands outside the offered set and is drawn whatever that holds; the rest follow in
 * the set's order. A tap goes through the notifier, and only when the resulting set differs are
 * analytics and then the parent told. Labels are resolved here because they also decide which icon
 * a chip gets.
 */
import type { CSSProperties, ReactNode } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { useNotifier, useProvider } from '@/platform/providers';
import { FOR_YOU_SMART_FILTERS, type ForYouSmartFilter } from '../../providers/paging/ForYouSmartFilter';
import {
  forYouSmartFiltersProvider,
  visibleForYouSmartFiltersProvider,
} from '../../providers/paging/forYouSmartFiltersProvider';
import styles from './ForYouTableList.module.css';
import { FOR_YOU_FILTER_LOOKS, GLYPH_LABELS } from './forYouFilterLooks';

const STAR_GLYPH = 0xf1b9;
const SPARKLES_GLYPH = 0xece2;

interface ChipProps {
  readonly label: string;
  readonly color: string;
  readonly selected: boolean;
  readonly icon: ReactNode;
  readonly onTap: () => void;
  readonly filter: ForYouSmartFilter;
}

/**
 * Draws one chip and holds no state. The accent goes to the stylesheet as a custom property, and
 * the default filter gets a class of its own whether or not it is on.
 */
function FilterChip({ label, color, selected, icon, onTap, filter }: ChipProps) {
  return (
    <TouchableOpacity
      onPressed={onTap}
      aria-pressed={selected}
      className={[styles.chip, selected && styles.chipOn, filter === 'selected' && styles.chipDefault]
        .filter(Boolean)
        .join(' ')}
      style={{ '--accent': color } as CSSProperties}
      data-testid={`for-you-chip-${filter}`}
    >
      {icon}
      <span className={styles.chipLabel}>{label}</span>
    </TouchableOpacity>
  );
}

/** The default chip's icon: an amber star with sparkles over it. */
function AiStarsChipIcon({ selected }: { readonly selected: boolean }) {
  return (
    <span className={styles.stars} aria-hidden="true">
      <SorvelIcon codePoint={STAR_GLYPH} size={14} color="var(--sorvel-star-amber)" />
      <SorvelIcon
        codePoint={SPARKLES_GLYPH}
        size={14}
        color={selected ? 'var(--sorvel-black)' : 'var(--sorvel-text)'}
        className={styles.sparkles}
      />
    </span>
  );
}

/**
 * Picks the icon by the translated label first, so a changed translation can change the icon. A
 * glyph brings its own colour; otherwise the filter's picture serves as a mask and the accent
 * behind it shows through in its shape.
 */
function filterIcon(filter: ForYouSmartFilter, label: string, color: string) {
  const glyph = GLYPH_LABELS[label];
  if (glyph) return <SorvelIcon codePoint={glyph.glyph} size={14} color={glyph.color} />;
  return (
    <span
      className={styles.chipIcon}
      style={{ maskImage: `url("${FOR_YOU_FILTER_LOOKS[filter].icon}")`, background: color }}
      aria-hidden="true"
    />
  );
}

/**
 * The smart filters of the carousel: the default suggestions first, then each one the remote
 * configuration offers. A tap switches the active one (a second tap goes back to the default),
 * reports it and hands the new set to `onChanged`; a tap that changes nothing does nothing.
 */
export function ForYouFilterChips({
  onChanged,
}: {
  readonly onChanged: (filters: ReadonlySet<ForYouSmartFilter>) => void;
}) {
  const active = useProvider(forYouSmartFiltersProvider);
  const offered = useProvider(visibleForYouSmartFiltersProvider);
  const notifier = useNotifier(forYouSmartFiltersProvider);
  const tap = (filter: ForYouSmartFilter) => {
    // Read from the set of this render, before the toggle, so analytics can report the state on
    // both sides of the tap.
    const wasEnabled = active.has(filter);
    const next = notifier.toggle(filter);
    // Compares the sets by content. Size alone would miss a switch from one filter to another, and
    // membership alone would miss a removal, since a smaller set still lies within the old one.
    // This needs `toggle` to return a new set: were `active` changed in place, both sides would
    // match and no tap would be reported.
    if (next.size === active.size && [...next].every((one) => active.has(one))) return;
    // Reports the tapped filter only; others that the same toggle switched off get no event of
    // their own.
    SorvelAnalytics.instance.onHomeSmartFilterInteracted(
      FOR_YOU_SMART_FILTERS[filter].analyticsName,
      next.has(filter),
      wasEnabled,
    );
    onChanged(next);
  };
  const selectedOn = active.has('selected');
  return (
    <div className={styles.chips} data-testid="for-you-chips">
      <FilterChip
        filter="selected"
        label={t(FOR_YOU_FILTER_LOOKS.selected.labelKey, { remote: true })}
        color="var(--sorvel-primary)"
        selected={selectedOn}
        icon={<AiStarsChipIcon selected={selectedOn} />}
        onTap={() => tap('selected')}
      />
      {[...offered].map((filter) => {
        // The look is found by filter, the label by its translation key; `filterIcon` needs both.
        const look = FOR_YOU_FILTER_LOOKS[filter];
        const label = t(look.labelKey, { remote: true });
        return (
          <FilterChip
            key={filter}
            filter={filter}
            label={label}
            color={look.color}
            selected={active.has(filter)}
            icon={filterIcon(filter, label, look.color)}
            onTap={() => tap(filter)}
          />
        );
      })}
    </div>
  );
}
