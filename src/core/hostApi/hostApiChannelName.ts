import { config } from '@/core/config/config';

/** The method names of the host API, as the host registers them. */
export type HostApiMethod =
  'updateNotificationsBadgeNumber' | 'getIsKeyboardVisible' | 'getToken' | 'setAppIcon';

/** The host API's channel of one method: the shared prefix, "sorvel.SorvelHostApi.", the method, the suffix. */
export function hostApiChannelName(
  method: HostApiMethod,
  suffix = '',
  prefix: string = config.hostChannelPrefix,
): string {
  return `${prefix}sorvel.SorvelHostApi.${method}${suffix}`;
}
