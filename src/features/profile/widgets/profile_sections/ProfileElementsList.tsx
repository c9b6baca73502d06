import type { ReactNode } from 'react';
import { symmetricInsets } from '@/kit/dorsk/core/edgeInsets';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { SorvelNavigationList } from '@/kit/lists/SorvelNavigationList';
import { SorvelNavigationListTile } from '@/kit/lists/SorvelNavigationListTile';
import styles from './ProfileSections.module.css';

const CHEVRON_GLYPH = 0xe810;

/** A section of the profile's menu: its title and rows. */
export function ProfileElementsList({
  title,
  tiles,
}: {
  readonly title: string;
  readonly tiles: readonly ReactNode[];
}) {
  return <SorvelNavigationList title={title} tiles={tiles} padding={symmetricInsets(0, 12)} />;
}

export interface ProfileListTileProps {
  readonly title: string;
  readonly subtitle?: string | null;
  /** A glyph of the app's icon set, or a picture's address. */
  readonly leading: number | { readonly image: string };
  readonly onTap?: (() => void) | null;
  /** The chevron unless given; null for none. */
  readonly trailing?: ReactNode | null;
  readonly isSquareLeading?: boolean;
  readonly isLoading?: boolean;
}

/** A row of the profile's menu: a glyph or a small picture, the title and subtitle, the chevron. */
export function ProfileListTile({
  title,
  subtitle,
  leading,
  onTap,
  trailing = <SorvelIcon codePoint={CHEVRON_GLYPH} size={24} />,
  isSquareLeading = false,
  isLoading = false,
}: ProfileListTileProps) {
  return (
    <SorvelNavigationListTile
      title={title}
      subtitle={subtitle}
      leading={
        typeof leading === 'number' ? (
          <SorvelIcon codePoint={leading} size={24} />
        ) : (
          <img src={leading.image} alt="" width={24} height={24} className={styles.leadingImage} />
        )
      }
      onTap={onTap}
      trailing={trailing}
      isSquareLeading={isSquareLeading}
      isLoading={isLoading}
    />
  );
}
