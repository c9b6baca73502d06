import type { KeyboardEvent } from 'react';
import { openOutsideAddress } from '@/core/utils/openOutsideAddress';
import { classNames } from '@/kit/dorsk/core/classNames';
import styles from './ChatMessageText.module.css';
import { cachedMessageTokens } from './cachedMessageTokens';
import type { MessageToken } from './messageTokens';

export interface ChatMessageTextProps {
  /** The message as written: its markup is stripped and only its allowed links become tappable. */
  readonly text: string;
  readonly className?: string;
}

const LINK_SCHEMES = ['https:', 'http:', 'mailto:'] as const;

function openLink(href: string): void {
  void openOutsideAddress(href, LINK_SCHEMES);
}

function onLinkKey(event: KeyboardEvent, href: string): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  openLink(href);
}

function Token({ token }: { readonly token: MessageToken }) {
  if (token.kind === 'link') {
    return (
      // A link of a member's message opens outside the app, through the app's own opener.
      // biome-ignore lint/a11y/useSemanticElements: an anchor would let the page itself follow the address
      <span
        role="link"
        tabIndex={0}
        className={styles.link}
        data-href={token.href}
        onClick={(event) => {
          event.stopPropagation();
          openLink(token.href);
        }}
        onKeyDown={(event) => onLinkKey(event, token.href)}
      >
        {token.text}
      </span>
    );
  }
  if (token.mark === undefined) return <>{token.text}</>;
  return <span className={styles[token.mark]}>{token.text}</span>;
}

/**
 * A member's message text, drawn as text: links and e-mail addresses underlined and opened outside
 * the app, the simple inline markers applied; nothing of it is ever markup.
 */
export function ChatMessageText({ text, className }: ChatMessageTextProps) {
  const tokens = cachedMessageTokens(text);
  return (
    // Each message keeps its own direction: nothing it holds turns the text around it.
    <span className={classNames(styles.text, className)} dir="auto">
      {tokens.map((token, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pieces of one text never change order
        <Token key={index} token={token} />
      ))}
    </span>
  );
}
