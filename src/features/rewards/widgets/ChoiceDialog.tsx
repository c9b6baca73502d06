/*
 * Draws a message with two buttons and hands the member's choice back as the boolean its route is
 * popped with, for the code awaiting the dialog.
 */
import type { ReactNode } from 'react';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelDialog } from '@/kit/dialogs/SorvelDialog';
import { useNavigator } from '@/platform/navigation';
import styles from './ChoiceDialog.module.css';

/**
 * The value of `confirmLook` is also the class name looked up in the style sheet, so a new look
 * needs a class there.
 */
export interface ChoiceDialogProps {
  readonly title: string;
  readonly message: string;
  readonly header?: ReactNode;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  /** The confirm button's look: red for leaving, gold for opening a reward. */
  readonly confirmLook: 'danger' | 'gold';
  /**
   * Also the stem of the buttons' ids: "rewards-open-dialog" gives "rewards-open-dialog-cancel"
   * and "rewards-open-dialog-confirm".
   */
  readonly testId: string;
}

/** Two choices: cancel closes the dialog answering false, confirm answering true. */
export function ChoiceDialog({
  title,
  message,
  header,
  cancelLabel,
  confirmLabel,
  confirmLook,
  testId,
}: ChoiceDialogProps) {
  // Both buttons pop this navigator, so it has to be the one showing the dialog.
  const navigator = useNavigator();
  return (
    <SorvelDialog
      data-testid={testId}
      header={header}
      title={title}
      body={<p className={styles.message}>{message}</p>}
      actions={[
        <SorvelButtonV2
          key="cancel"
          preset="muted"
          label={cancelLabel}
          isSmall
          isExpanded
          onTap={() => navigator.pop(false)}
          data-testid={`${testId}-cancel`}
        />,
        <SorvelButtonV2
          key="confirm"
          label={confirmLabel}
          isSmall
          isExpanded
          className={styles[confirmLook]}
          onTap={() => navigator.pop(true)}
          data-testid={`${testId}-confirm`}
        />,
      ]}
    />
  );
}
