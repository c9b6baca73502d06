import type { ReactNode } from 'react';
import styles from './PreviewPage.module.css';

export interface PreviewSectionProps {
  /** Stable id: the section's `data-testid` and element id are "preview-" followed by it. */
  readonly id: string;
  readonly title: string;
  readonly children: ReactNode;
}

/** One titled block of the preview page. */
export function PreviewSection({ id, title, children }: PreviewSectionProps) {
  return (
    <section
      id={`preview-${id}`}
      data-testid={`preview-${id}`}
      className={styles.section}
      aria-labelledby={`preview-${id}-title`}
    >
      <h2 id={`preview-${id}-title`} className={styles.sectionTitle}>
        {title}
      </h2>
      <div className={styles.cases}>{children}</div>
    </section>
  );
}

/** A labelled example inside a section. */
export function PreviewCase({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div data-testid={`case-${label}`} className={styles.case}>
      <span className={styles.caseLabel}>{label}</span>
      {children}
    </div>
  );
}

/** Items side by side, wrapping. */
export function PreviewRow({ children }: { readonly children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}

/** Items two by two, each taking half the width. */
export function PreviewPairs({ children }: { readonly children: ReactNode }) {
  return <div className={styles.pairs}>{children}</div>;
}
