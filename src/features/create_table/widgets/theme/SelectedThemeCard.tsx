import type { ReactNode } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import styles from './SelectedThemeCard.module.css';

/** The glyphs of the card's buttons in the icon font. */
const DELETE_GLYPH = 0xe9d4;
const EDIT_GLYPH = 0xeade;

export interface SelectedThemeCardProps {
  readonly title: string;
  readonly description: string;
  /** The address of the picture in the round avatar. */
  readonly image: string;
  /** The picture is a one-colour icon, drawn in the brand yellow. */
  readonly isTinted?: boolean;
  /** Under the description (the category chip of the premium card). */
  readonly extra?: ReactNode;
  /** A tap on the card outside its buttons; none leaves it without tap. */
  readonly onTap?: (() => void) | null;
  readonly onDelete: () => void;
  /** Shows the edit button after the delete button. */
  readonly onEdit?: (() => void) | null;
}

/** The chosen theme in the form: a white card with its picture, title, text and its buttons. */
export function SelectedThemeCard({
  title,
  description,
  image,
  isTinted = false,
  extra,
  onTap,
  onDelete,
  onEdit,
}: SelectedThemeCardProps) {
  const content = (
    <>
      <span className={styles.header}>
        <span className={styles.avatar} data-tinted={isTinted} data-testid="selected-theme-avatar">
          <SorvelCachedNetworkImage
            imageUrl={image}
            width={28}
            height={28}
            fit="contain"
            {...(isTinted ? { color: SorvelColors.primary, colorBlendMode: 'srcIn' as const } : {})}
          />
        </span>
        <span className={styles.title}>{title}</span>
      </span>
      <span className={styles.description}>{description}</span>
    </>
  );
  return (
    <div className={styles.card} data-testid="selected-theme-card">
      {onTap ? (
        <TouchableOpacity onPressed={onTap} className={styles.content} aria-label={title}>
          {content}
        </TouchableOpacity>
      ) : (
        <div className={styles.content}>{content}</div>
      )}
      <div className={styles.footer}>
        <div className={styles.extra}>{extra ?? null}</div>
        <SorvelIconButton
          icon={DELETE_GLYPH}
          size={24}
          color={SorvelColors.error}
          label={t('notifications.delete')}
          onPressed={onDelete}
          data-testid="selected-theme-delete"
        />
        {onEdit ? (
          <SorvelIconButton
            icon={EDIT_GLYPH}
            size={24}
            color={SorvelColors.text}
            label={t('generic.edit')}
            onPressed={onEdit}
            data-testid="selected-theme-edit"
          />
        ) : null}
      </div>
    </div>
  );
}
