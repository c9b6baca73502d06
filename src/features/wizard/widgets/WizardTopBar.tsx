import { t } from '@/core/i18n/t';
import { SorvelIconButton } from '@/kit/buttons/SorvelIconButton';
import { classNames } from '@/kit/dorsk/core/classNames';
import styles from './WizardChrome.module.css';

/** The back-arrow glyph of the wizard's top bar. */
export const WIZARD_BACK_GLYPH = 0xe80f;

export interface WizardTopBarProps {
  readonly title: string;
  readonly pageIndex: number;
  readonly canGoToPreviousStep: boolean;
  /** The icon's tap: close on the first step, back on the others. */
  readonly onIconPressed: () => void;
}

/**
 * The step's centred title and, at the left, the back arrow: at half opacity on the first step
 * (where it closes) and while back is offered, hidden otherwise.
 */
export function WizardTopBar({ title, pageIndex, canGoToPreviousStep, onIconPressed }: WizardTopBarProps) {
  const shown = pageIndex === 0 || canGoToPreviousStep;
  return (
    <header className={styles.topBar}>
      <span
        className={classNames(styles.topBarIcon, shown ? styles.topBarIconDimmed : styles.topBarIconHidden)}
      >
        <SorvelIconButton
          icon={WIZARD_BACK_GLYPH}
          label={t(pageIndex === 0 ? 'generic.close' : 'generic.back')}
          onPressed={shown ? onIconPressed : null}
          data-testid="wizard-back-button"
        />
      </span>
      <h1 className={styles.title} data-testid="wizard-title">
        {title}
      </h1>
    </header>
  );
}
