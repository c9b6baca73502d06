import { memberScoped } from '@/core/session/memberScoped';
import type { SorvelCommunication } from '@/data/models/sorvel_communication/SorvelCommunication';
import { UserService } from '@/data/services/UserService';
import { log } from '@/platform/logging/logger';
import { getPreferencesAdapter } from '@/platform/preferences/preferencesAdapterSlot';
import { AsyncNotifier, asyncNotifierProvider } from '@/platform/providers';
import { CommunicationsState, NO_COMMUNICATION } from './CommunicationsState';

/** The preference that remembers that the member dismissed this communication. */
export const communicationShownKey = (communication: SorvelCommunication): string =>
  `communication_shown_${communication.idComunicazione}`;

/**
 * The member's communication from the service, to show once at start: built afresh at every read
 * after it was disposed, so each start-up chain asks again. One the member dismissed with its button
 * is not shown again; one closed any other way is. A failure is printed and is the holder's error.
 */
export class Communications extends AsyncNotifier<CommunicationsState> {
  async build(): Promise<CommunicationsState> {
    memberScoped(this.ref);
    try {
      const communication = await new UserService().getCommunication();
      if (communication === null || (await this.isAlreadyShown(communication))) return NO_COMMUNICATION;
      return CommunicationsState.create({ shouldShowCommunications: true, communication });
    } catch (error) {
      log.debug('❌ UsersCommunications: ', error);
      throw error;
    }
  }

  async isAlreadyShown(communication: SorvelCommunication): Promise<boolean> {
    return (await getPreferencesAdapter().get(communicationShownKey(communication))) === 'true';
  }

  async setAlreadyShown(communication: SorvelCommunication): Promise<void> {
    await getPreferencesAdapter().set(communicationShownKey(communication), 'true');
  }
}

export const communicationsProvider = asyncNotifierProvider(() => new Communications(), {
  name: 'communicationsProvider',
});
