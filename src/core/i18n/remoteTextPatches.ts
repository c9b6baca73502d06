import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';

/**
 * The remote text patches in effect (the remote setting `patch_locales`): a flat object keyed by
 * language code, ".", and translation key; the empty object when there are none.
 */
export function remoteTextPatches(): Readonly<Record<string, unknown>> {
  return SorvelRemoteConfig.instance.patch_locales ?? {};
}
