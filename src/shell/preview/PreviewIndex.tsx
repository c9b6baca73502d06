import type { MouseEvent } from 'react';
import { KIT_PREVIEW_ROUTE } from '@/shell/routing/kitPreviewRoute';
import styles from './PreviewPage.module.css';
import { type PreviewAddress, previewSearch } from './previewAddress';
import type { PreviewSectionEntry } from './previewSections';

export interface PreviewIndexProps {
  readonly sections: readonly PreviewSectionEntry[];
  readonly address: PreviewAddress;
}

/**
 * The index of the sections, by group. On the whole page each entry leads down to its section; with
 * one section shown alone the index is folded, and each entry leads to that other section's own
 * address, "All sections" back to the whole page.
 */
export function PreviewIndex({ sections, address }: PreviewIndexProps) {
  const alone = address.section !== null;
  const target = (id: string) => (alone ? previewSearch({ ...address, section: id }) : `#preview-${id}`);
  // On the whole page the entry scrolls to its section itself: the address, which the navigator's
  // history follows, stays as it is.
  const scrollTo = (id: string) => (event: MouseEvent) => {
    if (alone) return;
    event.preventDefault();
    document.getElementById(`preview-${id}`)?.scrollIntoView({ block: 'start' });
  };
  const groupList = [...new Set(sections.map((entry) => entry.group))].map((group) => (
    <div key={group} className={styles.indexGroup}>
      <h2 className={styles.indexHeading}>{group}</h2>
      <ul className={styles.indexList}>
        {sections
          .filter((entry) => entry.group === group)
          .map((entry) => (
            <li key={entry.id}>
              <a
                className={styles.indexLink}
                href={target(entry.id)}
                onClick={scrollTo(entry.id)}
                aria-current={entry.id === address.section ? 'page' : undefined}
              >
                {entry.title}
              </a>
            </li>
          ))}
      </ul>
    </div>
  ));
  const groups = <div className={styles.indexColumns}>{groupList}</div>;
  return (
    <nav className={styles.index} aria-label="Sections" data-testid="preview-index">
      {alone ? (
        <details className={styles.indexFold}>
          <summary className={styles.indexSummary}>Sections</summary>
          <a
            className={styles.indexAll}
            href={`${KIT_PREVIEW_ROUTE}${previewSearch({ ...address, section: null })}`}
          >
            All sections
          </a>
          {groups}
        </details>
      ) : (
        groups
      )}
    </nav>
  );
}
