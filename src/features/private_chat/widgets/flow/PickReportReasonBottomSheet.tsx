/*
 * Lets the member pick a report reason and hands it to the flow. The choice travels in two parts:
 * the reason goes into a provider of its own, and the action only says that one was picked.
 * FlowUIManager answers that action by closing this sheet and asking for confirmation.
 */
import { t } from '@/core/i18n/t';
import type { PrivateChat } from '@/data/models/private_chat/PrivateChat';
import type { ReportCause } from '@/data/models/report_cause/ReportCause';
import { configurationProvider } from '@/features/configuration/providers/configurationProvider';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { useNotifier, useProvider, useProviderRef } from '@/platform/providers';
import { flowNotifierProvider, reportReasonProvider } from '../../providers/flow/FlowNotifier';
import styles from './FlowSheet.module.css';
import { FlowSheetFrame } from './FlowSheetFrame';

const NO_REASONS: readonly ReportCause[] = [];

/** The reasons the other member can be reported for, as the server configuration lists them. */
export function PickReportReasonBottomSheet({ chat }: { readonly chat: PrivateChat }) {
  const configuration = useProvider(configurationProvider);
  // Without a configuration value or its reports the list is empty, and the sheet shows its title
  // and subtitle with no buttons.
  const reasons = configuration.valueOrNull?.reports ?? NO_REASONS;
  const flow = useNotifier(flowNotifierProvider(chat.userId));
  const ref = useProviderRef();
  const pick = (reason: ReportCause) => {
    // The reason is stored before the action starts, so whoever reacts to the action already finds
    // it. This provider takes no member id, unlike the flow, so a new pick replaces the last one
    // whoever it was for.
    ref.read(reportReasonProvider.notifier).state = reason;
    void flow.startAction('reportUserReasonSelected');
  };
  return (
    <FlowSheetFrame memberId={chat.userId} testId="private-chat-report-sheet">
      <h2 className={styles.title}>{t('chat.actionsBottomSheet.blockAndReportUserTitle')}</h2>
      <p
        className={styles.subtitle}
      >{`${t('chat.actionsBottomSheet.blockAndReportUserSubtitle')} ${chat.nome ?? ''}?`}</p>
      <div className={styles.smallSpace} />
      {reasons.map((reason) => (
        <SorvelButtonV2
          key={reason.idReport}
          preset="outlinedPrimary"
          label={reason.descrizione}
          onTap={() => pick(reason)}
          data-testid="private-chat-report-reason"
        />
      ))}
    </FlowSheetFrame>
  );
}
