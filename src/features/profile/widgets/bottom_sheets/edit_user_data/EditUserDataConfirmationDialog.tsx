import { useState } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { DialogHeaderIcon } from '@/kit/dialogs/DialogHeaderIcon';
import { SorvelDialog } from '@/kit/dialogs/SorvelDialog';
import { type NavigatorApi, useNavigator } from '@/platform/navigation';
import dialogText from '../../dialogs/ProfileDialogText.module.css';

/** The warning glyph of the personal-data notices. */
export const WARNING_GLYPH = 0xe979;

/**
 * The last word before the once-a-year change: confirm runs the save and waits for it, so repeated
 * taps send one change; the dialog stays until the save closes it or the member cancels.
 */
function EditUserDataConfirmationDialog({ onConfirm }: { readonly onConfirm: () => Promise<void> }) {
  const navigator = useNavigator();
  const [loading, setLoading] = useState(false);
  const confirm = async () => {
    if (loading) return;
    setLoading(true);
    try {
      await onConfirm();
    } finally {
      setLoading(false);
    }
  };
  return (
    <SorvelDialog
      data-testid="user-data-confirmation-dialog"
      header={<DialogHeaderIcon icon={WARNING_GLYPH} color={SorvelColors.warning} />}
      title={t('profile.edit.userDataConfirmationDialog.title')}
      body={<p className={dialogText.text}>{t('profile.edit.userDataConfirmationDialog.content')}</p>}
      actions={[
        <SorvelButtonV2
          key="cancel"
          label={t('generic.cancel')}
          preset="muted"
          isSmall
          isDisabled={loading}
          onTap={() => navigator.pop()}
        />,
        <SorvelButtonV2
          key="confirm"
          label={t('profile.edit.userDataConfirmationDialog.confirm')}
          preset="dark"
          isSmall
          isLoading={loading}
          onTap={confirm}
          data-testid="user-data-confirm"
        />,
      ]}
    />
  );
}

/** Shows the confirmation over the personal-data screen. */
export function showEditUserDataConfirmationDialog(
  navigator: NavigatorApi,
  onConfirm: () => Promise<void>,
): void {
  void navigator.showDialog(() => <EditUserDataConfirmationDialog onConfirm={onConfirm} />);
}
