/*
 * Walks the member through two steps in one dialog, with `selected` deciding which is drawn: null
 * shows the list of answers, a value shows its confirmation. Cancel returns to the list by
 * clearing it. Confirming hands the value to `onConfirmed`, swaps the button's label for the
 * thanks and starts the timer that pops the dialog. From then on the choice is locked, though the
 * close button, where the remote configuration shows it, still works.
 */
import { useEffect, useRef, useState } from 'react';
import { formatFullDate, formatTime } from '@/core/dates/dateFormatters';
import { t } from '@/core/i18n/t';
import { useTranslations } from '@/core/i18n/useTranslations';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelDialogSurface } from '@/kit/dialogs/SorvelDialogSurface';
import { useModalLabel, useNavigator } from '@/platform/navigation';
import { useProviderRef } from '@/platform/providers';
import { PENDING_RATING_OPTIONS, pendingRatingTitleKey } from '../providers/pendingRatingOptions';
import styles from './PendingRatingsDialog.module.css';

/** How long the thanks stay before the dialog closes. */
export const PENDING_RATING_THANKS_MS = 650;

/** The line over the question: the restaurant, its date and time. */
export function pendingRatingTableLine(table: SorvelTable): string {
  // The second name is used only when the first is null or undefined. A table named "Trattoria 7"
  // gives "Trattoria 7 - " followed by the date, a comma and the time.
  const name = table.nomeRistorante ?? table.ristorante ?? '';
  return `${name} - ${formatFullDate(table.date)}, ${formatTime(table.date)}`;
}

export interface PendingRatingsDialogProps {
  readonly table: SorvelTable;
  /** Posts the confirmed answer; started, not awaited. */
  readonly onConfirmed: (value: number) => void;
}

/**
 * The first after-dinner question about one table: three answers that confirm taking part and a
 * negative one, then a confirmation of the choice. Confirming starts the post, thanks the member
 * and closes the dialog 650 ms later with the chosen value; a second tap meanwhile does nothing.
 */
export function PendingRatingsDialog({ table, onConfirmed }: PendingRatingsDialogProps) {
  useTranslations();
  const navigator = useNavigator();
  const ref = useProviderRef();
  // The same id goes to the modal label and to the heading, so the dialog is named by its current
  // title, which changes with the step.
  const titleId = useRef(`pending-rating-${table.idTavolo}`).current;
  useModalLabel(titleId);
  const [selected, setSelected] = useState<number | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // Stands beside the `submitting` state because state changes only with the next drawing: two
  // quick taps could both still see false, while the ref is true as soon as the first tap is
  // handled.
  const submittingRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Closing the dialog during the 650 ms cancels the timer; otherwise its late pop could take away
  // whatever is on top by then. The ref is read at unmount, so a timer set long after the first
  // drawing is found.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Read at each drawing, without following the member.
  const female = ref.read(userProvider).valueOrNull?.sessoMaschile === 0;
  // Undefined as long as nothing is selected; the title and the body both branch on it, so they
  // change together.
  const option = PENDING_RATING_OPTIONS.find((entry) => entry.value === selected);
  const title = option ? t(pendingRatingTitleKey(option, female)) : t('pendingRatingsDialog.title');

  const confirm = () => {
    // Compares with null, so an answer whose value is 0 can be confirmed like the others.
    if (selected === null || submittingRef.current) return;
    submittingRef.current = true;
    setSubmitting(true);
    // The post starts before the wait, so closing the dialog early does not lose the answer.
    onConfirmed(selected);
    timer.current = setTimeout(() => navigator.pop(selected), PENDING_RATING_THANKS_MS);
  };

  return (
    <SorvelDialogSurface className={styles.surface} testId="pending-ratings-dialog">
      <div className={styles.scroll}>
        <p className={styles.tableLine}>{pendingRatingTableLine(table)}</p>
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
        {option === undefined ? (
          <div className={styles.options}>
            {PENDING_RATING_OPTIONS.map((entry) => (
              <button
                key={entry.value}
                type="button"
                className={entry.negative ? styles.negativeOption : styles.option}
                data-testid={`pending-rating-option-${entry.value}`}
                onClick={() => setSelected(entry.value)}
              >
                {t(entry.labelKey)}
              </button>
            ))}
          </div>
        ) : (
          <div className={styles.confirmation}>
            <p className={styles.description}>{t('pendingRatingsDialog.confirmParticipation.description')}</p>
            <SorvelButtonV2
              label={t(submitting ? 'generic.thanks' : 'generic.confirm')}
              onTap={confirm}
              data-testid="pending-rating-confirm"
            />
            <SorvelButtonV2
              preset="muted"
              label={t('generic.cancel')}
              onTap={() => {
                // Once confirmed, the answer is already on its way, so cancel must not bring the
                // list back under the thanks.
                if (!submittingRef.current) setSelected(null);
              }}
              data-testid="pending-rating-cancel"
            />
          </div>
        )}
        {SorvelRemoteConfig.instance.pendingRatingsDialogCloseButton ? (
          <SorvelButtonV2
            preset="text"
            label={t('generic.close')}
            onTap={() => navigator.pop()}
            data-testid="pending-rating-close"
          />
        ) : null}
      </div>
    </SorvelDialogSurface>
  );
}
