import { useState } from 'react';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { isHttpFailure } from '@/core/errors/HttpFailure';
import { t } from '@/core/i18n/t';
import type { ReportCause } from '@/data/models/report_cause/ReportCause';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import type { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { previewUserProvider } from '@/features/profile/providers/previewUserProvider';
import { userProvider } from '@/features/profile/providers/user/userProvider';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { showConfirmationDialog } from '@/kit/dialogs/showConfirmationDialog';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { useNavigator, useRoute, useRouteLife } from '@/platform/navigation';
import { useProvider, useProviderRef } from '@/platform/providers';
import { showReportResultDialog } from './ReportResultDialog';
import styles from './ReportUserBottomSheet.module.css';
import { reportedTableId } from './reportedTableId';

/** The reason not offered for a report from a table. */
export const REASON_HIDDEN_AT_TABLES = 2;
/** The result code after which the report cannot be tried again. */
const REPORT_REFUSED_CODE = -1;

const NO_REASONS: readonly ReportCause[] = [];

export interface ReportUserBottomSheetProps {
  /** The member reported. */
  readonly participant: SorvelUser;
  /** The table the sheet was opened from, when there is one. */
  readonly table?: SorvelTable | null;
}

/**
 * The reasons a member can be reported for, each confirmed first. From a table both sat at, the
 * report names the table. A sent report says thanks and leaves the sheet open; a refusal with
 * code -1 closes it and says so; any other failure says why and lets the member try again.
 */
export function ReportUserBottomSheet({ participant, table }: ReportUserBottomSheetProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const life = useRouteLife();
  const ref = useProviderRef();
  const reasons = useProvider(configurationProvider).valueOrNull?.reports ?? NO_REASONS;
  const [fromTable] = useState(() => table != null);
  const [loading, setLoading] = useState(false);
  const offered = fromTable ? reasons.filter((r) => r.idReport !== REASON_HIDDEN_AT_TABLES) : reasons;

  const reportUser = async (reason: number) => {
    setLoading(true);
    const signedInId = ref.read(userProvider).valueOrNull?.idUtente ?? null;
    try {
      await ref
        .read(previewUserProvider(participant).notifier)
        .reportUser(reason, reportedTableId(table, signedInId), participant.idUtente);
      setLoading(false);
      if (!life.isMounted()) return;
      void showReportResultDialog(navigator, 'success');
    } catch (error) {
      if (!life.isMounted()) return;
      if (isHttpFailure(error) && error.response?.status === REPORT_REFUSED_CODE) {
        if (route.isActive) navigator.closeRoute(route);
        void showReportResultDialog(navigator, 'failure');
        return;
      }
      // A failure that is not the request's says so too, and never leaves the veil on.
      showSorvelFlushbar(
        isHttpFailure(error) ? getErrorMessage(error) : t('error.somethingWentWrongRetry'),
        ref,
        {
          type: 'error',
        },
      );
      setLoading(false);
    }
  };

  const choose = (reason: ReportCause) =>
    showConfirmationDialog(
      navigator,
      async () => {
        await reportUser(reason.idReport);
        if (life.isMounted()) setLoading(false);
        return true;
      },
      t('profile.reportUser.confirmationDialog.title'),
      { description: t('profile.reportUser.confirmationDialog.description') },
    );

  return (
    <ModalScaffold
      isLoading={loading}
      appBar={<SorvelBottomSheetAppBar title={t('profile.reportUser.title')} />}
      body={
        <div className={styles.body} data-testid="report-user-sheet">
          <p className={styles.header}>
            {t('profile.reportUser.user', { translationParams: { name: participant.nome ?? '' } })}
          </p>
          {offered.map((reason) => (
            <SorvelButtonV2
              key={reason.idReport}
              label={reason.descrizione}
              preset="outlinedPrimary"
              isSmall
              onTap={() => choose(reason)}
            />
          ))}
          <SorvelButtonV2
            label={t('generic.cancel')}
            preset="outlinedDestructive"
            isSmall
            onTap={() => {
              if (route.isActive) navigator.closeRoute(route);
            }}
          />
        </div>
      }
    />
  );
}
