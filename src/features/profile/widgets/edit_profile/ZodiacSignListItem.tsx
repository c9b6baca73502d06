import { t } from '@/core/i18n/t';
import type { ZodiacSign } from '@/data/models/profile/ZodiacSign';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import styles from './ValueViews.module.css';

/** The sign's icon and its translated name; nothing but an empty name without a sign. */
export function ZodiacSignListItem({ sign }: { readonly sign: ZodiacSign | null }) {
  return (
    <span className={styles.sign}>
      {sign ? (
        <SorvelCachedNetworkImage imageUrl={sign.icona} width={16} height={16} fit="contain" alt="" />
      ) : null}
      <span>{sign ? t(sign.nameKey) : ''}</span>
    </span>
  );
}
