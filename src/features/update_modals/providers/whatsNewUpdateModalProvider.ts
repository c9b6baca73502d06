import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';
import { Notifier, notifierProvider } from '@/platform/providers';

/** Set once the member has gone through the what's-new pages to the end; kept across logouts. */
export const WHATS_NEW_COMPLETED_KEY = 'whatsNewUpdateModalCompleted_v1';

/** The what's-new pages' "seen" flag; callers use its three operations. */
export class WhatsNewUpdateModal extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  /** Due when switched on remotely and not completed yet. */
  async shouldShow(): Promise<boolean> {
    if (SorvelRemoteConfig.instance.enable_whats_new_update_modal !== true) return false;
    return (await getPreferencesAdapter().get(WHATS_NEW_COMPLETED_KEY)) !== 'true';
  }

  async markCompleted(): Promise<void> {
    await getPreferencesAdapter().set(WHATS_NEW_COMPLETED_KEY, 'true');
  }

  async resetForDebug(): Promise<void> {
    await getPreferencesAdapter().remove(WHATS_NEW_COMPLETED_KEY);
  }
}

export const whatsNewUpdateModalProvider = notifierProvider(() => new WhatsNewUpdateModal(), {
  name: 'whatsNewUpdateModalProvider',
});
