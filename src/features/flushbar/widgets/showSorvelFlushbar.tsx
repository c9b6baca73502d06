import type { ReactNode } from 'react';
import { t } from '@/core/i18n/t';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import {
  type ProviderReader,
  snackbarQueueProvider,
} from '@/features/snackbar/providers/snackbarQueueProvider';
import { AndroidToastSnackbar } from '@/features/snackbar/widgets/AndroidToastSnackbar';
import { BasicSnackbar } from '@/features/snackbar/widgets/BasicSnackbar';
import { SorvelCachedNetworkImage } from '@/kit/images/SorvelCachedNetworkImage';
import { SorvelRRect } from '@/kit/images/SorvelRRect';
import { combinedErrorToastText } from '../providers/combinedErrorToastText';
import { flushBarProvider } from '../providers/FlushBar';
import type { FlushbarType } from '../providers/FlushbarType';
import { FlushbarIcon } from './FlushbarIcon';

/** How long an error toast stays. */
export const ERROR_TOAST_DURATION_MS = 4000;

export interface FlushbarOptions {
  readonly title?: string | null;
  readonly type?: FlushbarType;
  /** A picture shown instead of the type's icon. */
  readonly imageUrl?: string | null;
  readonly onTap?: (() => void) | null;
  /** The outcome the message tells of: it replaces the message of the same group still shown. */
  readonly group?: string;
}

function leadingIcon(type: FlushbarType): ReactNode {
  if (type === 'error') {
    return <FlushbarIcon glyph="error" size={24} tone="error" label={t('flushbar.icon.error')} />;
  }
  if (type === 'success') {
    return <FlushbarIcon glyph="checkCircle" size={24} tone="success" label={t('flushbar.icon.success')} />;
  }
  return null;
}

/**
 * Shows the outcome of an action as a transient message; never waits and never fails. An error
 * without a picture or a tap action is a dark toast at the bottom for 4 s; any other error is a card
 * at the bottom, success and info a card at the top, for 5 s. A message without a title is shown in
 * the title line. While the remote setting "enable_new_snackbar" is off the message goes to the
 * legacy banner holder, which shows nothing.
 */
export function showSorvelFlushbar(
  message: string | null | undefined,
  ref: ProviderReader,
  { title, type = 'info', imageUrl, onTap, group }: FlushbarOptions = {},
): void {
  if (!SorvelRemoteConfig.instance.enableNewSnackbar) {
    ref.read(flushBarProvider.notifier).showFlushbar({ message, title, type, imageUrl, onTap });
    return;
  }
  const queue = ref.read(snackbarQueueProvider.notifier);
  const hasImage = imageUrl !== undefined && imageUrl !== null;
  const hasTap = onTap !== undefined && onTap !== null;
  if (type === 'error' && !hasImage && !hasTap) {
    const text = combinedErrorToastText(title, message);
    if (text !== '') {
      const icon = (
        <FlushbarIcon glyph="errorOutline" size={20} tone="error" label={t('flushbar.icon.error')} />
      );
      queue.add(
        () => <AndroidToastSnackbar message={text} icon={icon} maxLines={4} politeness="assertive" />,
        {
          position: 'bottom',
          duration: ERROR_TOAST_DURATION_MS,
          ...(group === undefined ? {} : { group }),
        },
      );
      return;
    }
  }
  const leading = hasImage ? (
    <SorvelRRect borderRadius={32}>
      <SorvelCachedNetworkImage imageUrl={imageUrl} width={50} height={50} fit="cover" />
    </SorvelRRect>
  ) : (
    leadingIcon(type)
  );
  const hasTitle = title !== undefined && title !== null;
  const shownTitle = hasTitle ? title : (message ?? '');
  const shownMessage = hasTitle ? message : null;
  queue.add(
    () => (
      <BasicSnackbar
        title={shownTitle}
        message={shownMessage}
        leading={leading}
        onTap={onTap}
        politeness={type === 'error' ? 'assertive' : 'polite'}
      />
    ),
    { position: type === 'error' ? 'bottom' : 'top', ...(group === undefined ? {} : { group }) },
  );
}
