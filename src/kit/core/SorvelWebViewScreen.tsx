import type { ComponentPropsWithoutRef, ReactNode, RefObject } from 'react';
import styles from './SorvelWebViewScreen.module.css';

/** The page's parts, and the attributes of the screen's root (`className` for its look, `data-…`). */
export interface SorvelWebViewScreenProps extends Omit<ComponentPropsWithoutRef<'div'>, 'children'> {
  /** The element the web view fills: a browser's frame goes inside it, a native view is laid over it. */
  readonly frameRef: RefObject<HTMLDivElement | null>;
  /** A bar above the page (the page then starts below it, not below the status bar). */
  readonly header?: ReactNode;
  /** Drawn beneath the page, seen until the page draws over it (a loader under a page that fades in). */
  readonly backdrop?: ReactNode;
  /** Drawn over the page while it is not ready: a loader, an error with its retry. */
  readonly cover?: ReactNode;
  /** Whether the page is hidden (it fades in when this turns false). False unless told. */
  readonly pageHidden?: boolean;
  /** The page's own entrance (a delayed fade). */
  readonly frameClassName?: string;
  /** The test id of the element the web view fills. */
  readonly frameTestId?: string;
  /** Controls over the page (close, back), placed by their own classes within the screen. */
  readonly children?: ReactNode;
}

/**
 * The one layout of the app's in-app web pages (booking, games, partner benefit, personality test):
 * the screen's full height, an optional bar, and below it the page filling the rest of the screen
 * inside the safe area, whatever element the platform puts there (a browser's frame is stretched to
 * fill it). A cover and the caller's controls lie over the page.
 */
export function SorvelWebViewScreen({
  frameRef,
  header,
  backdrop,
  cover,
  pageHidden = false,
  frameClassName,
  className,
  frameTestId,
  children,
  ...rootProps
}: SorvelWebViewScreenProps) {
  const frameClass = [styles.frame, pageHidden ? styles.hidden : '', frameClassName ?? '']
    .filter(Boolean)
    .join(' ');
  return (
    <div {...rootProps} className={className ? `${styles.screen} ${className}` : styles.screen}>
      {header === undefined ? null : <div className={styles.header}>{header}</div>}
      <div className={header === undefined ? `${styles.body} ${styles.underStatusBar}` : styles.body}>
        {backdrop === undefined || backdrop === null ? null : <div className={styles.cover}>{backdrop}</div>}
        <div ref={frameRef} className={frameClass} data-testid={frameTestId} />
        {cover === undefined || cover === null ? null : <div className={styles.cover}>{cover}</div>}
      </div>
      {children}
    </div>
  );
}
