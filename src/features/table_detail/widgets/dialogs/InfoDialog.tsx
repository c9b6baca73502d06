import type { ReactNode } from 'react';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { SorvelDialog } from '@/kit/dialogs/SorvelDialog';
import dialogStyles from '@/kit/dialogs/SorvelDialog.module.css';
import { useDialogControl } from './TableDialog';

export interface InfoDialogProps {
  readonly header: ReactNode;
  readonly title: string;
  readonly text: string;
  /** The one button, which closes the dialog. */
  readonly buttonLabel: string;
  readonly 'data-testid'?: string;
}

/** A dialog that tells something and has one way out, which closes it. */
export function InfoDialog({ header, title, text, buttonLabel, ...rest }: InfoDialogProps) {
  const dialog = useDialogControl();
  return (
    <SorvelDialog
      data-testid={rest['data-testid']}
      header={header}
      title={title}
      body={<p className={dialogStyles.description}>{text}</p>}
      actions={[<SorvelButtonV2 key="ok" label={buttonLabel} preset="primaryBlack" onTap={dialog.close} />]}
    />
  );
}
