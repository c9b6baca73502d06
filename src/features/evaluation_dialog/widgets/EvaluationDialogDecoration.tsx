import { SorvelCssColors } from '@/core/theme/SorvelColors';
import { SorvelIcon } from '@/kit/icons/SorvelIcon';
import styles from './EvaluationDialog.module.css';

const DECORATION_GLYPH = 0xf1b9;

/** The large pale star behind the first and the last page, partly beyond the left edge. */
export function EvaluationDialogDecoration() {
  return (
    <div className={styles.decoration} aria-hidden>
      <SorvelIcon codePoint={DECORATION_GLYPH} size={170} color={SorvelCssColors.primary38} />
    </div>
  );
}
