/*
 * Draws the page's header and fades it between two states as the page scrolls. The scroll offset
 * becomes one progress number, which drives the opacity of the picture and expanded title, the
 * collapsed title and the status bar icons. Separately, the details and the two counts are joined
 * into one snapshot, and both titles wait for it so that they don't fill in piece by piece. The
 * toolbar with its back, share and favourite buttons is drawn throughout, whatever the progress or
 * the loading state.
 */
import { type RefObject, useEffect, useState } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { cssColor } from '@/core/theme/color';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { applySystemUiOverlay, SorvelSystemUiOverlay } from '@/core/theme/SorvelSystemUiOverlay';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { openTableShare } from '@/features/share_story/openTableShare';
import { SorvelAppBarIconButton } from '@/kit/buttons/SorvelAppBarIconButton';
import { classNames } from '@/kit/dorsk/core/classNames';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { SorvelHero } from '@/kit/images/SorvelHero';
import { useProvider, useProviderRef } from '@/platform/providers';
import { tableDetailsKey } from '../../providers/TableDetailsKey';
import { tableShareCountProvider, tableWatchCountProvider } from '../../providers/tableCounterProviders';
import { tableDetailsProvider } from '../../providers/tableDetailsProvider';
import { CounterPill } from '../favorite/CounterPill';
import { SorvelTableFavoriteButton } from '../favorite/SorvelTableFavoriteButton';
import { ExpandedTitle } from './ExpandedTitle';
import { collapseProgress, HEADER_EXPANDED_HEIGHT, TOOLBAR_HEIGHT } from './headerGeometry';
import styles from './TableDetailsAppBar.module.css';
import { headerSnapshotOf } from './TableDetailsHeaderSnapshot';

const BACK_GLYPH = 0xe815;
const SHARE_GLYPH = 0xeacf;

export interface TableDetailsAppBarProps {
  /** The loaded table, else the one the page was opened with. */
  readonly table: SorvelTable;
  /**
   * Without a tag the picture is drawn directly, with no hero around it.
   */
  readonly heroTag?: string;
  /** The page's scroll view, whose offset collapses the header. */
  readonly scrollRef: RefObject<HTMLElement | null>;
}

/** How far the page's scroll view has collapsed the header, 0 to 1, following its scrolling. */
function useCollapse(scrollRef: RefObject<HTMLElement | null>): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const view = scrollRef.current;
    if (!view) return;
    // Holds the id of the pending animation frame, with 0 meaning that none is scheduled.
    let frame = 0;
    const measure = () => {
      frame = 0;
      // The height left to the header, never below the toolbar's. Scrolled by 128 it is 112 and
      // progress is still 0; by 156 it is 84 and progress is about 0.5; from 184 on it stays 56
      // and progress is 1.
      const extent = Math.max(TOOLBAR_HEIGHT, HEADER_EXPANDED_HEIGHT - view.scrollTop);
      setProgress(collapseProgress(HEADER_EXPANDED_HEIGHT, TOOLBAR_HEIGHT, extent));
    };
    const onScroll = () => {
      // Scroll events that come while a frame is pending are dropped, which limits the work to one
      // measurement per frame. Nothing is lost, because measure reads scrollTop when it runs and
      // not when it was scheduled.
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    view.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      view.removeEventListener('scroll', onScroll);
      // A frame left pending here would still call setProgress after the header is gone.
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [scrollRef]);
  return progress;
}

/** Light status-bar icons over the dark picture, dark ones once the header has collapsed. */
function useStatusBarOverPicture(overPicture: boolean): void {
  // Depends on the boolean alone, so the overlay is applied when the header passes the halfway
  // point and not on every scrolled frame.
  useEffect(() => {
    const bar = cssColor(SorvelColors.white);
    applySystemUiOverlay(
      overPicture ? SorvelSystemUiOverlay.lightEdgeToEdge : SorvelSystemUiOverlay.darkEdgeToEdge,
      bar,
    );
  }, [overPicture]);
  // The reset sits in its own effect with no dependencies so that it runs only on unmount. As a
  // cleanup of the effect above it would also switch to dark icons on each change.
  useEffect(
    () => () => applySystemUiOverlay(SorvelSystemUiOverlay.darkEdgeToEdge, cssColor(SorvelColors.white)),
    [],
  );
}

