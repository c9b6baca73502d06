import type { AppleSignInUserData } from '@/data/models/account/AppleSignInUserData';
import { log } from '@/platform/logging/logger';
import { Notifier, notifierProvider } from '@/platform/providers';
import type { AccessStatus } from './AccessStatus';

/** The Apple sign-in: the app offers none, so the state stays initial. */
export interface AppleAccessState {
  readonly status: AccessStatus;
  readonly isAuthorized: boolean;
  readonly errorMessage?: string;
}

const INITIAL: AppleAccessState = Object.freeze({ status: 'initial', isAuthorized: false });

export class AppleAccess extends Notifier<AppleAccessState> {
  build(): AppleAccessState {
    return INITIAL;
  }

  /** The Apple data the backend saved for an Apple id, or undefined (also on any failure). */
  async getSavedAppleDataFromServer(appleId: string): Promise<AppleSignInUserData | undefined> {
    try {
      const { AuthService } = await import('@/data/services/AuthService');
      const data = await new AuthService().getAppleData(appleId);
      if (data.email) log.debug('🔐 found saved apple data with email from the server, using it');
      else log.debug('❌ saved apple data does not contain email');
      return data;
    } catch (error) {
      log.debug('❌ error getting apple data from server', error);
      return undefined;
    }
  }
}

export const appleAccessProvider = notifierProvider(() => new AppleAccess(), { name: 'appleAccessProvider' });
