import { t } from '@/core/i18n/t';
import { offerNewSession } from '@/features/auth/widgets/offerNewSession';
import { showSorvelFlushbar } from '@/features/flushbar/widgets/showSorvelFlushbar';
import { type User, userProvider } from '@/features/profile/providers/user/userProvider';
import { useNavigator, useRouteLife } from '@/platform/navigation';
import { useProvider, useProviderRef } from '@/platform/providers';

/** The group of a sheet's save messages: the outcome of a retry replaces the earlier refusal. */
export const PROFILE_SAVE_MESSAGES = 'profileSheetSave';

export interface ProfileSheetSaveOptions {
  /** Waits until the member has been read again. */
  readonly refresh?: boolean;
  /** What a refusal says; the generic "try again" unless given. */
  readonly failureMessage?: () => string;
  /** Runs once the sheet closed after a change that was done. */
  readonly onDone?: () => void;
}

export interface ProfileSheetSave {
  /** The member is being changed or read again: the sheet blocks input and its Save is off. */
  readonly isBusy: boolean;
  /**
   * Runs one change of the member: done, the sheet closes; refused, the error message shows (for
   * an ended session, the offer to sign in again) and the sheet stays open with what was typed. Either way the member is read again. An answer that
   * comes after the sheet was closed changes nothing on screen.
   */
  readonly save: (
    change: (user: User) => Promise<boolean>,
    options?: ProfileSheetSaveOptions,
  ) => Promise<boolean>;
}

/** The save sequence shared by the sheets that edit one field of the member's profile. */
export function useProfileSheetSave(): ProfileSheetSave {
  const ref = useProviderRef();
  const navigator = useNavigator();
  const life = useRouteLife();
  const isBusy = useProvider(userProvider).isLoading;
  const save: ProfileSheetSave['save'] = async (change, options) => {
    const done = await change(ref.read(userProvider.notifier));
    if (life.isMounted()) {
      if (done) {
        navigator.pop();
        options?.onDone?.();
      } else if (!offerNewSession(ref.read(userProvider.notifier).lastChangeFailure, ref, navigator)) {
        const message = options?.failureMessage?.() ?? t('error.somethingWentWrongRetry');
        showSorvelFlushbar(message, ref, { type: 'error', group: PROFILE_SAVE_MESSAGES });
      }
    }
    ref.invalidate(userProvider);
    if (options?.refresh === true) await ref.read(userProvider.future).catch(() => undefined);
    return done;
  };
  return { isBusy, save };
}
