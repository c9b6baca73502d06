import { t } from '@/core/i18n/t';
import { WarningNoticeDialog } from '@/features/restaurant/widgets/WarningNoticeDialog';

/** Tells the organizer that the table has not reached its minimum of participants yet. */
export function MinParticipantsDialog() {
  return (
    <WarningNoticeDialog
      title={t('table.details.minParticipantsNotReachedTitle', { remote: true })}
      body={t('table.details.minParticipantsNotReached', { remote: true })}
    />
  );
}
