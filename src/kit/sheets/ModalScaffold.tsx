import { type ReactNode, type SyntheticEvent, useRef } from 'react';
import { t } from '@/core/i18n/t';
import { type ColorValue, cssColor } from '@/core/theme/color';
import { useNoticeClearance } from '@/kit/core/useNoticeClearance';
import { useKeyboardInset } from '@/kit/dorsk/core/useKeyboardInset';
import styles from './ModalScaffold.module.css';

/** The sheets' bar height, which the scaffold leaves free above the body. */
export const MODAL_APP_BAR_HEIGHT = 56;

export interface ModalScaffoldProps {
  /** Floats over the top of the content, which scrolls under it. */
  readonly appBar?: ReactNode;
  /** The bar's height; 56 (the sheet bar's) unless given. */
  readonly appBarHeight?: number;
  readonly body: ReactNode;
  readonly bottomBar?: ReactNode;
  /** Blocks input and shows the yellow progress bar at the top. */
  readonly isLoading?: boolean;
  /** The sheets' background unless given. */
  readonly backgroundColor?: ColorValue | null;
}

/** While loading, input never reaches the bar, the body or the bottom bar (also where `inert` is unknown). */
function swallow(event: SyntheticEvent): void {
  event.preventDefault();
  event.stopPropagation();
}

/**
 * The frame of a bottom sheet or modal page: the body under a floating bar, an optional bottom bar,
 * the whole rising above the on-screen keyboard. The bottom messages rise above it where they have
 * room, else above its bottom bar.
 */
export function ModalScaffold({
  appBar,
  appBarHeight = MODAL_APP_BAR_HEIGHT,
  body,
  bottomBar,
  isLoading = false,
  backgroundColor,
}: ModalScaffoldProps) {
  const keyboard = useKeyboardInset();
  const surface = useRef<HTMLDivElement>(null);
  useNoticeClearance(surface);
  const hasAppBar = appBar !== undefined && appBar !== null;
  const background =
    backgroundColor === undefined || backgroundColor === null
      ? undefined
      : { background: cssColor(backgroundColor) };
  return (
    <div className={styles.scaffold} style={{ paddingBottom: keyboard }} data-modal-scaffold="">
      <div
        ref={surface}
        className={styles.surface}
        style={background}
        aria-busy={isLoading || undefined}
        onClickCapture={isLoading ? swallow : undefined}
        onPointerDownCapture={isLoading ? swallow : undefined}
        onKeyDownCapture={isLoading ? swallow : undefined}
      >
        {/* The bar comes first in the document, so that its title is read before the content it floats over. */}
        {hasAppBar ? (
          <div className={styles.appBar} inert={isLoading}>
            {appBar}
          </div>
        ) : null}
        <div className={styles.column} inert={isLoading}>
          {hasAppBar ? <div className={styles.barSpace} style={{ height: appBarHeight }} /> : null}
          <div className={styles.body}>{body}</div>
          {bottomBar ?? null}
        </div>
        {isLoading ? (
          <div className={styles.progress} role="progressbar" aria-label={t('generic.loading')} />
        ) : null}
      </div>
    </div>
  );
}
