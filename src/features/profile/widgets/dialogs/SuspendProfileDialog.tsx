import { useState } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelColors } from '@/core/theme/SorvelColors';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { SorvelButtonV2 } from '@/kit/buttons/SorvelButtonV2';
import { DialogHeaderIcon } from '@/kit/dialogs/DialogHeaderIcon';
import { SorvelDialog } from '@/kit/dialogs/SorvelDialog';
import { useIsMounted } from '@/kit/dorsk/core/useIsMounted';
import { type NavigatorApi, useNavigator } from '@/platform/navigation';
import { useProviderRef } from '@/platform/providers';
import { userProvider } from '../../providers/user/userProvider';
import styles from './AccountDialogs.module.css';
import { AccountGlyphs } from './accountGlyphs';

/** After a suspension, how long the dialog stays before the stack goes back to its first route. */
export const SUSPENDED_POP_DELAY_MS = 1000;

/**
 * Asks before pausing the profile. Once paused, the member is read again and, a second later, the
 * stack goes back to its first route, where the tab shell shows the paused profile. While the
 * request runs the dialog cannot be closed.
 */
export function SuspendProfileDialog() {
  const navigator = useNavigator();
  const ref = useProviderRef();
  const isMounted = useIsMounted();
  const [busy, setBusy] = useState(false);

  const suspend = async () => {
    if (busy) return;
    setBusy(true);
    const done = await ref.read(userProvider.notifier).suspendAccount();
    if (done) {
      ref.invalidate(userProvider);
      if (!isMounted()) return;
      await new Promise((resolve) => setTimeout(resolve, SUSPENDED_POP_DELAY_MS));
      navigator.root.popUntil((route) => route.isFirst);
      return;
    }
    if (!isMounted()) return;
    setBusy(false);
    showSorvelFlushbar(t('error.somethingWentWrongRetry'), ref, { type: 'error' });
  };

  return (
    <SorvelDialog
      data-testid="suspend-dialog"
      header={<DialogHeaderIcon icon={AccountGlyphs.pause} color={SorvelColors.warning} />}
      title={t('profile.suspendProfileDialog.title')}
      body={<p className={styles.message}>{t('profile.suspendProfileDialog.content')}</p>}
      extraContent={
        <SorvelButtonV2
          preset="dark"
          label={t('profile.suspendProfileDialog.action')}
          isLoading={busy}
          onTap={suspend}
          data-testid="suspend-confirm"
        />
      }
      actions={[
        <SorvelButtonV2
          key="close"
          preset="text"
          label={t('generic.close')}
          isDisabled={busy}
          onTap={() => navigator.pop()}
          data-testid="suspend-close"
        />,
      ]}
    />
  );
}

/** Shows the pause question; a tap outside it does not close it. */
export function showSuspendProfileDialog(navigator: NavigatorApi): Promise<unknown> {
  return navigator.showDialog(() => <SuspendProfileDialog />, { barrierDismissible: false });
}
