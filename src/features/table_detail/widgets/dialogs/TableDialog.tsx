import { type ReactNode, useState } from 'react';
import type { SorvelButtonV2Preset } from '@/kit/buttons/buttonV2Presets';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelDialog } from '@/kit/dialogs/SorvelDialog';
import dialogStyles from '@/kit/dialogs/SorvelDialog.module.css';
import { useNavigator, useRoute, useRouteLife } from '@/platform/navigation';

/** What a dialog's action may do with its dialog. */
export interface DialogControl {
  /** Closes the dialog when it is still shown. */
  close(): void;
  /** Whether the dialog is still shown. */
  isShown(): boolean;
}

/** The dialog's own handle, for its buttons and for the action it runs. */
export function useDialogControl(): DialogControl {
  const navigator = useNavigator();
  const route = useRoute();
  const life = useRouteLife();
  return {
    close: () => {
      if (route.isActive) navigator.closeRoute(route);
    },
    isShown: () => life.isMounted(),
  };
}

export interface TableDialogProps {
  readonly header: ReactNode;
  readonly title: string;
  /** The centred text. */
  readonly text: string;
  /** Shown under the text. */
  readonly extra?: ReactNode;
  /** The left button, which closes the dialog. */
  readonly closeLabel: string;
  /** Runs before the left button closes the dialog. */
  readonly onClose?: () => void;
  /** The left button cannot be used while the action runs. */
  readonly closeDisabledWhileBusy?: boolean;
  readonly confirmLabel: string;
  readonly confirmPreset?: SorvelButtonV2Preset;
  /** The right button's action; it closes the dialog itself when it should. Never fails. */
  readonly onConfirm: (dialog: DialogControl) => Promise<void>;
  readonly 'data-testid'?: string;
}

/**
 * A dialog of the table page: a header, a title, a centred text and two buttons, the left one
 * closing it. While the right button's action runs it shows a spinner and takes no further taps.
 */
export function TableDialog(props: TableDialogProps) {
  const dialog = useDialogControl();
  const [busy, setBusy] = useState(false);
  const confirm = async () => {
    setBusy(true);
    try {
      await props.onConfirm(dialog);
    } finally {
      if (dialog.isShown()) setBusy(false);
    }
  };
  const closeDisabled = busy && props.closeDisabledWhileBusy === true;
  return (
    <SorvelDialog
      data-testid={props['data-testid']}
      header={props.header}
      title={props.title}
      body={
        <>
          <p className={dialogStyles.description}>{props.text}</p>
          {props.extra ?? null}
        </>
      }
      actions={[
        <SorvelButtonV2
          key="close"
          label={props.closeLabel}
          preset="muted"
          isExpanded
          isDisabled={closeDisabled}
          onTap={() => {
            props.onClose?.();
            dialog.close();
          }}
        />,
        <SorvelButtonV2
          key="confirm"
          label={props.confirmLabel}
          preset={props.confirmPreset ?? 'primaryBlack'}
          isExpanded
          isLoading={busy}
          onTap={confirm}
          data-testid="dialog-confirm"
        />,
      ]}
    />
  );
}
