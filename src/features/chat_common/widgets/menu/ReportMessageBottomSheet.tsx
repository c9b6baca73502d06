import { useState } from 'react';
import { t } from '@/core/i18n/t';
import type { ReportCause } from '@/data/models/report_cause/ReportCause';
import { ChatService } from '@/data/services/GroupChatService';
import { showFailureNotice } from '@/features/auth/widgets/showFailureNotice';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';
import { SorvelBottomSheetAppBar } from '@/kit/sheets/SorvelBottomSheetAppBar';
import { useRouteLife } from '@/platform/navigation';
import { useProvider, useProviderRef } from '@/platform/providers';
import { type ChatViewMessage, metadataText } from '../../ChatViewMessage';
import styles from './ReportMessageBottomSheet.module.css';

const NO_REASONS: readonly ReportCause[] = [];

/** The id the backend knows a message by: its server id once sent from here, else its own; 0 when none. */
export function reportedMessageId(message: ChatViewMessage): number {
  const id = metadataText(message, 'serverId') ?? message.id;
  return /^\d+$/.test(id) ? Number(id) : 0;
}

export interface ReportMessageBottomSheetProps {
  readonly message: ChatViewMessage;
}

/**
 * The reasons a message can be reported for, as the server configuration lists them, and a cancel.
 * A report sent closes the sheet and the chat beneath it and says thanks; a failure says why and
 * leaves the sheet open.
 */
export function ReportMessageBottomSheet({ message }: ReportMessageBottomSheetProps) {
  const configuration = useProvider(configurationProvider);
  const reasons = configuration.valueOrNull?.reports ?? NO_REASONS;
  const navigator = useAppNavigator();
  const life = useRouteLife();
  const ref = useProviderRef();
  const [loading, setLoading] = useState(false);

  const report = async (reason: ReportCause) => {
    setLoading(true);
    try {
      await new ChatService().reportMessage(reportedMessageId(message), reason.idReport);
      if (life.isMounted()) {
        navigator.pop();
        navigator.pop();
        showSorvelFlushbar(t('chat.actionsBottomSheet.reportSuccess'), ref, { type: 'success' });
      }
    } catch (error) {
      showFailureNotice(error, ref);
    } finally {
      if (life.isMounted()) setLoading(false);
    }
  };

  return (
    <ModalScaffold
      isLoading={loading}
      appBar={<SorvelBottomSheetAppBar title={t('chat.actionsBottomSheet.reportMessage')} />}
      body={
        <div className={styles.reasons} data-testid="report-message-sheet">
          {reasons.map((reason) => (
            <SorvelButtonV2
              key={reason.idReport}
              label={reason.descrizione}
              preset="primary"
              onTap={() => report(reason)}
            />
          ))}
          <SorvelButtonV2
            label={t('generic.cancel')}
            preset="outlinedDestructive"
            onTap={() => navigator.pop()}
          />
        </div>
      }
    />
  );
}
