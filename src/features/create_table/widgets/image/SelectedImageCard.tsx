import { t } from '@/core/i18n/t';
import { cssColor } from '@/core/theme/color';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { classNames } from '@/kit/dorsk/core/classNames';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import styles from './TableImage.module.css';

const EDIT_GLYPH = 0xeade;

export interface SelectedImageCardProps {
  readonly imageUrl: string;
  /** The yellow frame: the image is the table's own, not the restaurant's. */
  readonly isPicked: boolean;
  readonly label: string;
  readonly onTap: () => void;
}

/** The image the table will carry, dimmed under "edit"; a tap opens the picker. */
export function SelectedImageCard({ imageUrl, isPicked, label, onTap }: SelectedImageCardProps) {
  return (
    <button
      type="button"
      className={classNames(styles.selectedCard, isPicked && styles.picked)}
      onClick={onTap}
      aria-label={label}
      data-picked={isPicked}
      data-testid="selected-image-card"
    >
      <span className={styles.selectedClip}>
        <SorvelCachedNetworkImage imageUrl={imageUrl} width="100%" height={120} fit="cover" />
        <span className={styles.editLayer}>
          <span>{t('generic.edit')}</span>
          <SorvelIcon codePoint={EDIT_GLYPH} size={20} color={cssColor(SorvelColors.white)} />
        </span>
      </span>
    </button>
  );
}
