import { type ChangeEvent, useId, useLayoutEffect, useRef, useState } from 'react';
import { t } from '@/core/i18n/t';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { CHAT_COUNTER_FROM, CHAT_MESSAGE_MAX_LENGTH } from '../../chatMessageLimits';
import styles from './ChatInputField.module.css';

const SEND_GLYPH = 0xefc5;
/** The field grows with its text up to this many lines, then scrolls. */
const MAX_LINES = 8;

export interface ChatInputFieldProps {
  /** Receives the text exactly as typed (blanks included); the field is emptied. */
  readonly onSend: (text: string) => void;
  /** The round plus shown while the field is empty. */
  readonly onPlus: () => void;
  /** A stand-in under a loading veil: drawn, but takes no touch or focus. */
  readonly inert?: boolean;
  /** The text, when the caller keeps it (so that it outlives the field); else the field keeps its own. */
  readonly text?: string;
  readonly onTextChange?: (text: string) => void;
}

function fitHeight(field: HTMLTextAreaElement): void {
  const style = getComputedStyle(field);
  const line = Number.parseFloat(style.lineHeight) || 24;
  const padding = Number.parseFloat(style.paddingTop) + Number.parseFloat(style.paddingBottom) || 0;
  field.style.height = 'auto';
  field.style.height = `${Math.min(field.scrollHeight, line * MAX_LINES + padding)}px`;
}

/**
 * The floating field of a chat: the text, and a yellow send button once something is typed (a blank
 * counts) or a grey plus while it is empty. Enter starts a new line; the button sends. It takes no
 * more than the backend keeps, and shows the count as the text nears that limit.
 */
export function ChatInputField({
  onSend,
  onPlus,
  inert = false,
  text: keptText,
  onTextChange,
}: ChatInputFieldProps) {
  const [ownText, setOwnText] = useState('');
  const text = keptText ?? ownText;
  const setText = (next: string) => {
    setOwnText(next);
    onTextChange?.(next);
  };
  const fieldRef = useRef<HTMLTextAreaElement>(null);
  const counterId = useId();
  // biome-ignore lint/correctness/useExhaustiveDependencies: the height follows every change of the text
  useLayoutEffect(() => {
    if (fieldRef.current) fitHeight(fieldRef.current);
  }, [text]);
  const send = () => {
    const typed = fieldRef.current?.value ?? text;
    setText('');
    onSend(typed);
  };
  const hasText = text.length > 0;
  const counted = text.length >= CHAT_COUNTER_FROM;
  return (
    <div className={styles.bar} inert={inert} data-testid="chat-input-field">
      {counted ? (
        <div className={styles.counterRow}>
          <span
            id={counterId}
            className={
              text.length >= CHAT_MESSAGE_MAX_LENGTH ? `${styles.counter} ${styles.full}` : styles.counter
            }
            aria-live="polite"
            data-testid="chat-input-counter"
          >
            {t('chat.characterCount', {
              translationParams: { count: String(text.length), max: String(CHAT_MESSAGE_MAX_LENGTH) },
            })}
          </span>
        </div>
      ) : null}
      <div className={styles.box}>
        <textarea
          ref={fieldRef}
          className={styles.field}
          rows={1}
          value={text}
          placeholder={t('chat.writeMessage')}
          aria-label={t('chat.writeMessage')}
          autoCapitalize="sentences"
          enterKeyHint="enter"
          maxLength={CHAT_MESSAGE_MAX_LENGTH}
          aria-describedby={counted ? counterId : undefined}
          onChange={(event: ChangeEvent<HTMLTextAreaElement>) =>
            setText(event.target.value.slice(0, CHAT_MESSAGE_MAX_LENGTH))
          }
        />
        {hasText ? (
          <TouchableOpacity
            className={styles.send}
            onPressed={send}
            pressedOpacity={0.4}
            aria-label={t('chat.send')}
            data-testid="chat-send"
          >
            <SorvelIcon codePoint={SEND_GLYPH} size={18} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            className={styles.plus}
            onPressed={onPlus}
            pressedOpacity={0.4}
            aria-label={t('chat.moreOptions')}
            data-testid="chat-plus"
          >
            <span className={styles.plusSign} aria-hidden="true" />
          </TouchableOpacity>
        )}
      </div>
    </div>
  );
}
