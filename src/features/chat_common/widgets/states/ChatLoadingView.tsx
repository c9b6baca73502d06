import { useEffect, useState } from 'react';
import { classNames } from '@/kit/dorsk/core/classNames';
import { SorvelLoadingIndicator } from '@/kit/states/SorvelLoadingIndicator';
import { ChatInputField } from '../input/ChatInputField';
import styles from './ChatLoadingView.module.css';
import { CommonChatBackground } from './CommonChatBackground';

const nothing = () => {};

/** A chat while its messages load: the backdrop, the loading animation and an inert input. */
export function ChatLoadingView() {
  return (
    <div className={styles.view}>
      <CommonChatBackground />
      <div className={styles.indicator}>
        <SorvelLoadingIndicator size={150} />
      </div>
      <div className={styles.input}>
        <ChatInputField onSend={nothing} onPlus={nothing} inert />
      </div>
    </div>
  );
}

export interface CommonChatLoadingViewProps {
  readonly isLoading: boolean;
}

/** How long the loading view takes to fade. */
const FADE_MS = 200;

/** The loading view, faded in while the chat loads and out once it has (then gone, its animation stopped). */
export function CommonChatLoadingView({ isLoading }: CommonChatLoadingViewProps) {
  const [present, setPresent] = useState(isLoading);
  useEffect(() => {
    if (isLoading) {
      setPresent(true);
      return;
    }
    const timer = setTimeout(() => setPresent(false), FADE_MS);
    return () => clearTimeout(timer);
  }, [isLoading]);
  if (!present && !isLoading) return null;
  return (
    <div
      className={classNames(styles.fade, isLoading && styles.shown)}
      aria-hidden={!isLoading}
      aria-busy={isLoading || undefined}
      data-testid="chat-loading"
    >
      <ChatLoadingView />
    </div>
  );
}
