import { SorvelInfo } from '@/core/appInfo/SorvelInfo';
import { ErrorManager } from '@/core/errors/ErrorManager';
import type { FormMap } from '@/data/client/formEncoding';
import { SorvelClient } from '@/data/client/SorvelClient';
import { Endpoints } from '@/data/endpoints/Endpoints';
import { log } from '@/platform/logging/logger';

/** Sends the intent's form body to the backend and gives the answer. */
export type RegistrationIntentSender = (body: FormMap) => Promise<unknown>;

const postThroughClient: RegistrationIntentSender = async (body) =>
  (await SorvelClient.client.post<unknown>(Endpoints.trackRegistrationIntent, body)).data;

const orUnknown = (text: string | undefined): string => (text && text.trim() !== '' ? text : 'unknown');

/** Tells the backend that somebody began to register, or to sign in with a social account. */
export class AnalyticsRegistrationIntentTracker {
  constructor(
    private readonly send: RegistrationIntentSender = postThroughClient,
    private readonly info: () => SorvelInfo = () => SorvelInfo.shared,
  ) {}

  /** Posts the intent; completes when the request has finished or failed, and never fails itself. */
  async track(action: string, email: string, mode: string, socialId?: string): Promise<void> {
    try {
      const info = this.info();
      const body: Record<string, string> = {
        appVersion: info.version,
        os: 'android',
        device: `${orUnknown(info.deviceBrand)} ${orUnknown(info.deviceModel)}`,
        email,
        registrationMode: mode,
        action,
      };
      if (socialId !== undefined) body.socialId = socialId;
      const answer = await this.send(body);
      log.debug('trackRegistrationIntent response: ', answer);
    } catch (error) {
      ErrorManager.captureException(error, { message: 'Failed to track registration intent' });
    }
  }
}
