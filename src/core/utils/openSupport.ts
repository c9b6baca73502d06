import { SorvelInfo } from '@/core/appInfo/SorvelInfo';
import { SorvelRemoteConfig } from '@/core/remoteConfig/SorvelRemoteConfig';
import { openOutsideAddress } from './openOutsideAddress';
import { outsideAddresses } from './outsideAddresses';

const SUPPORT_SUBJECT = 'Richiesta di supporto';

/** The support address of the remote configuration (`url_support`); empty when it has none. */
function supportPage(): string {
  const settings = SorvelRemoteConfig.instance as unknown as Record<string, unknown>;
  const value = settings.url_support ?? settings.urlSupport;
  return typeof value === 'string' ? value : '';
}

/** The mail draft to support: subject, and a body that starts with app name, version and device brand. */
export function supportMailAddress(): string {
  const info = SorvelInfo.shared;
  const query = new URLSearchParams({
    subject: SUPPORT_SUBJECT,
    body: `${info.appName}_${info.version}_${info.deviceBrand}\n\n`,
  });
  // Spaces as "%20": mail apps do not all read "+" as a space.
  return `mailto:${outsideAddresses().supportEmail}?${query.toString().replaceAll('+', '%20')}`;
}

/** Opens a mail draft to support; true when the mail app was opened. */
export function openSupportEmail(): Promise<boolean> {
  return openOutsideAddress(supportMailAddress(), ['mailto:']);
}

/**
 * Opens the support address of the remote configuration (a page, or a mail address as "mailto:"),
 * else the built-in mail draft to support; never fails.
 */
export async function openSupport(): Promise<void> {
  const page = supportPage();
  if (page.trim() !== '' && (await openOutsideAddress(page, ['https:', 'mailto:']))) return;
  await openSupportEmail();
}
