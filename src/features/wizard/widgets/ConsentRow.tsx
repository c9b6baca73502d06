import type { MouseEvent, PointerEvent, ReactNode } from 'react';
import { classNames } from '@/kit/dorsk/core/classNames';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import styles from './ConsentRow.module.css';

/** The check glyph of a given consent. */
export const CONSENT_CHECK_GLYPH = 0xeae6;

export interface ConsentRowProps {
  /** Given (true), or not (false or none). */
  readonly value: boolean | null;
  readonly onToggle: () => void;
  readonly children: ReactNode;
  readonly 'data-testid'?: string;
}

/** A consent: a tick box and its text, one tap target that fades while pressed. */
export function ConsentRow({ value, onToggle, children, ...rest }: ConsentRowProps) {
  const given = value === true;
  return (
    <TouchableOpacity
      onPressed={onToggle}
      pressedOpacity={0.4}
      aria-pressed={given}
      data-testid={rest['data-testid']}
    >
      <div className={styles.row}>
        <span className={classNames(styles.box, given && styles.given)} aria-hidden="true">
          {given ? (
            <SorvelIcon codePoint={CONSENT_CHECK_GLYPH} size={18} color="var(--sorvel-white)" />
          ) : null}
        </span>
        <span className={styles.text}>{children}</span>
      </div>
    </TouchableOpacity>
  );
}

/** A link inside a consent's text: it opens its page and leaves the consent as it is. */
export function ConsentLink({
  children,
  onOpen,
}: {
  readonly children: ReactNode;
  readonly onOpen: () => void;
}) {
  const keep = (event: PointerEvent | MouseEvent) => event.stopPropagation();
  return (
    <button
      type="button"
      className={styles.link}
      onPointerDown={keep}
      onPointerUp={keep}
      onKeyDown={(event) => event.stopPropagation()}
      onClick={(event) => {
        event.stopPropagation();
        onOpen();
      }}
    >
      {children}
    </button>
  );
}
