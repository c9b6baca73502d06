import type { ReactNode } from 'react';
import styles from './SorvelDialogSurface.module.css';

/**
 * The bare surface of a centred dialog whose content draws itself (a dialog with pages of its own):
 * white, rounded, clipped, as tall as its content, entering like `SorvelDialog` (fade, growth and a
 * rise of 150 px in 300 ms).
 */
export function SorvelDialogSurface({
  children,
  testId,
  className,
}: {
  readonly children: ReactNode;
  readonly testId?: string;
  /** The caller's own look over the surface's (a radius of its own, say). */
  readonly className?: string;
}) {
  return (
    <div
      className={className ? `${styles.surface} ${className}` : styles.surface}
      data-sorvel-dialog=""
      data-testid={testId}
    >
      {children}
    </div>
  );
}
