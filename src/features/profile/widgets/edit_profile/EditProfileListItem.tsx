import type { ReactNode } from 'react';
import { t } from '@/core/i18n/t';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import styles from './EditProfileListItem.module.css';

/** The pencil at the end of an editable row. */
export const EDIT_GLYPH = 60126;

export interface EditProfileListItemProps {
  readonly title: ReactNode;
  readonly value: ReactNode;
  /** Read-only: no pencil and no tap. */
  readonly isPreview: boolean;
  /** Absent leaves an editable row still (a row whose data may not change now). */
  readonly onTap?: (() => void) | null;
  readonly 'data-testid'?: string;
}

/**
 * One field of the profile: its title over its value. A row that opens its editor ends in a pencil;
 * a preview row, or one whose data may not change now, is plain text without it.
 */
export function EditProfileListItem({ title, value, isPreview, onTap, ...rest }: EditProfileListItemProps) {
  const still = isPreview || !onTap;
  const content = (
    <>
      <div className={styles.texts}>
        <div className={styles.title}>{title}</div>
        <div className={styles.value}>{value}</div>
      </div>
      {still ? null : (
        <SorvelIcon
          codePoint={EDIT_GLYPH}
          size={20}
          className={styles.edit}
          label={t('profile.edit.editField')}
        />
      )}
    </>
  );
  if (still)
    return (
      <div className={styles.tile} data-testid={rest['data-testid']}>
        {content}
      </div>
    );
  return (
    <TouchableOpacity className={styles.tile} onPressed={onTap} data-testid={rest['data-testid']}>
      {content}
    </TouchableOpacity>
  );
}
