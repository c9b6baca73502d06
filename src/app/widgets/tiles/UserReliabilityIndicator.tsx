import { t } from '@/app/modules/i18n/t';
import { SorvelIcon } from '@/app/widgets/icons/SorvelIcon';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import styles from './Tiles.module.css';

export interface UserReliabilityIndicatorProps {
  readonly user: SorvelUser;
  /** Adds the "reported" line for a reported member. */
  readonly showReported: boolean;
  /** A CSS colour of the label; the text colour unless given. */
  readonly textColor?: string;
}

/** The backend's code for a reliability it does not show ("#888888" on the wire). */
const HIDDEN_COLOR_CODE = '888888';
const SERVER_COLOR = /^#[0-9a-fA-F]{6}$/;
const WARNING_GLYPH = 0xe979;

/** The member's reliability: a dot in the server's colour and its label; nothing for brands. */
export function UserReliabilityIndicator({ user, showReported, textColor }: UserReliabilityIndicatorProps) {
  const color = user.coloreAffidabilita;
  if (user.isBrand === true || !color || color.replace(/^#/, '') === HIDDEN_COLOR_CODE) return null;
  const label = user.labelAffidabilita ?? user.labelRating ?? t('profile.user.defaultReliability');
  return (
    <div className={styles.reliability}>
      {SERVER_COLOR.test(color) ? (
        <span className={styles.reliabilityLine}>
          <span className={styles.dot} style={{ background: color }} aria-hidden="true" />
          <span className={styles.reliabilityLabel} style={{ color: textColor }}>
            {label}
          </span>
        </span>
      ) : null}
      {showReported && user.segnalato === true ? (
        <span className={styles.reliabilityLine}>
          <SorvelIcon codePoint={WARNING_GLYPH} size={12} color="var(--sorvel-error)" />
          <span className={styles.reliabilityLabel} style={{ color: textColor }}>
            {t('profile.user.reported')}
          </span>
        </span>
      ) : null}
    </div>
  );
}
