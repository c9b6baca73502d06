import { t } from '@/core/i18n/t';
import type { NavigatorApi } from '@/platform/navigation';
import { SuccessHeader } from './dialogHeaders';
import { InfoDialog } from './InfoDialog';

/** The participation steps that end without taking the member into the table. */
export type SuccessDialogKind = 'joinQueue' | 'leaveQueue' | 'sendParticipationRequest';

const TEXTS: Readonly<
  Record<SuccessDialogKind, { readonly title: () => string; readonly text: () => string }>
> = {
  joinQueue: {
    title: () => t('table.details.joinQueueSuccessDialog.title'),
    text: () => t('table.details.joinQueueSuccessDialog.content'),
  },
  leaveQueue: {
    title: () => t('table.details.leaveQueueSuccessDialog.title'),
    text: () => t('table.details.leaveQueueSuccessDialog.content'),
  },
  sendParticipationRequest: {
    title: () => t('table.details.sendParticipationRequestSuccessDialog.title'),
    text: () => t('table.details.sendParticipationRequestSuccessDialog.content'),
  },
};

/** The success dialog of a participation step: a green tick, its title and text, and "OK". */
export function ParticipationSuccessDialog({ kind }: { readonly kind: SuccessDialogKind }) {
  const texts = TEXTS[kind];
  return (
    <InfoDialog
      data-testid={`success-dialog-${kind}`}
      header={<SuccessHeader />}
      title={texts.title()}
      text={texts.text()}
      buttonLabel={t('generic.ok')}
    />
  );
}

/** Shows the success dialog of a step; settles when it closes. */
export function showParticipationSuccessDialog(
  navigator: NavigatorApi,
  kind: SuccessDialogKind,
): Promise<unknown> {
  return navigator.root.showDialog(() => <ParticipationSuccessDialog kind={kind} />);
}
