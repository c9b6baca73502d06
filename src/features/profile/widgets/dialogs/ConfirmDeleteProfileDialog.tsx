import { useId, useState } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { extractQueryResultErrorCode } from '@/data/client/extractQueryResultErrorCode';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { useAppNavigator } from '@/features/routes/appNavigation';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { DialogHeaderIcon } from '@/kit/dialogs/DialogHeaderIcon';
import { SorvelDialog } from '@/kit/dialogs/SorvelDialog';
import { useIsMounted } from '@/kit/dorsk/core/useIsMounted';
import { log } from '@/platform/logging/logger';
import { type NavigatorApi, removeAll } from '@/platform/navigation';
import { useProviderRef } from '@/platform/providers';
import { userProvider } from '../../providers/user/userProvider';
import styles from './AccountDialogs.module.css';
import { AccountGlyphs } from './accountGlyphs';

/** The backend's name for a deletion refused while the member still has tables ahead. */
export const PENDING_PARTICIPATIONS = 'pendingParticipations';

/** Whether the typed text, trimmed, is exactly the confirmation word (same letters, same case). */
export function isDeletionConfirmed(typed: string, confirmationWord: string): boolean {
  return typed.trim() === confirmationWord;
}

/**
 * The last step of deleting the profile: the member types the confirmation word. Deleting leaves the
 * welcome screen alone on the stack; a refusal for tables still ahead keeps the delete button off
 * until the dialog is closed; any other failure lets the member try again.
 */
export function ConfirmDeleteProfileDialog() {
  const navigator = useAppNavigator();
  const ref = useProviderRef();
  const isMounted = useIsMounted();
  const fieldId = useId();
  const [typed, setTyped] = useState('');
  // refused: the backend named tables still ahead; the button stays off until the dialog closes
  const [phase, setPhase] = useState<'idle' | 'deleting' | 'refused'>('idle');
  const word = t('profile.confirmDeleteProfileDialog.confirmationText');
  const valid = isDeletionConfirmed(typed, word);

  const remove = async () => {
    if (!valid || phase !== 'idle') return;
    setPhase('deleting');
    try {
      await ref.read(userProvider.notifier).deleteAccount();
      showSorvelFlushbar(t('profile.confirmDeleteProfileDialog.success'), ref, { type: 'success' });
      void navigator.pushNamedAndRemoveUntil('/welcome', removeAll);
    } catch (error) {
      if (extractQueryResultErrorCode(error) === PENDING_PARTICIPATIONS) {
        if (isMounted()) setPhase('refused');
        showSorvelFlushbar(t('profile.confirmDeleteProfileDialog.pendingParticipations'), ref, {
          type: 'error',
        });
        return;
      }
      log.error('❌ DeleteAccountError: ', error);
      if (isMounted()) setPhase('idle');
      showSorvelFlushbar(t('error.somethingWentWrongRetry'), ref, { type: 'error' });
    }
  };

  return (
    <SorvelDialog
      data-testid="confirm-delete-dialog"
      header={<DialogHeaderIcon icon={AccountGlyphs.delete} color={SorvelColors.error} />}
      title={t('profile.confirmDeleteProfileDialog.title')}
      body={
        <>
          <p className={styles.message}>{t('profile.confirmDeleteProfileDialog.content')}</p>
          <div className={styles.confirmation}>
            <label htmlFor={fieldId} className={styles.confirmationLabel}>
              {t('profile.confirmDeleteProfileDialog.confirmationLabel')}
            </label>
            <span className={styles.confirmationInstruction}>
              {t('profile.confirmDeleteProfileDialog.confirmationInstruction', {
                translationParams: { confirmationText: word },
              })}
            </span>
            <input
              id={fieldId}
              className={styles.confirmationField}
              value={typed}
              placeholder={word}
              autoComplete="off"
              autoCapitalize="off"
              spellCheck={false}
              onChange={(event) => setTyped(event.target.value)}
              data-testid="confirm-delete-field"
            />
          </div>
        </>
      }
      actions={[
        <SorvelButtonV2
          key="cancel"
          preset="text"
          label={t('generic.cancel')}
          onTap={() => navigator.pop()}
        />,
        <SorvelButtonV2
          key="delete"
          preset={valid ? 'destructiveWhite' : 'muted'}
          label={t('profile.confirmDeleteProfileDialog.deleteButton')}
          isDisabled={!valid || phase === 'refused'}
          isLoading={phase === 'deleting'}
          onTap={remove}
          data-testid="confirm-delete-button"
        />,
      ]}
    />
  );
}

/** Shows the last step of deleting the profile. */
export function showConfirmDeleteProfileDialog(navigator: NavigatorApi): Promise<unknown> {
  return navigator.showDialog(() => <ConfirmDeleteProfileDialog />);
}
