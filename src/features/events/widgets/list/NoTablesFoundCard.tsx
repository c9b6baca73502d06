import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { useNavigator } from '@/platform/navigation';
import { useProviderRef } from '@/platform/providers';
import { openCreateTablePremium } from '../create_table/openCreateTablePremium';
import { PictureCard } from '../PictureCard';
import pictureCard from '../PictureCard.module.css';
import styles from './NoTablesFoundCard.module.css';

export interface NoTablesFoundCardProps {
  readonly title: string;
  readonly subtitle: string;
  readonly buttonLabel: string;
  /** The button takes two thirds of the row instead of the whole. */
  readonly narrowButton?: boolean;
  readonly 'data-testid'?: string;
}

/** The invitation to open a table where none is found: a picture card with its button. */
export function NoTablesFoundCard({
  title,
  subtitle,
  buttonLabel,
  narrowButton = false,
  ...rest
}: NoTablesFoundCardProps) {
  const navigator = useNavigator();
  const ref = useProviderRef();
  return (
    <PictureCard data-testid={rest['data-testid']}>
      <h3 className={styles.title}>{title}</h3>
      <p className={styles.subtitle}>{subtitle}</p>
      <div className={narrowButton ? pictureCard.narrow : undefined}>
        <SorvelButtonV2 label={buttonLabel} onTap={() => openCreateTablePremium(navigator, ref)} />
      </div>
    </PictureCard>
  );
}
