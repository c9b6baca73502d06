import type { SystemBarStyle } from '@/platform/statusBar/StatusBarAdapter';
import { getStatusBarAdapter } from '@/platform/statusBar/statusBarAdapterSlot';

/** The app's own bars: dark icons, the bar's colour untouched. */
export const DEFAULT_SYSTEM_BAR_STYLE: SystemBarStyle = Object.freeze({ icons: 'dark' });

/** Dark icons on a light background, light ones on a dark background. */
export const systemBarStyleOn = (theme: 'light' | 'dark', background?: string): SystemBarStyle =>
  Object.freeze({ icons: theme === 'dark' ? 'light' : 'dark', ...(background ? { background } : {}) });

/** A screen's hold on the bars: its style while it is the latest, until it lets go. */
export interface SystemBarHold {
  update(style: SystemBarStyle): void;
  release(): void;
}

const holds: { style: SystemBarStyle }[] = [];
let shown: SystemBarStyle | undefined;

const same = (a: SystemBarStyle | undefined, b: SystemBarStyle) =>
  a !== undefined && a.icons === b.icons && a.background === b.background;

/** Shows the latest hold's style, or the app's own when none is left; nothing when unchanged. */
function apply(): void {
  const style = holds.at(-1)?.style ?? DEFAULT_SYSTEM_BAR_STYLE;
  if (same(shown, style)) return;
  shown = style;
  void getStatusBarAdapter().setStyle(style);
}

/**
 * Sets the system bars for a screen. Holds stack: the screen opened last sets the bars, and when it
 * lets go the one below sets them again (the app's own style when none is left).
 */
export function holdSystemBarStyle(style: SystemBarStyle): SystemBarHold {
  const hold = { style };
  holds.push(hold);
  apply();
  return {
    update(next) {
      hold.style = next;
      apply();
    },
    release() {
      const index = holds.indexOf(hold);
      if (index >= 0) holds.splice(index, 1);
      apply();
    },
  };
}

/** Forgets every hold and what was shown (tests). */
export function resetSystemBarStylesForTests(): void {
  holds.length = 0;
  shown = undefined;
}
