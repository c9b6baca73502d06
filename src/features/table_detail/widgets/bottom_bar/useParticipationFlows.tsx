/*
 * Runs what happens after a press on the bar: it picks a route, calls the details notifier, then
 * tells the member and records the attempt. A direct join goes straight to the notifier and on to
 * the chat, while the other steps start in a dialog that receives its sending function from
 * `dialogStep`. Failures of both kinds meet in `handleFailure`, which may itself open the
 * age-request dialog and so lead back into `dialogStep`. Since the member can leave the page
 * during any wait, mounted checks stand before the parts that touch the screen.
 */
import { useState } from 'react';
import { ErrorManager } from '@/core/errors/ErrorManager';
import { getErrorMessage } from '@/core/errors/getErrorMessage';
import { t } from '@/core/i18n/t';
import type { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelAnalytics } from '@/features/analytics/providers/SorvelAnalytics';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { showConfirmationDialog } from '@/kit/dialogs/showConfirmationDialog';
import { log } from '@/platform/logging/logger';
import { useRouteLife } from '@/platform/navigation';
import { useProviderRef } from '@/platform/providers';
import { tableDetailsKey } from '../../providers/TableDetailsKey';
import { tableDetailsProvider } from '../../providers/tableDetailsProvider';
import {
  CancelParticipationRequestDialog,
  JoinQueueDialog,
  LeaveQueueDialog,
  SendAgeParticipationRequestDialog,
  SendParticipationRequestDialog,
  type SendStep,
} from '../dialogs/participationDialogs';
import { type SuccessDialogKind, showParticipationSuccessDialog } from '../dialogs/successDialogs';
import type { DialogControl } from '../dialogs/TableDialog';
import { type ParticipateRoute, participateRoute } from './mainButtonChoice';
import { describeParticipationFailure } from './participationFailure';
import { type ParticipationAttempt, sendParticipationSpecialLog } from './participationLog';

/** How long a failed step waits after closing its dialog before it tells the member. */
export const FAILURE_AFTER_DIALOG_MS = 200;

type Flow = ParticipationAttempt['flow'];
/**
 * These names are also the notifier's method names, called as `details()[step]`, so a rename has
 * to be made in both places.
 */
type DialogStep = 'sendParticipationRequest' | 'joinQueue' | 'sendAgeParticipationRequest';

/** What a dialog step records and shows once it is made. */
const DIALOG_STEPS: Readonly<
  Record<DialogStep, { readonly failureFlow: Flow; readonly success?: Omit<ParticipationAttempt, 'tableId'> }>
> = {
  sendParticipationRequest: {
    failureFlow: 'request_sent',
    success: { flow: 'request_sent', success: false, errorCode: 'pending_request' },
  },
  joinQueue: {
    failureFlow: 'queue_join',
    success: { flow: 'queue_joined', success: false, errorCode: 'queued' },
  },
  sendAgeParticipationRequest: { failureFlow: 'age_request' },
};

/**
 * An age request ends in the same success dialog as an ordinary request.
 */
const SUCCESS_DIALOG: Readonly<Record<DialogStep, SuccessDialogKind>> = {
  sendParticipationRequest: 'sendParticipationRequest',
  joinQueue: 'joinQueue',
  sendAgeParticipationRequest: 'sendParticipationRequest',
};

/**
 * Even with 0 ms the timer fires after the current code and its pending promise callbacks have
 * run.
 */
const nextTurn = (ms = 0) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The participation flows of the bar for the table it was given: the direct join (which opens the
 * group chat), the request, queue and age-request dialogs, leaving the queue and withdrawing a
 * request, with the bar's busy flag. A step that was made counts as made even when the details could
 * not be reloaded after it.
 */
