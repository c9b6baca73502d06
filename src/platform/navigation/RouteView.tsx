import {
  type CSSProperties,
  type KeyboardEvent,
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { afterFirstFrame } from './afterFirstFrame';
import { focusInto, trapTabKey } from './focusTrap';
import styles from './Navigator.module.css';
import type { NavigatorController, PresentedRoute } from './NavigatorController';
import { ModalLabelContext, NavigatorContext, RouteContext } from './navigatorContexts';
import type { RouteEntry } from './RouteEntry';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { routeDuration } from './routeDuration';
import { SheetPanel } from './SheetPanel';

export interface RouteViewProps {
  readonly navigator: NavigatorController;
  readonly presented: PresentedRoute;
  /** Whether the route takes input: it is the top of its stack and not leaving. */
  readonly interactive: boolean;
  /** Covered by an opaque route that has fully entered: not drawn, kept alive. */
  readonly offstage: boolean;
  /** In a stack sized by its content, the route that gives the stack its size. */
  readonly inFlow: boolean;
}

const cx = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

/** The screen of a route; it does not redraw when only the stack around it changes. */
const RouteContent = memo(function RouteContent({
  navigator,
  entry,
}: {
  navigator: NavigatorController;
  entry: RouteEntry;
}) {
  const retry = useCallback(() => {
    if (entry.name !== undefined) navigator.routeTable?.forget(entry.name);
  }, [navigator, entry]);
  return (
    <RouteErrorBoundary routeName={entry.name} onRetry={retry}>
      {() => (
        <Suspense fallback={<div className={styles.loading} aria-busy="true" />}>{entry.render()}</Suspense>
      )}
    </RouteErrorBoundary>
  );
});

/**
 * Moves focus into a route when it is pushed (the first focusable control of a modal route, after
 * the first frame that draws it; the page itself otherwise) and gives it back to where it was when
 * the route leaves.
 */
function useRouteFocus(
  container: React.RefObject<HTMLElement | null>,
  entry: RouteEntry,
  leaving: boolean,
): void {
  const returnTo = useRef<Element | null>(null);
  const restored = useRef(false);
  const restore = useCallback(() => {
    if (restored.current) return;
    restored.current = true;
    const element = container.current;
    const active = document.activeElement;
    const focusLost = active === null || active === document.body || (element?.contains(active) ?? false);
    const target = returnTo.current;
    if (focusLost && target instanceof HTMLElement && target.isConnected)
      target.focus({ preventScroll: true });
  }, [container]);

  useLayoutEffect(() => {
    const element = container.current;
    if (!element || entry.isFirst) return;
    returnTo.current = document.activeElement;
    restored.current = false;
    if (entry.kind === 'page') focusInto(element, false);
    return restore;
  }, [container, entry, restore]);

  // A modal takes focus once it has been drawn: moved at once, the focus change would make the
  // browser restyle and lay out its content before it can draw the frame.
  useLayoutEffect(() => {
    const element = container.current;
    if (!element || entry.isFirst || entry.kind === 'page') return;
    return afterFirstFrame(() => {
      if (element.isConnected) focusInto(element, true);
    });
  }, [container, entry]);

  useEffect(() => {
    if (leaving) restore();
  }, [leaving, restore]);
}

/**
 * Whether a route is inert: at once when it takes input again, after the next frame when it stops (a
 * modal has opened over it). Inertness restyles the route's whole subtree; waiting lets the modal
 * draw its first frame without that work, while its barrier already takes the taps.
 */
function useInertAfterModalFrame(inert: boolean): boolean {
  const [settled, setSettled] = useState(inert);
  useLayoutEffect(() => {
    if (!inert) {
      setSettled(false);
      return;
    }
    return afterFirstFrame(() => setSettled(true));
  }, [inert]);
  return inert && settled;
}

/** One route of a stack: a page, or a dialog or sheet over its barrier. */
export function RouteView({ navigator, presented, interactive, offstage, inFlow }: RouteViewProps) {
  const { entry, phase } = presented;
  const container = useRef<HTMLDivElement>(null);
  const [labelledBy, setLabelledBy] = useState<string | undefined>(undefined);
  useRouteFocus(container, entry, phase === 'exiting');
  const inert = useInertAfterModalFrame(!interactive);

  const style = { '--nav-duration': `${routeDuration(navigator, entry)}ms` } as CSSProperties;
  const dialog = entry.dialogSpec;
  const sheet = entry.sheetSpec;
  const className = cx(
    styles.route,
    entry.kind === 'page' ? styles.page : styles.modal,
    entry.kind === 'page' && styles[entry.transition],
    phase === 'entering' && styles.entering,
    phase === 'exiting' && styles.exiting,
    offstage && styles.offstage,
    inFlow && styles.inFlow,
  );
  const dataAttributes = {
    'data-route-id': entry.id,
    'data-route-name': entry.name,
    'data-route-kind': entry.kind,
    'data-route-phase': phase,
  };

  const onModalKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (container.current) trapTabKey(event, container.current);
  };

  const content: ReactNode = (
    <NavigatorContext.Provider value={navigator}>
      <RouteContext.Provider value={entry}>
        <ModalLabelContext.Provider value={setLabelledBy}>
          <RouteContent navigator={navigator} entry={entry} />
        </ModalLabelContext.Provider>
      </RouteContext.Provider>
    </NavigatorContext.Provider>
  );

  if (entry.kind === 'page') {
    return (
      <section
        ref={container}
        className={className}
        style={style}
        inert={inert}
        aria-hidden={offstage || undefined}
        tabIndex={-1}
        {...dataAttributes}
      >
        {content}
      </section>
    );
  }

  const dismissible = dialog ? dialog.barrierDismissible !== false : sheet?.isDismissible !== false;
  const barrierColor = dialog?.barrierColor ?? sheet?.barrierColor;
  const onBarrierClick = () => {
    if (dismissible && interactive) void navigator.tryPop('barrier', undefined, entry);
  };
  const barrierStyle = {
    ...style,
    ...(barrierColor
      ? { '--nav-barrier': barrierColor }
      : sheet
        ? { '--nav-barrier': 'var(--sorvel-black-038, rgba(0, 0, 0, 0.38))' }
        : {}),
  } as CSSProperties;
  const label = dialog?.label ?? sheet?.label;

  return (
    <div
      className={className}
      style={barrierStyle}
      inert={inert}
      aria-hidden={offstage || undefined}
      {...dataAttributes}
    >
      <div className={styles.barrier} data-barrier="" onClick={onBarrierClick} aria-hidden="true" />
      {sheet ? (
        <SheetPanel
          navigator={navigator}
          entry={entry}
          phase={phase}
          panelRef={container}
          labelledBy={labelledBy}
          label={label}
          onKeyDown={onModalKeyDown}
        >
          {content}
        </SheetPanel>
      ) : (
        <div
          ref={container}
          className={styles.dialogCenter}
          role="dialog"
          aria-modal="true"
          aria-labelledby={labelledBy}
          aria-label={labelledBy ? undefined : label}
          tabIndex={-1}
          onKeyDown={onModalKeyDown}
        >
          {content}
        </div>
      )}
    </div>
  );
}
