import { Fragment, type ReactNode } from 'react';
import { type EdgeInsets, insetsCss } from '@/kit/dorsk/core/edgeInsets';
import styles from './SorvelNavigationList.module.css';

export interface SorvelNavigationListProps {
  readonly title?: string | null;
  readonly tiles: readonly ReactNode[];
  readonly padding?: EdgeInsets;
}

const divider = <hr className={styles.divider} />;

/** A menu: an optional grey title, then its rows, with a divider between every two. */
export function SorvelNavigationList({ title, tiles, padding }: SorvelNavigationListProps) {
  const rows: ReactNode[] = [];
  if (title) {
    rows.push(
      <div key="title" className={styles.title}>
        {title}
      </div>,
    );
  }
  tiles.forEach((tile, index) => {
    // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their order
    rows.push(<Fragment key={index}>{tile}</Fragment>);
  });
  return (
    <div style={{ padding: insetsCss(padding) }} data-testid="sorvel-navigation-list">
      {rows.map((row, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows keep their order
        <Fragment key={index}>
          {index > 0 ? divider : null}
          {row}
        </Fragment>
      ))}
    </div>
  );
}
