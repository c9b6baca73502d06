import { type CSSProperties, type ReactNode, useId } from 'react';
import { useModalLabel } from '@/platform/navigation';
import styles from './SorvelDialog.module.css';

export interface SorvelDialogProps {
  /** Shown above the title in a box of at least 72 × 72. */
  readonly header?: ReactNode;
  readonly title: string;
  readonly body: ReactNode;
  /** Between the body and the actions. */
  readonly extraContent?: ReactNode;
  /** One action spans the width; two stand side by side; later ones are not shown. */
  readonly actions: readonly ReactNode[];
  /** The large title style in black unless given. */
  readonly titleStyle?: CSSProperties;
  readonly 'data-testid'?: string;
}

/** Closes the on-screen keyboard when the dialog's content is dragged. */
function blurFocusedField(): void {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

/**
 * The frame of every centred dialog: header, title, body, extra content and one or two actions in a
 * column that scrolls when it is taller than the screen. It enters growing from below (300 ms).
 */
export function SorvelDialog({
  header,
  title,
  body,
  extraContent,
  actions,
  titleStyle,
  ...rest
}: SorvelDialogProps) {
  const titleId = useId();
  useModalLabel(titleId);
  const shown = actions.slice(0, 2);
  return (
    <div className={styles.surface} data-sorvel-dialog="" data-testid={rest['data-testid']}>
      <div className={styles.scroll} onTouchMove={blurFocusedField} onWheel={blurFocusedField}>
        <div className={styles.column}>
          {header !== undefined && header !== null ? <div className={styles.header}>{header}</div> : null}
          <h2 id={titleId} className={styles.title} style={titleStyle}>
            {title}
          </h2>
          <div className={styles.body}>{body}</div>
          {extraContent !== undefined && extraContent !== null ? (
            <div className={styles.extra}>{extraContent}</div>
          ) : null}
          <div className={styles.actions}>
            {shown.map((action, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the actions are positional (left, right)
              <div key={index} className={styles.action}>
                {action}
              </div>
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
