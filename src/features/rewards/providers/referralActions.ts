import type { ProviderReader } from '@/features/snackbar/providers/snackbarQueueProvider';
import { showSorvelToast } from '@/features/snackbar/widgets/showSorvelToast';
import { getClipboardAdapter } from '@/platform/clipboard/clipboardAdapterSlot';
import { getShareAdapter } from '@/platform/share/shareAdapterSlot';
import { RewardsAnalytics } from './RewardsAnalytics';
import { localizeRewards } from './RewardsPoints';

/** What the referral screen's actions work on. */
export interface ReferralActionContext {
  readonly referralCode: string;
  /** The share message with the code in it. */
  readonly shareText: string;
  readonly storeLink: string;
  /** Where the screen was opened from, carried by every event. */
  readonly entrySource: string;
  readonly ref: ProviderReader;
  /** Whether the screen is still shown; a toast is only shown on it. */
  readonly isMounted: () => boolean;
}

/** The two copies: the event logged first, the text put on the clipboard, the toast once it is there. */
const COPIES = {
  copyCode: {
    log: RewardsAnalytics.logReferralCodeCopied,
    value: (context: ReferralActionContext) => context.referralCode,
    copied: 'rewards.referralCodeCopied',
  },
  copyLink: {
    log: RewardsAnalytics.logReferralLinkCopied,
    value: (context: ReferralActionContext) => context.storeLink,
    copied: 'rewards.downloadLinkCopied',
  },
} as const;

export type ReferralCopy = keyof typeof COPIES;

/** The share message: the translation with every "{code}" as the code, as plain text. */
export function referralShareText(referralCode: string): string {
  return localizeRewards('rewards.referralShareMessage', { code: referralCode });
}

/** Copies the code or the store link; a refused write says nothing. */
export async function copyReferralValue(copy: ReferralCopy, context: ReferralActionContext): Promise<void> {
  const { log, value, copied } = COPIES[copy];
  log(context.entrySource);
  try {
    await getClipboardAdapter().writeText(value(context));
  } catch {
    return;
  }
  if (context.isMounted()) showSorvelToast(localizeRewards(copied), context.ref);
}

/** Opens the system share sheet with the share message only, without waiting for it to close. */
export function shareReferralCode(context: ReferralActionContext): void {
  RewardsAnalytics.logReferralShareTapped(context.entrySource);
  void getShareAdapter().share({ text: context.shareText });
}