/**
 * The collapsing header of the table page: the table's picture with the organizer and the status chips
 * while expanded, the theme and the restaurant once collapsed, the back button, the share counter and
 * the watch toggle with its count.
 */
export function TableDetailsAppBar({ table, heroTag, scrollRef }: TableDetailsAppBarProps) {
  useTranslations();
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  const details = useProvider(tableDetailsProvider(tableDetailsKey(table)));
  const watchCount = useProvider(tableWatchCountProvider(table.idTavolo));
  const shareCount = useProvider(tableShareCountProvider(table.idTavolo));
  // Null until the details and both counts have a value. Meanwhile the expanded title is a
  // placeholder, the collapsed title is empty and the share button shows no count.
  const snapshot = headerSnapshotOf(details, shareCount, watchCount);
  const progress = useCollapse(scrollRef);
  // At full collapse progress is exactly 1, since collapseProgress then divides a number by
  // itself; the >= 1 tests below rely on that.
  const expanded = 1 - progress;
  useStatusBarOverPicture(expanded > 0.5);
  // The toolbar actions and the collapsed title use the loaded table as soon as the snapshot
  // exists, and the table from the props before that.
  const shown = snapshot?.details.table ?? table;
  // Read from the props first, so a picture can show before anything has loaded. The restaurant's
  // picture from the details is the last resort, and with no address at all only the veil is
  // drawn.
  const pictureUrl =
    table.tableImageUrl || table.imgRistorante || details.valueOrNull?.restaurant.imgRistorante || '';
  const picture = (
    <div className={styles.picture}>
      {pictureUrl ? (
        <SorvelCachedNetworkImage imageUrl={pictureUrl} fit="cover" width="100%" height="100%" />
      ) : null}
      <div className={styles.veil} />
    </div>
  );
  const share = () => openTableShare(navigator, ref, shown);
  // Null and 0 both lead to the plain share button; the counter pill needs at least 1.
  const count = snapshot?.shareCount ?? null;

  return (
    <header
      className={classNames(styles.header, progress >= 1 && styles.collapsed)}
      data-testid="table-details-app-bar"
      data-collapsed={progress >= 1}
    >
      <div className={styles.background} style={{ opacity: expanded }}>
        {heroTag ? <SorvelHero tag={heroTag}>{picture}</SorvelHero> : picture}
      </div>
      {expanded > 0.000001 ? (
        <div className={styles.expandedTitle} style={{ opacity: expanded }}>
          {snapshot ? (
            <ExpandedTitle details={snapshot.details} appBarTable={table} />
          ) : (
            <span data-testid="table_details_expanded_placeholder" />
          )}
        </div>
      ) : null}
      {progress >= 1 ? (
        <div className={styles.collapsedTitle} data-testid="table_details_collapsed_title">
          {snapshot ? (
            <>
              <span className={styles.collapsedTheme}>{shown.titoloFinalita ?? ''}</span>
              <span className={styles.collapsedRestaurant}>{shown.nomeRistorante ?? ''}</span>
            </>
          ) : null}
        </div>
      ) : null}
      <div className={styles.toolbar}>
        <SorvelAppBarIconButton
          icon={BACK_GLYPH}
          margin={{ left: 16 }}
          label={t('generic.back')}
          onPressed={() => navigator.pop()}
        />
        <div className={styles.actions}>
          {count !== null && count >= 1 ? (
            <CounterPill
              data-testid="share-counter"
              icon={<SorvelIcon codePoint={SHARE_GLYPH} size={24} />}
              count={count}
              label={t('table.details.share')}
              margin={{ right: 8 }}
              onPressed={share}
            />
          ) : (
            <span data-testid="share-counter">
              <SorvelAppBarIconButton
                icon={SHARE_GLYPH}
                margin={{ right: 8 }}
                label={t('table.details.share')}
                onPressed={share}
              />
            </span>
          )}
          <SorvelTableFavoriteButton table={shown} form="appBar" watchCount={snapshot?.watchCount ?? null} />
        </div>
      </div>
    </header>
  );
}
