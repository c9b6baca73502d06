import { t } from '@/core/i18n/t';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import styles from './Tiles.module.css';

export interface UserReliabilityIndicatorProps {
  readonly user: SorvelUser;
  /** Adds the "reported" line for a reported member. */
  readonly showReported: boolean;
  /** A CSS colour of the label; the text colour unless given. */
  readonly labelColor?: string;
}

/** The backend's code of a reliability it does not show at all: exactly "#" and these digits. */
const HIDDEN_COLOR_CODE = '888888';
/** The colour of a reliability whose dot is not drawn (any case, "#" or not). */
const DOTLESS_COLOR = 'aaaaaa';
const SIX_HEX_DIGITS = /^[0-9a-f]{6}$/;
const WARNING_GLYPH = 0xe979;

/** The reliability label: `labelAffidabilita`, else `labelRating`, else the default text (each trimmed). */
export function reliabilityLabel(user: SorvelUser): string {
  return user.labelAffidabilita?.trim() || user.labelRating?.trim() || t('profile.user.defaultReliability');
}

/**
 * The member's reliability: a dot in the backend's colour with its label, and, when asked, the
 * reported line; nothing for a brand or a member without a shown reliability. A colour that is not
 * six hexadecimal digits draws no dot line.
 */
export function UserReliabilityIndicator({ user, showReported, labelColor }: UserReliabilityIndicatorProps) {
  const color = user.coloreAffidabilita;
  if (user.isBrand === true || color == null || color === `#${HIDDEN_COLOR_CODE}`) return null;
  const hex = color.replaceAll('#', '').trim().toLowerCase();
  const dotLine = hex !== DOTLESS_COLOR && SIX_HEX_DIGITS.test(hex);
  const reported = showReported && user.segnalato === true;
  if (!dotLine && !reported) return null;
  return (
    <div className={styles.reliability} data-testid="reliability-indicator">
      {dotLine ? (
        <span className={styles.reliabilityLine}>
          <span className={styles.dot} style={{ background: `#${hex}` }} aria-hidden="true" />
          <span className={styles.reliabilityLabel} style={{ color: labelColor }}>
            {reliabilityLabel(user)}
          </span>
        </span>
      ) : null}
      {reported ? (
        <span className={styles.reliabilityLine}>
          <SorvelIcon codePoint={WARNING_GLYPH} size={12} color="var(--sorvel-error)" />
          <span className={styles.reportedLabel}>{t('profile.user.reported')}</span>
        </span>
      ) : null}
    </div>
  );
}
