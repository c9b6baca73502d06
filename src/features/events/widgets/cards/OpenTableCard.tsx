/*
 * Draws a table as a tappable picture card and opens its details page. The card reads everything
 * from the table it is given, mostly through the helpers of openTableCardContent, and holds no
 * state of its own beyond a hero tag. Whether the table has participants decides the lower part:
 * the footer with count, circles and age, or a gap in the column with the venue bar after it. A
 * tap goes either to the caller's handler or to openTableDetails.
 */
import { t } from '@/core/i18n/t';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { SorvelHero } from '@/kit/images/SorvelHero';
import { useProviderRef } from '@/platform/providers';
import { FeedImage } from '../FeedImage';
import { AttendantsListAvatars } from './AttendantsListAvatars';
import { BandLabel, DistanceLabel, EvaluationLabel } from './CardLabels';
import { ChipSection } from './ChipSection';
import styles from './OpenTableCard.module.css';
import {
  ageText,
  maxSeats,
  tableImage,
  tableThemeIcon,
  tableThemeId,
  tableThemeTitle,
} from './openTableCardContent';
import { openTableDetails } from './openTableDetails';
import { RestaurantName } from './RestaurantName';
import { useHeroTag } from './useHeroTag';

const PARTICIPANTS_GLYPH = 0xf139;

export interface OpenTableCardProps {
  readonly table: SorvelTable;
  /** Behind the picture; white at 20 % unless given. */
  readonly backgroundColor?: string;
  /**
   * Passed to the restaurant name as its line limit; 1 unless given.
   */
  readonly restaurantNameMaxLines?: number;
  /** Runs instead of opening the table's page. */
  readonly onTap?: () => void;
  /** Where the table is opened from ("home_open_tables", "home_for_you"). */
  readonly source: string;
  /** The card's height; 264 unless given. */
  readonly height?: number;
}

/**
 * The top row: the theme on one side, the three labels on the other. Each label draws nothing when
 * the table has no value for it, so the row needs no checks of its own.
 */
function CardHeader({ table }: { readonly table: SorvelTable }) {
  // A theme id of -1 drops the whole row, so the evaluation, distance and band labels go with the
  // theme.
  if (tableThemeId(table) === -1) return null;
  // Without an icon the title stands alone. While the icon loads, or if it fails, an empty span
  // with the same class takes its place.
  const icon = tableThemeIcon(table);
  return (
    <div className={styles.header}>
      <div className={styles.theme}>
        {icon ? (
          <SorvelCachedNetworkImage
            imageUrl={icon}
            width={20}
            height={20}
            color="var(--sorvel-white)"
            className={styles.themeIcon}
            placeholderBuilder={() => <span className={styles.themeIcon} />}
            errorBuilder={() => <span className={styles.themeIcon} />}
          />
        ) : null}
        <span className={styles.themeTitle}>{tableThemeTitle(table).toUpperCase()}</span>
      </div>
      <div className={styles.labels}>
        <EvaluationLabel table={table} />
        <DistanceLabel table={table} />
        <BandLabel table={table} />
      </div>
    </div>
  );
}

/**
 * Drawn only for a table with participants; OpenTableCard makes that choice.
 */
function CardFooter({ table }: { readonly table: SorvelTable }) {
  const participants = table.partecipanti ?? [];
  // The text shows maxPosti as the table holds it, or "0" when it is absent, while the circles get
  // their seat number from maxSeats. With 9 participants and "10" seats this gives "9/10", seven
  // avatars and "+2".
  return (
    <div className={styles.footer}>
      <div className={styles.attendance}>
        <span className={styles.count}>
          <SorvelIcon codePoint={PARTICIPANTS_GLYPH} size={16} color="var(--sorvel-white)" />
          {participants.length}/{table.maxPosti ?? '0'}
        </span>
        <AttendantsListAvatars participants={participants} maxSeats={maxSeats(table)} />
      </div>
      <span className={styles.age}>{ageText(table)}</span>
    </div>
  );
}

/**
 * An open table as a picture card (the first design): the picture under a dark gradient, the theme
 * with the evaluation, distance and band at the top, the chips, the restaurant and, at the bottom,
 * the participants against the seats with the age, or the "promoted by the venue" bar for a table
 * without participants. A tap opens the table's page.
 */
export function OpenTableCard({
  table,
  backgroundColor,
  restaurantNameMaxLines = 1,
  onTap,
  source,
  height,
}: OpenTableCardProps) {
  // The same tag goes to the SorvelHero around the card and to the details page; the two must
  // match for the hero transition to pair them.
  const heroTag = useHeroTag();
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  // A missing list counts as empty, so such a table gets the venue bar too.
  const hasParticipants = (table.partecipanti ?? []).length > 0;
  // With onTap given, nothing else happens: no page opens and the random avatars are not
  // reshuffled. Otherwise the source travels along to the details page as the place it was opened
  // from.
  const open = () => {
    if (onTap) onTap();
    else openTableDetails(navigator, ref, { table, source, heroTag, reshuffleAvatars: true });
  };
  // An absent height or background leaves that inline style out, so the stylesheet's value
  // applies. The venue bar lies outside the content column, which is why the column gets a gap
  // where the footer would be.
  return (
    <TouchableOpacity
      onPressed={open}
      pressedOpacity={0.4}
      className={styles.touch}
      data-testid="open-table-card"
    >
      <SorvelHero tag={heroTag}>
        <div className={styles.card} style={{ background: backgroundColor, height }}>
          <FeedImage imageUrl={tableImage(table)} className={styles.picture} />
          <div className={styles.gradient} />
          <div className={styles.content}>
            <CardHeader table={table} />
            <div className={styles.spacer} />
            <ChipSection table={table} />
            <div className={styles.name}>
              <RestaurantName table={table} maxLines={restaurantNameMaxLines} tone="light" />
            </div>
            {hasParticipants ? <CardFooter table={table} /> : <div className={styles.promotedGap} />}
          </div>
          {hasParticipants ? null : (
            <div className={styles.promoted} data-testid="promoted-by-venue">
              {t('events.list.openTable.promotedByVenue')}
            </div>
          )}
        </div>
      </SorvelHero>
    </TouchableOpacity>
  );
}
