import { type ReactNode, useEffect, useState } from 'react';
import { useNotifier } from '@/platform/providers';
import { keyboardHeightProvider } from '../providers/keyboardHeightProvider';

/** The keyboard counts as open once it covers this share of the window's height, halved. */
const OPEN_SHARE = 0.3943661972;

/** The window's bottom inset that the on-screen keyboard covers, in CSS pixels. */
function bottomInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
}

/** Whether an inset of this height means the keyboard is open, for a window of `screenHeight`. */
export function isKeyboardOpen(inset: number, screenHeight: number): boolean {
  return inset >= (screenHeight * OPEN_SHARE) / 2;
}

export interface KeyboardVisibilityBuilderProps {
  readonly builder: (isKeyboardVisible: boolean) => ReactNode;
}

/** Builds its content with whether the keyboard is open, and reports each keyboard height it sees. */
export function KeyboardVisibilityBuilder({ builder }: KeyboardVisibilityBuilderProps) {
  const keyboard = useNotifier(keyboardHeightProvider);
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    const update = () => {
      const inset = bottomInset();
      setVisible(isKeyboardOpen(inset, window.innerHeight));
      keyboard.setKeyboardHeight(inset);
    };
    viewport?.addEventListener('resize', update);
    window.addEventListener('resize', update);
    return () => {
      viewport?.removeEventListener('resize', update);
      window.removeEventListener('resize', update);
    };
  }, [keyboard]);
  return <>{builder(visible)}</>;
}
