import { SorvelAssets } from '@/core/assets/SorvelAssets';
import { t } from '@/core/i18n/t';
import styles from './EventsAppBarSegmentedControl.module.css';
import {
  type EventsSegmentedControlLayout,
  HOME_SEGMENTED_CONTROL_LAYOUT,
} from './EventsSegmentedControlLayout';

/** The two pages of the home, as the switch names them. */
export type EventsSegmentValue = 'events' | 'map';

export interface EventsAppBarSegmentedControlProps {
  readonly selected: EventsSegmentValue;
  readonly listLabel: string;
  readonly mapLabel: string;
  readonly onChanged: (value: EventsSegmentValue) => void;
  readonly layout?: EventsSegmentedControlLayout;
}

interface ChipProps {
  readonly value: EventsSegmentValue;
  readonly selected: EventsSegmentValue;
  readonly label: string;
  /** The segment's name for assistive technology, also when its label is empty. */
  readonly name: string;
  readonly icon: string;
  readonly maxWidth: number;
  readonly layout: EventsSegmentedControlLayout;
  readonly onChanged: (value: EventsSegmentValue) => void;
}

/** One segment: its icon and label, dark on the white thumb or on the track alike. */
function EventsAppBarSegmentedControlChip({
  value,
  selected,
  label,
  name,
  icon,
  maxWidth,
  layout,
  onChanged,
}: ChipProps) {
  return (
    <button
      type="button"
      className={styles.segment}
      style={{ maxWidth, paddingInline: layout.segmentHorizontalPadding, borderRadius: layout.cornerRadius }}
      aria-pressed={value === selected}
      aria-label={name}
      data-testid={`events-segment-${value}`}
      onClick={() => {
        if (value !== selected) onChanged(value);
      }}
    >
      <img
        className={styles.icon}
        src={icon}
        alt=""
        width={layout.iconSize}
        height={layout.iconSize}
        style={label ? { marginInlineEnd: layout.iconGap } : undefined}
      />
      {label ? (
        <span className={styles.label} style={{ fontSize: layout.labelFontSize }}>
          {label}
        </span>
      ) : null}
    </button>
  );
}

/**
 * The home's list/map switch: a track with a white thumb that slides under the selected segment in
 * 300 ms. A segment whose label is empty shows its icon alone.
 */
export function EventsAppBarSegmentedControl({
  selected,
  listLabel,
  mapLabel,
  onChanged,
  layout = HOME_SEGMENTED_CONTROL_LAYOUT,
}: EventsAppBarSegmentedControlProps) {
  const maxWidth = layout.width / 2;
  const radius = layout.cornerRadius;
  const segments = [
    {
      value: 'events',
      label: listLabel,
      name: listLabel || t('events.appBar.list'),
      icon: SorvelAssets.segmentedControlList,
    },
    {
      value: 'map',
      label: mapLabel,
      name: mapLabel || t('generic.map'),
      icon: SorvelAssets.segmentedControlMap,
    },
  ] as const;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a labelled pair of toggle buttons, not a form's fieldset
    <div
      className={styles.control}
      role="group"
      aria-label={t('events.appBar.switch')}
      style={{ width: layout.width, height: layout.height, borderRadius: radius }}
      data-testid="events-segmented-control"
      data-selected={selected}
    >
      <span
        className={selected === 'map' ? `${styles.thumb} ${styles.thumbRight}` : styles.thumb}
        style={{ borderRadius: radius }}
        aria-hidden
      />
      {segments.map((segment) => (
        <EventsAppBarSegmentedControlChip
          key={segment.value}
          {...segment}
          selected={selected}
          maxWidth={maxWidth}
          layout={layout}
          onChanged={onChanged}
        />
      ))}
    </div>
  );
}
