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

/** One field of the profile: its title over its value; editable rows end in a pencil and open their editor. */
export function EditProfileListItem({ title, value, isPreview, onTap, ...rest }: EditProfileListItemProps) {
  const content = (
    <>
      <div className={styles.texts}>
        <div className={styles.title}>{title}</div>
        <div className={styles.value}>{value}</div>
      </div>
      {isPreview ? null : (
        <SorvelIcon
          codePoint={EDIT_GLYPH}
          size={20}
          className={styles.edit}
          label={t('profile.edit.editField')}
        />
      )}
    </>
  );
  if (isPreview)
    return (
      <div className={styles.tile} data-testid={rest['data-testid']}>
        {content}
      </div>
    );
  return (
    <TouchableOpacity
      className={styles.tile}
      onPressed={onTap ?? null}
      aria-disabled={onTap ? undefined : true}
      data-testid={rest['data-testid']}
    >
      {content}
    </TouchableOpacity>
  );
}
