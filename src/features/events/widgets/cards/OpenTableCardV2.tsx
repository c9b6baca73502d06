/*
 * Builds one tappable card from a table record and decides where its tap leads. The record goes to
 * the helpers of openTableCardContent for the picture, theme title, age and seats, while the
 * label, chip and restaurant name components take the whole table and pick what they need. One
 * hero tag wraps the card and also travels with the tap through openTableDetails, so both ends of
 * the transition carry the same value. The pressed flag only switches a class name and has no part
 * in navigation.
 */
import { useState } from 'react';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { capitalize } from '@/core/utils/capitalize';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { SorvelHero } from '@/kit/images/SorvelHero';
import { useProviderRef } from '@/platform/providers';
import { FeedImage } from '../FeedImage';
import { AttendantsListAvatars } from './AttendantsListAvatars';
import { BandLabel, DistanceLabel, EvaluationLabel } from './CardLabels';
import { ChipSection } from './ChipSection';
import styles from './OpenTableCardV2.module.css';
import { ageText, maxSeats, tableImage, tableThemeTitle } from './openTableCardContent';
import { openTableDetails } from './openTableDetails';
import { RestaurantName } from './RestaurantName';
import { useHeroTag } from './useHeroTag';

export interface OpenTableCardV2Props {
  readonly table: SorvelTable;
  /**
   * Reaches RestaurantName as its line clamp; one line when omitted.
   */
  readonly restaurantNameMaxLines?: number;
  /** Runs instead of opening the table's page. */
  readonly onTap?: () => void;
  /**
   * Passed on as the route's `openSource`, so it has no effect when `onTap` replaces the
   * navigation.
   */
  readonly source: string;
  /** The card's height; 284 unless given. */
  readonly height?: number;
}

/**
 * An open table in the second design: the picture above with the theme and chips over it, the
 * restaurant, participants and age on a white panel below. It shrinks a little while pressed.
 */
export function OpenTableCardV2({
  table,
  restaurantNameMaxLines = 1,
  onTap,
  source,
  height,
}: OpenTableCardV2Props) {
  // Stays the same across renders; a tag made anew on each render would no longer match the one
  // handed to the opened page.
  const heroTag = useHeroTag();
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  const [pressed, setPressed] = useState(false);
  // A record without a participant list is treated like an empty one, so the length and index
  // reads below need no null checks.
  const participants = table.partecipanti ?? [];
  const hasParticipants = participants.length > 0;
  // Undefined both when the setting is off and when nobody has joined, since index 0 of an empty
  // array is undefined; either way the large avatar is left out.
  const organizer = SorvelRemoteConfig.instance.enable_large_organizer_avatar ? participants[0] : undefined;
  // The filter state is read inside openTableDetails at the moment of the tap, not at render.
  // `reshuffleAvatars` is not passed, so its default of false leaves the detail page's decorative
  // avatars as they are.
  const open = () => {
    if (onTap) onTap();
    else openTableDetails(navigator, ref, { table, source, heroTag });
  };
  // Leave and cancel reset the pressed look as well as pointer up, because a pointer that slides
  // off or is taken over by scrolling may never send its up event here. With 2 participants and
  // `maxPosti` "6" the count reads 2/6.
  return (
    <SorvelHero tag={heroTag}>
      <button
        type="button"
        className={pressed ? `${styles.card} ${styles.pressed}` : styles.card}
        style={{ height }}
        onPointerDown={() => setPressed(true)}
        onPointerUp={() => setPressed(false)}
        onPointerCancel={() => setPressed(false)}
        onPointerLeave={() => setPressed(false)}
        onClick={open}
        data-testid="open-table-card-v2"
      >
        <span className={styles.top}>
          <FeedImage imageUrl={tableImage(table)} className={styles.picture} />
          <span className={styles.gradient} />
          <span className={styles.labels}>
            <span className={styles.band}>
              <BandLabel table={table} />
            </span>
            <span className={styles.badges}>
              <EvaluationLabel table={table} />
              <DistanceLabel table={table} />
            </span>
          </span>
          <span className={hasParticipants ? styles.theme : `${styles.theme} ${styles.themeAlone}`}>
            {organizer ? (
              <span className={styles.organizer}>
                <SorvelCachedNetworkImage
                  imageUrl={organizer.avatar ?? ''}
                  fit="cover"
                  width="100%"
                  height="100%"
                />
              </span>
            ) : null}
            <span className={styles.themeText}>
              <span className={styles.themeTitle}>{capitalize(tableThemeTitle(table))}</span>
              <ChipSection table={table} />
            </span>
          </span>
        </span>
        <span className={styles.panel}>
          <RestaurantName table={table} maxLines={restaurantNameMaxLines} tone="dark" />
          <span className={styles.bottomRow}>
            {hasParticipants ? (
              <span className={styles.attendance}>
                <span className={styles.count}>
                  {participants.length}/{table.maxPosti ?? '0'}
                </span>
                <AttendantsListAvatars
                  participants={participants}
                  maxSeats={maxSeats(table)}
                  moreColor="var(--sorvel-text-hint)"
                  large
                />
              </span>
            ) : (
              <span />
            )}
            <span className={styles.age}>{ageText(table)}</span>
          </span>
        </span>
      </button>
    </SorvelHero>
  );
}
