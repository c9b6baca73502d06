import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import styles from './ChatListItem.module.css';

/** The round picture of a table's chat row, with the small picture of its organizer over its corner. */
export function GroupChatTableAvatar({ table }: { readonly table: SorvelTable }) {
  const picture = table.tableImageUrl ?? table.imgRistorante ?? '';
  return (
    <span className={styles.avatar}>
      <SorvelCachedNetworkImage imageUrl={picture} fit="cover" className={styles.picture} alt="" />
      <SorvelCachedNetworkImage
        imageUrl={table.avatarUrl ?? ''}
        fit="cover"
        className={styles.smallPicture}
        alt=""
      />
    </span>
  );
}
