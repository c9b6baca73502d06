import { type RefObject, useEffect, useRef, useState } from 'react';
import type { WebViewSession } from '@/platform/webView/WebViewHost';
import { PersonalityTestPageChrome } from '../providers/PersonalityTestPageChrome';

/** The top and bottom safe-area insets an element's padding was given (`env(safe-area-inset-*)`). */
function insetsOf(probe: HTMLElement | null): { top: number; bottom: number } {
  if (!probe) return { top: 0, bottom: 0 };
  const style = getComputedStyle(probe);
  return {
    top: Number.parseFloat(style.paddingTop) || 0,
    bottom: Number.parseFloat(style.paddingBottom) || 0,
  };
}

/**
 * The test page's chrome for the screen: the page's layout kept clear of the system bars (the insets
 * read from `probe`, again when the window changes), and whether the page has been revealed.
 */
export function usePersonalityTestPageChrome(
  session: RefObject<WebViewSession | null>,
  probe: RefObject<HTMLElement | null>,
): { readonly chrome: PersonalityTestPageChrome; readonly revealed: boolean } {
  const [revealed, setRevealed] = useState(false);
  const live = useRef(true);
  const [chrome] = useState(
    () =>
      new PersonalityTestPageChrome({
        session: {
          runScript: (code) => session.current?.runScript(code) ?? Promise.resolve(false),
          get runsScripts() {
            return session.current?.runsScripts ?? true;
          },
        },
        insets: () => insetsOf(probe.current),
        reveal: () => live.current && setRevealed(true),
      }),
  );
  useEffect(() => {
    live.current = true;
    const onResize = () => chrome.insetsChanged();
    window.addEventListener('resize', onResize);
    return () => {
      live.current = false;
      window.removeEventListener('resize', onResize);
      chrome.dispose();
    };
  }, [chrome]);
  return { chrome, revealed };
}