export function useParticipationFlows(table: SorvelTable) {
  const ref = useProviderRef();
  const navigator = useAppNavigator();
  const life = useRouteLife();
  const [busy, setBusyState] = useState(false);
  const key = tableDetailsKey(table);
  // Read anew at each call, so a flow that has waited does not hold on to an earlier notifier.
  const details = () => ref.read(tableDetailsProvider(key).notifier);
  // A flow can outlive the page, for example while the join request is under way; the flag is then
  // left alone.
  const setBusy = (value: boolean) => {
    if (life.isMounted()) setBusyState(value);
  };
  const record = (attempt: Omit<ParticipationAttempt, 'tableId'>) =>
    sendParticipationSpecialLog(ref, { tableId: table.idTavolo, ...attempt });
  /** The freshest record of the table: the reloaded one when there is one. */
  const currentTable = () => ref.read(tableDetailsProvider(key)).valueOrNull?.table ?? table;

  const openGroupChat = (showDialog: boolean) =>
    navigator.pushNamed('/groupChatDetail', { table: currentTable(), showDialog });

  // The dialog is not awaited, so the caller goes on to record the failure while the message is
  // still open.
  const showGenericError = (error: unknown, errorCode: string | undefined) => {
    setBusy(false);
    SorvelAnalytics.instance.logFacebookEvent(
      errorCode ? `join_table_generic_error_${errorCode}` : 'join_table_generic_error',
    );
    showConfirmationDialog(navigator, () => true, getErrorMessage(error), {
      isCancelDisabled: true,
      confirm: t('generic.close'),
    });
  };

  const handleFailure = async (error: unknown, flow: Flow): Promise<void> => {
    // Once the page is gone the failure is neither shown nor recorded.
    if (!life.isMounted()) return;
    const failure = describeParticipationFailure(error);
    switch (failure.outcome) {
      case 'unexpected':
        SorvelAnalytics.instance.logFacebookEvent('PartecipazioneKo');
        ErrorManager.captureException(error, { message: 'Unexpected error on participate button pressed' });
        setBusy(false);
        break;
      case 'ageRange':
        log.debug(`🟥 --> ${String(error)}`);
        setBusy(false);
        // Awaited, so the failed join is recorded after the dialog closes, and an age request sent
        // from it may be recorded first.
        await navigator.root.showDialog(() => <SendAgeParticipationRequestDialog onSend={ageRequest} />);
        break;
      case 'refused':
        log.debug(`🟥 --> ${String(error)}`);
        showGenericError(error, failure.errorCode);
        break;
      case 'failed':
        log.debug(`🟥 --> ${String(error)}`);
        showGenericError(error, failure.errorCode);
        SorvelAnalytics.instance.logFacebookEvent('PartecipazioneKo');
        break;
    }
    // A join answered with HTTP 500 and no case name is recorded as "unknown" with status 500; one
    // refused for age is recorded as "outOfAgeRange" with status -1.
    await record({ flow, success: false, errorCode: failure.errorCode ?? 'unknown', status: failure.status });
  };

  /** A step sent from its dialog: the dialog closes on the next turn, then success or failure is told. */
  const dialogStep =
    (step: DialogStep): SendStep =>
    async (dialog: DialogControl) => {
      const { failureFlow, success } = DIALOG_STEPS[step];
      try {
        await details()[step](table.idTavolo);
      } catch (error) {
        // The dialog is closed a turn later and the failure told 200 ms after that, so the message
        // does not open on top of a dialog that is still closing.
        await nextTurn();
        if (!life.isMounted()) return false;
        dialog.close();
        await nextTurn(FAILURE_AFTER_DIALOG_MS);
        await handleFailure(error, failureFlow);
        // Tells the dialog that the step was not made; the error itself has been dealt with here
        // and is not thrown on.
        return false;
      }
      // The step was made, so the answer is true even without a page, but nothing is shown or
      // recorded.
      if (!life.isMounted()) return true;
      await nextTurn();
      if (life.isMounted()) {
        dialog.close();
        // Not awaited, so the attempt is recorded at once and not when the member dismisses the
        // success dialog.
        void showParticipationSuccessDialog(navigator, SUCCESS_DIALOG[step]);
      }
      // The age request has no success entry, so a sent one leaves no record here.
      if (success) await record(success);
      return true;
    };
  const ageRequest = dialogStep('sendAgeParticipationRequest');

  const join = async () => {
    setBusy(true);
    try {
      await details().joinTable(table.idTavolo);
    } catch (error) {
      // `handleFailure` clears the busy flag in each of its outcomes while the page is mounted, so
      // this path returns without doing so.
      await handleFailure(error, 'join_table');
      return;
    }
    SorvelAnalytics.instance.logFacebookEvent('PartecipazioneAlTavolo');
    await record({ flow: 'join_table', success: true });
    // The push settles when the member comes back from the chat, so the button stays busy until
    // then and cannot start a second join.
    if (life.isMounted()) await openGroupChat(true);
    setBusy(false);
  };

  // Keyed by route, so a new `ParticipateRoute` does not compile until it has a flow here.
  const PARTICIPATE: Readonly<Record<ParticipateRoute, () => Promise<unknown>>> = {
    request: async () => {
      SorvelAnalytics.instance.logEvent('participation_request_dialog_shown', { table_id: table.idTavolo });
      await navigator.root.showDialog(() => (
        <SendParticipationRequestDialog table={table} onSend={dialogStep('sendParticipationRequest')} />
      ));
    },
    queue: () =>
      navigator.root.showDialog(() => <JoinQueueDialog table={table} onJoin={dialogStep('joinQueue')} />),
    join,
  };

  return {
    busy,
    /** "participate": a request, the queue or a seat, by the loaded table. */
    participate: (loaded: SorvelTable) => {
      // Sent for each press, before the route is known, so it also counts presses that end in a
      // dialog the member closes.
      SorvelAnalytics.instance.logFacebookEvent('ClickPartecipazione');
      return PARTICIPATE[participateRoute(loaded)]();
    },
    openChat: () => openGroupChat(false),
    // Leaving the queue and withdrawing a request are handled inside their own dialogs, without
    // `dialogStep` or the busy flag.
    leaveQueue: () => navigator.root.showDialog(() => <LeaveQueueDialog table={table} />),
    cancelRequest: () => navigator.root.showDialog(() => <CancelParticipationRequestDialog table={table} />),
  };
}
