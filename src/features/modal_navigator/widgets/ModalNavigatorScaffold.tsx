import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNoticeClearance } from '@/kit/core/useNoticeClearance';
import { useNotifier, useProvider } from '@/platform/providers';
import { keyboardHeightProvider } from '../providers/keyboardHeightProvider';
import { pageHeightProvider } from '../providers/pageHeightProvider';
import { KeyboardVisibilityBuilder } from './KeyboardVisibilityBuilder';
import { MeasureSizeWidget } from './MeasureSizeWidget';
import styles from './ModalNavigatorScaffold.module.css';

/** What a sheet page may take at most: the window less its safe insets and 39. */
export function sheetPageMaxHeight(windowHeight: number, topInset: number, bottomInset: number): number {
  return windowHeight - topInset - bottomInset - 39;
}

/** The safe-area insets, read from the style engine. */
function safeInsets(): { top: number; bottom: number } {
  if (typeof document === 'undefined') return { top: 0, bottom: 0 };
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
  document.body.append(probe);
  const style = getComputedStyle(probe);
  const insets = {
    top: Number.parseFloat(style.paddingTop) || 0,
    bottom: Number.parseFloat(style.paddingBottom) || 0,
  };
  probe.remove();
  return insets;
}

export interface ModalNavigatorScaffoldProps {
  /** The sheet's title bar, ready made. */
  readonly appBar: ReactNode;
  readonly body: ReactNode;
  /** This page's route name in the sheet's navigator ("/", "/resetPassword" …). */
  readonly pageName: string;
}

/**
 * One page of a sheet that holds pages of its own: a 24 gap, the bar, the content (scrolling inside
 * the height the sheet gives it) and, while the keyboard is open on this page, room for it. The page
 * reports its content's height, so the sheet takes the height of the page it shows.
 */
export function ModalNavigatorScaffold({ appBar, body, pageName }: ModalNavigatorScaffoldProps) {
  const pageHeight = useProvider(pageHeightProvider);
  const pages = useNotifier(pageHeightProvider);
  const keyboard = useProvider(keyboardHeightProvider);
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const stored = useRef(false);
  const page = useRef<HTMLDivElement>(null);
  // The bottom messages rise above the sheet's page where they have room.
  useNoticeClearance(page);

  // Only when the page starts: later heights come with the keyboard's own reports.
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once when the page starts
  useEffect(() => {
    pages.setKeyboardHeight(keyboard.bottom);
  }, [pages]);

  const onVisibility = (visible: boolean) => {
    if (visible === stored.current) return;
    stored.current = visible;
    queueMicrotask(() => {
      setKeyboardVisible(visible);
      pages.setKeyboardVisibility({ isVisible: visible });
    });
  };

  const onSize = ({ height }: { height: number }) => {
    const insets = safeInsets();
    pages.setPageLayoutInfo({
      pageName,
      contentHeight: height,
      maxHeight: sheetPageMaxHeight(window.innerHeight, insets.top, insets.bottom),
    });
  };

  return (
    <div ref={page} className={styles.page} data-modal-page={pageName}>
      <div className={styles.gap} />
      {appBar}
      <div
        className={styles.content}
        style={pageHeight.currentHeight === undefined ? undefined : { maxHeight: pageHeight.currentHeight }}
      >
        <MeasureSizeWidget onChange={onSize}>
          <KeyboardVisibilityBuilder
            builder={(visible) => {
              onVisibility(visible);
              return body;
            }}
          />
        </MeasureSizeWidget>
      </div>
      <div className={styles.keyboardSpace} style={{ height: keyboardVisible ? keyboard.bottom : 0 }} />
    </div>
  );
}
