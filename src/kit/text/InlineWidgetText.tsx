import { type CSSProperties, Fragment, type ReactNode } from 'react';
import { classNames } from '@/kit/dorsk/core/classNames';
import { type EdgeInsets, insetsCss } from '@/kit/dorsk/core/edgeInsets';
import { log } from '@/platform/logging/logger';
import styles from './InlineWidgetText.module.css';

export type InlinePlaceholderAlignment = 'baseline' | 'bottom' | 'middle' | 'top';

export interface InlineWidgetTextProps {
  /** The text, with one "{}" where each inline view goes. */
  readonly text: string;
  /** One view per placeholder, in order. */
  readonly inlineChildren: readonly ReactNode[];
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly textAlign?: CSSProperties['textAlign'];
  /** How each inline view sits on the line. */
  readonly placeholderAlignment?: InlinePlaceholderAlignment;
  /** Space around each inline view; 4 left and right unless given. */
  readonly childPadding?: EdgeInsets;
}

const PLACEHOLDER = '{}';

/**
 * A text with views placed inline at its "{}" placeholders. When the number of views does not
 * match the placeholders it logs the mismatch and shows the text as it stands.
 */
export function InlineWidgetText({
  text,
  inlineChildren,
  style,
  className,
  textAlign,
  placeholderAlignment = 'baseline',
  childPadding = { left: 4, right: 4 },
}: InlineWidgetTextProps) {
  const parts = text.split(PLACEHOLDER);
  if (parts.length !== inlineChildren.length + 1) {
    log.debug(
      `InlineWidgetText: Il numero di widget (${inlineChildren.length}) non corrisponde al numero di placeholder (${parts.length - 1})`,
    );
    return (
      <span className={classNames(styles.text, className)} style={{ textAlign, ...style }}>
        {text}
      </span>
    );
  }
  return (
    <span className={classNames(styles.text, className)} style={{ textAlign, ...style }}>
      {parts.map((part, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the parts never move
        <Fragment key={index}>
          {part === '' ? null : part}
          {index < inlineChildren.length ? (
            <span
              className={classNames(styles.slot, styles[placeholderAlignment])}
              style={{ padding: insetsCss(childPadding) }}
            >
              {inlineChildren[index]}
            </span>
          ) : null}
        </Fragment>
      ))}
    </span>
  );
}
