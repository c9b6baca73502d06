import { type CSSProperties, Fragment, type ReactNode } from 'react';
import { type EdgeInsets, insetsCss } from '@/dorsk_kit/core/edgeInsets';
import { log } from '@/platform/logging/logger';

export type InlinePlaceholderAlignment = 'baseline' | 'bottom' | 'middle' | 'top';

export interface InlineWidgetTextProps {
  /** The text, with one "{}" where each inline view goes. */
  readonly text: string;
  /** One view per placeholder, in order. */
  readonly inlineChildren: readonly ReactNode[];
  readonly style?: CSSProperties;
  readonly textAlign?: CSSProperties['textAlign'];
  /** How each inline view sits on the line. */
  readonly placeholderAlignment?: InlinePlaceholderAlignment;
  /** Space around each inline view; 4 left and right unless given. */
  readonly childPadding?: EdgeInsets;
}

const PLACEHOLDER = '{}';

const verticalAlign: Record<InlinePlaceholderAlignment, CSSProperties['verticalAlign']> = {
  baseline: 'baseline',
  bottom: 'text-bottom',
  middle: 'middle',
  top: 'text-top',
};

/**
 * A text with views placed inline at its "{}" placeholders. When the number of views does not
 * match the placeholders it logs the mismatch and shows the text as it stands.
 */
export function InlineWidgetText({
  text,
  inlineChildren,
  style,
  textAlign,
  placeholderAlignment = 'baseline',
  childPadding = { left: 4, right: 4 },
}: InlineWidgetTextProps) {
  const parts = text.split(PLACEHOLDER);
  if (parts.length !== inlineChildren.length + 1) {
    log.debug(
      `InlineWidgetText: Il numero di widget (${inlineChildren.length}) non corrisponde al numero di placeholder (${parts.length - 1})`,
    );
    return <span style={{ display: 'block', textAlign, ...style }}>{text}</span>;
  }
  return (
    <span style={{ display: 'block', textAlign, ...style }}>
      {parts.map((part, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the parts never move
        <Fragment key={index}>
          {part === '' ? null : part}
          {index < inlineChildren.length ? (
            <span
              style={{
                display: 'inline-block',
                padding: insetsCss(childPadding),
                verticalAlign: verticalAlign[placeholderAlignment],
              }}
            >
              {inlineChildren[index]}
            </span>
          ) : null}
        </Fragment>
      ))}
    </span>
  );
}
