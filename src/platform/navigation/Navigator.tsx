import { useContext, useEffect, useRef, useState } from 'react';
import { isNativePlatform } from '@/platform/adapterRegistry';
import type { BackButtonAdapter } from '@/platform/backButton/BackButtonAdapter';
import { getBackButtonAdapter } from '@/platform/backButton/backButtonAdapterSlot';
import { whenFrameDrawn } from './afterFirstFrame';
import { type BrowserHistory, windowBrowserHistory } from './BrowserHistory';
import styles from './Navigator.module.css';
import { createNavigator, type NavigatorController, type NavigatorOptions } from './NavigatorController';
import { NavigatorContext, RouteContext } from './navigatorContexts';
import { RouteView } from './RouteView';
import { registerRootNavigator } from './rootNavigator';
import { useStackSnapshot } from './useStackSnapshot';

export interface NavigatorProps extends NavigatorOptions {
  /** A navigator made with `createNavigator`; without one the props above make it (on first render only). */
  readonly controller?: NavigatorController;
  /** `fill` (default): the stack fills its box. `content`: the stack takes the height of its top page. */
  readonly layout?: 'fill' | 'content';
  /** Whether this nested navigator receives back presses while its route is shown (default true). */
  readonly active?: boolean;
  /** Root only: the browser history kept in step (default: the window's, outside the Android shell). */
  readonly history?: BrowserHistory | false;
  /** Root only: the device back button (default: the platform's). */
  readonly backButton?: BackButtonAdapter | false;
  /** Root only: whether Escape goes back (default true). */
  readonly escapeGoesBack?: boolean;
  readonly className?: string;
}

/**
 * Draws a stack of routes. The outermost `<Navigator>` is the app's root: it listens to the device's
 * back button, the browser's history and the Escape key. A `<Navigator>` inside a route (a sheet with
 * pages of its own, a tab) is nested: back steps through its pages first, then closes its route.
 */
export function Navigator(props: NavigatorProps) {
  const { layout = 'fill', active = true, className } = props;
  const parent = useContext(NavigatorContext);
  const host = useContext(RouteContext);
  const [controller] = useState(() => props.controller ?? createNavigator(props));
  const isRoot = parent === undefined;

  useEffect(() => controller.attach(parent, host), [controller, parent, host]);
  useEffect(() => controller.setActive(active), [controller, active]);

  const { history, backButton, escapeGoesBack = true } = props;
  useEffect(() => {
    if (!isRoot) return;
    const stops: (() => void)[] = [registerRootNavigator(controller)];
    const device = backButton === false ? undefined : (backButton ?? getBackButtonAdapter());
    if (device) stops.push(controller.connectBackButton(device));
    if (history) stops.push(controller.connectHistory(history));
    else if (history === undefined && !isNativePlatform()) {
      // The window's history entry of a new route is written once the route's first frame is drawn:
      // writing it costs the browser a same-document navigation, which would delay that frame.
      const browser = windowBrowserHistory();
      if (browser) stops.push(controller.connectHistory(browser, whenFrameDrawn));
    }
    if (escapeGoesBack) {
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
        event.preventDefault();
        void controller.systemBack();
      };
      document.addEventListener('keydown', onKeyDown);
      stops.push(() => document.removeEventListener('keydown', onKeyDown));
    }
    return () => {
      for (const stop of stops.reverse()) stop();
    };
  }, [controller, isRoot, history, backButton, escapeGoesBack]);

  const stack = useRef<HTMLDivElement>(null);
  const presented = useStackSnapshot(controller, stack);

  let topIndex = -1;
  for (let index = presented.length - 1; index >= 0; index -= 1) {
    if (presented[index]?.phase !== 'exiting') {
      topIndex = index;
      break;
    }
  }
  let flowIndex = -1;
  for (let index = presented.length - 1; index >= 0; index -= 1) {
    const route = presented[index]!;
    if (route.phase !== 'exiting' && route.entry.kind === 'page') {
      flowIndex = index;
      break;
    }
  }
  const offstage: boolean[] = [];
  let covered = false;
  for (let index = presented.length - 1; index >= 0; index -= 1) {
    const route = presented[index]!;
    offstage[index] = covered;
    if (route.phase === 'idle' && route.entry.opaque) covered = true;
  }

  return (
    <div
      ref={stack}
      className={[
        styles.stack,
        layout === 'fill' ? styles.fill : styles.content,
        isRoot && styles.root,
        className,
      ]
        .filter(Boolean)
        .join(' ')}
      data-navigator={isRoot ? 'root' : 'nested'}
    >
      {presented.map((route, index) => (
        <RouteView
          key={route.entry.id}
          navigator={controller}
          presented={route}
          interactive={index === topIndex}
          offstage={offstage[index] ?? false}
          inFlow={index === flowIndex}
        />
      ))}
    </div>
  );
}
