/*
 * Draws the theme block of the table page, either as placeholder lines while the caller reports
 * loading or as icon, title and description. The texts come from tableTheme and the icon address
 * from the table itself. ThemeIcon loads the picture through a hidden img before using it as a
 * mask, because a CSS mask reports neither success nor failure.
 */
import { useState } from 'react';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { Skeleton } from '@/kit/states/Skeleton';
import styles from './TableInfo.module.css';
import { tableTheme } from './tableInfoValues';

/** The theme's icon painted in black over its own shape; an empty box while it loads or when it fails. */
function ThemeIcon({ url }: { readonly url: string }) {
  // Leaves 'loading' through the hidden img's onLoad or onError; the img is then removed, and
  // after a failure the empty box stays.
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  return (
    <span
      className={state === 'ready' ? styles.themeIcon : styles.themeIconBox}
      style={state === 'ready' ? { maskImage: `url("${url}")`, WebkitMaskImage: `url("${url}")` } : undefined}
    >
      {state === 'loading' ? (
        <img src={url} alt="" hidden onLoad={() => setState('ready')} onError={() => setState('failed')} />
      ) : null}
    </span>
  );
}

/** The table's theme at the top of the page: its icon and title, then its description. */
export function TableThemeDescription({
  table,
  isLoading,
}: {
  readonly table: SorvelTable;
  readonly isLoading: boolean;
}) {
  if (isLoading)
    return (
      <div className={styles.section} data-testid="theme-description-loading">
        <div className={styles.placeholderLines}>
          <Skeleton height={22} width="70%" borderRadius={6} />
          <Skeleton height={16} width="100%" borderRadius={6} />
          <Skeleton height={16} width="85%" borderRadius={6} />
        </div>
      </div>
    );
  // When this and the title are both empty, a single placeholder bar stands in for the heading
  // even after loading; either one alone is enough for the real row.
  const iconUrl = table.newScopeIcon || table.iconaFinalita || '';
  const { title, description } = tableTheme(table);
  return (
    <div className={styles.section} data-testid="theme-description">
      {iconUrl === '' && title === '' ? (
        <Skeleton height={24} width="60%" borderRadius={6} />
      ) : (
        <div className={styles.themeRow}>
          {iconUrl ? <ThemeIcon url={iconUrl} /> : null}
          <h2 className={styles.themeTitle}>{title}</h2>
        </div>
      )}
      {description ? <p className={styles.themeDescription}>{description}</p> : null}
    </div>
  );
}
