import type { ReactNode } from 'react';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { useRouteLife } from '@/platform/navigation';
import styles from './SetupDialog.module.css';

/** A step's action, given whether its screen is still shown (checked after every wait). */
export type SetupStepAction = (isMounted: () => boolean) => unknown;

export interface SetupStepScreenProps {
  readonly title: string;
  readonly body: ReactNode;
  readonly onContinue: SetupStepAction;
  /** The secondary button beside continue, a third of the row; none when not given. */
  readonly onSkip?: SetupStepAction;
  readonly testId: string;
}

/** The frame of every step: the centred title, the body, and continue (with skip beside it when offered). */
export function SetupStepScreen({ title, body, onContinue, onSkip, testId }: SetupStepScreenProps) {
  useTranslations();
  const life = useRouteLife();
  return (
    <div className={styles.step} data-testid={testId}>
      <div className={styles.column}>
        <h2 className={styles.title}>{title}</h2>
        {body}
        <div className={styles.buttons}>
          {onSkip ? (
            <div className={styles.skip}>
              <SorvelButtonV2
                label={t('generic.skip')}
                isSmall
                backgroundColor={SorvelColors.grey30}
                textColor={SorvelColors.text}
                onTap={() => onSkip(life.isMounted)}
                data-testid="setup-skip"
              />
            </div>
          ) : null}
          <div className={styles.continue}>
            <SorvelButtonV2
              label={t('generic.continue')}
              isSmall
              onTap={() => onContinue(life.isMounted)}
              data-testid="setup-continue"
            />
          </div>
        </div>
      </div>
    </div>
  );
}

/** The explanation rows of the permission steps: an emoji and its text. */
export function EmojiRows({
  rows,
}: {
  readonly rows: ReadonlyArray<readonly [emoji: string, textKey: string]>;
}) {
  return (
    <div className={styles.rows}>
      {rows.map(([emoji, key]) => (
        <div key={key} className={styles.row}>
          <span className={styles.emoji} aria-hidden>
            {emoji}
          </span>
          <p className={styles.rowText}>{t(key)}</p>
        </div>
      ))}
    </div>
  );
}
