/*
 * Gives the flow's sheets a common body and close button. It keeps no state of its own: `memberId`
 * selects the flow notifier, so it must be the id under which the screen started the flow.
 */
import type { ReactNode } from 'react';
import { t } from '@/core/i18n/t';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { ModalScaffold } from '@/kit/sheets/ModalScaffold';
import { useNotifier } from '@/platform/providers';
import { flowNotifierProvider } from '../../providers/flow/FlowNotifier';
import styles from './FlowSheet.module.css';

export interface FlowSheetFrameProps {
  readonly memberId: number;
  readonly testId: string;
  readonly children: ReactNode;
}

/** A sheet of the action flow: its items in a column, then the close button, which ends the road. */
export function FlowSheetFrame({ memberId, testId, children }: FlowSheetFrameProps) {
  const navigator = useAppNavigator();
  const flow = useNotifier(flowNotifierProvider(memberId));
  // The sheet is popped before the flow hears of it, so a route opened in response to the action
  // cannot be the one removed by this pop.
  const close = () => {
    navigator.pop();
    void flow.startAction('closeChatMenuButtonPressed');
  };
  return (
    <ModalScaffold
      body={
        <div className={styles.list} data-testid={testId}>
          <div className={styles.space} />
          {children}
          <div className={styles.close}>
            <SorvelButtonV2
              label={t('generic.close')}
              preset="text"
              onTap={close}
              data-testid="flow-sheet-close"
            />
          </div>
        </div>
      }
    />
  );
}
