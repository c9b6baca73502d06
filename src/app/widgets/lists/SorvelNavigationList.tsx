import { Fragment, type ReactNode } from 'react';
import { SorvelTextStyles, textStyleCss } from '@/app/modules/theme/textTheme';
import { type EdgeInsets, insetsCss } from '@/dorsk_kit/core/edgeInsets';

export interface SorvelNavigationListProps {
  readonly title?: string | null;
  readonly tiles: readonly ReactNode[];
  readonly padding?: EdgeInsets;
}

const divider = (
  <hr
    style={{
      border: 'none',
      borderTop: '1px solid var(--sorvel-divider-color, rgba(0, 0, 0, 0.12))',
      margin: 0,
    }}
  />
);

/** A menu: an optional grey title, then its rows, with a divider between every two. */
export function SorvelNavigationList({ title, tiles, padding }: SorvelNavigationListProps) {
  const rows: ReactNode[] = [];
  if (title) {
    rows.push(
      <div
        key="title"
        style={{ ...textStyleCss(SorvelTextStyles.smallTitle, { color: '#9E9E9E' }), padding: '8px 0' }}
      >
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
