import type { Page } from '@playwright/test';
import { signInByEmail } from '../../e2e/signInFlow';
import { passStartupDialogs } from './passStartupDialogs';

/** Signs the seed's main member in on a page at full speed, past the start-up dialogs. */
export async function signInMember(page: Page, origin: string): Promise<void> {
  await signInByEmail(page, origin, 'giulia@sorvel.test');
  await passStartupDialogs(page);
}
