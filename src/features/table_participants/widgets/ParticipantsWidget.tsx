/*
 * Sums up a table's occupancy in a card that opens the full participants list. `tableSeats` turns
 * the table's raw fields into numbers, from which the card draws its free-seats label, progress
 * bar and enrolled count. The avatar strip gets the participants themselves. The table travels on
 * as the route's argument, and with no participants the card has no press handler.
 */
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { parseWholeNumber } from '@/data/models/model_support/parseWholeNumber';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { TouchableOpacity } from '@/kit/dorsk/touchable/TouchableOpacity';
import { SorvelLinearPercentIndicator } from '@/kit/states/SorvelLinearPercentIndicator';
import styles from './Participants.module.css';
import { ParticipantsAvatars } from './ParticipantsAvatars';

/** The seats of a table: taken, offered and free (from "postiLiberi", else the difference). */
export function tableSeats(table: SorvelTable) {
  const taken = table.partecipanti?.length ?? 0;
  // A seat limit that is missing or cannot be parsed counts as 0, which also leaves the bar empty.
  const offered = parseWholeNumber(table.maxPosti) ?? 0;
  // `??` keeps a parsed 0, so a table reported as full stays full. Without a reported number, 6
  // offered and 4 taken give 2. The difference can go below zero when more are seated than
  // offered; the card shows its label for positive values alone.
  const free = parseWholeNumber(table.postiLiberi) ?? offered - taken;
  // The share of seats taken, held between 0 and 1 for the progress bar: 3 of 6 give 0.5, while 8
  // of 6 would be 1.33 and becomes 1. The check on `offered` avoids dividing by zero.
  const filling = offered >= 1 ? Math.min(1, Math.max(0, taken / offered)) : 0;
  return { taken, offered, free, filling };
}

/** Who sits at the table: seats taken and free, the age range, their faces and the average age. */
export function ParticipantsWidget({ table }: { readonly table: SorvelTable }) {
  const navigator = useAppNavigator();
  const participants = table.partecipanti ?? [];
  const { taken, offered, free, filling } = tableSeats(table);
  // A missing average becomes 0 and so falls under the footer's threshold of 1, which selects the
  // text for "no average".
  const age = table.ageAverage ?? 0;
  return (
    <TouchableOpacity
      className={styles.card}
      pressedOpacity={0.4}
      aria-label={t('table.details.attendants')}
      onPressed={
        participants.length > 0 ? () => void navigator.pushNamed('/tableParticipantsList', { table }) : null
      }
      data-testid="participants-card"
    >
      <div className={styles.content}>
        <div className={styles.headline}>
          <span className={styles.title}>{t('table.details.attendants')}</span>
          {free > 0 ? (
            <span className={styles.freeSeats} data-testid="free-seats">
              {t('table.details.participantsWidget.freeSeatsAvailable', {
                translationParams: { count: String(free) },
              })}
            </span>
          ) : null}
        </div>
        <SorvelLinearPercentIndicator value={filling} backgroundColor={SorvelColors.grey20} height={10} />
        <div className={styles.counts}>
          <span className={styles.enrolled} data-testid="enrolled">
            {t('table.details.participantsWidget.enrolled', {
              translationParams: { filled: String(taken), max: String(offered) },
            })}
          </span>
          {table.minEta && table.maxEta ? (
            <span className={styles.ageRange}>
              {t('table.details.participantsWidget.ageRange', {
                translationParams: { min: table.minEta, max: table.maxEta },
              })}
            </span>
          ) : null}
        </div>
        <ParticipantsAvatars participants={participants} />
      </div>
      <div className={styles.footer}>
        {age >= 1
          ? t('table.details.participantsWidget.averageAgeWithValue', {
              translationParams: { age: String(age) },
            })
          : t('table.details.participantsWidget.averageAgeEmpty')}
      </div>
    </TouchableOpacity>
  );
}
