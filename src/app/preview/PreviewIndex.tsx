import type { MouseEvent } from 'react';
import { KIT_PREVIEW_ROUTE } from '@/app/routing/kitPreviewRoute';
import styles from './PreviewPage.module.css';
import { type PreviewAddress, previewSearch } from './previewAddress';
import type { PreviewSectionEntry } from './previewSections';

export interface PreviewIndexProps {
  readonly sections: readonly PreviewSectionEntry[];
  readonly address: PreviewAddress;
}

/**
 * The index of the sections, by group. On the whole page each entry leads down to its section; with
 * one section shown alone, to that other section's own address, and "All sections" back to the page.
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
  const groups = [...new Set(sections.map((entry) => entry.group))];
  return (
    <nav className={styles.index} aria-label="Sections" data-testid="preview-index">
      {alone ? (
        <a
          className={styles.indexAll}
          href={`${KIT_PREVIEW_ROUTE}${previewSearch({ ...address, section: null })}`}
        >
          All sections
        </a>
      ) : null}
      {groups.map((group) => (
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
      ))}
    </nav>
  );
}
