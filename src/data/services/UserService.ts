import { cacheExtras } from '@/data/client/cacheOptions';
import { type FormMap, formReal } from '@/data/client/formEncoding';
import type { HttpResponse } from '@/data/client/httpTypes';
import { readAnswer } from '@/data/client/readAnswer';
import { extractCode, extractMessage } from '@/data/client/resultCode';
import { SorvelClient } from '@/data/client/SorvelClient';
import { Endpoints } from '@/data/endpoints/Endpoints';
import { AccountSuspensionResponse } from '@/data/models/account/AccountSuspensionResponse';
import { PersonalityProfile } from '@/data/models/account/PersonalityProfile';
import { f } from '@/data/models/record';
import { SorvelCommunication } from '@/data/models/sorvel_communication/SorvelCommunication';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { SorvelUserDetails } from '@/data/models/sorvel_user/SorvelUserDetails';
import { log } from '@/platform/logging/logger';
import { bracketedList } from './auth/bracketedList';
import { NO_DATA_IN_RESPONSE } from './auth/noDataInResponse';
import { appendFilePart, type FilePartReader } from './auth/readFilePart';
import { positionUploadLine } from './user/positionUploadLine';

export interface UserServiceOptions {
  /** Reads a picture path into a file part; the platform's reader by default. */
  readonly readFile?: FilePartReader;
}

const RESERVATION_QUERY = { action: 'updateReservationData' } as const;
const EMPTY_ANSWER = { whenEmpty: NO_DATA_IN_RESPONSE } as const;

const realOrAbsent = (value: number | null | undefined) => (value == null ? null : formReal(value));

/**
 * The requests about the signed-in member and about other members: the profile and its edits,
 * the account's life, consents and switches, personality, favourites, blocks, people met, reports
 * and ratings. Holds no state; every failure reaches the caller unchanged.
 */
export class UserService {
  private readonly readFile: FilePartReader | undefined;

  constructor(options: UserServiceOptions = {}) {
    this.readFile = options.readFile;
  }

  private post(url: string, body?: FormMap | string, params?: FormMap): Promise<HttpResponse<unknown>> {
    return SorvelClient.client.post<unknown>(url, body, params ? { params } : undefined);
  }

  // --- profile and account ---

  async getUser(): Promise<SorvelUser> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.profile);
    return readAnswer(response, 'getUser').record('profilo', SorvelUser);
  }

  async updateUserData(birthDate: string, name: string, surname: string): Promise<void> {
    await this.post(Endpoints.updateUserData, { name, surname, birthDate });
  }

  async updateBio(bio: string): Promise<void> {
    await this.post(Endpoints.updateBio, { bio });
  }

  /** Sets a new password; the backend refuses the change unless `currentPassword` is the one in use. */
  async updatePassword(newPassword: string, currentPassword: string): Promise<void> {
    await this.post(Endpoints.changePassword, {
      newPassword,
      confirmPassword: newPassword,
      currentPassword,
    });
  }

  async updateInterests(ids: readonly number[]): Promise<void> {
    await this.post(Endpoints.updateInterests, { interessi: bracketedList(ids) });
  }

  async updateEducation(ids: readonly number[]): Promise<void> {
    await this.post(Endpoints.updateEducation, { formazione: bracketedList(ids) });
  }

  async updateLanguages(ids: readonly number[]): Promise<void> {
    await this.post(Endpoints.updateLanguages, { lingue: bracketedList(ids) });
  }

  async updateProfessions(ids: readonly number[]): Promise<void> {
    await this.post(Endpoints.updateProfessions, { professioni: bracketedList(ids) });
  }

  async updateZodiacSign(sign: string): Promise<void> {
    await this.post(Endpoints.updateZodiacSign, { segno: sign });
  }

  async updateCity(city: string, latitude: number | null, longitude: number | null): Promise<void> {
    log.debug(positionUploadLine('updateCity', latitude, longitude));
    await this.post(Endpoints.updateCity, {
      citta: city,
      latitudine: realOrAbsent(latitude),
      longitudine: realOrAbsent(longitude),
    });
  }

  /** Uploads the member's position; (0, 0) is no position and sends nothing. */
  async updateUserPosition(latitude: number, longitude: number): Promise<void> {
    if (latitude === 0 && longitude === 0) return;
    log.debug(positionUploadLine('updateUserPosition', latitude, longitude));
    await this.post(Endpoints.updateUserPosition, { lat: formReal(latitude), lng: formReal(longitude) });
  }

  async updateProfilePicture(filePath: string): Promise<void> {
    const form = new FormData();
    await appendFilePart(form, 'avatar', filePath, this.readFile);
    await SorvelClient.client.post<unknown>(Endpoints.updateUserPicture, form);
  }

  async setPushToken(token: string): Promise<void> {
    const response = await this.post(Endpoints.setPushToken, { pushToken: token });
    log.debug('🔔 Set push token response: ', response.data);
  }

  async acceptMarketing(accepted: boolean): Promise<void> {
    await this.post(Endpoints.acceptConsent, { marketing: accepted ? 1 : 0 });
  }

  async toggleReceiveMailInvites(value: boolean): Promise<void> {
    await this.post(Endpoints.setReceiveInvites, { receiveInvites: value });
  }

  /** The backend flips the switch. */
  async toggleProximityNotifications(): Promise<void> {
    await this.post(Endpoints.toggleProximityNotifications);
  }

  /** Sends only the contact data given. */
  async updateReservationData(email?: string | null, phone?: string | null): Promise<void> {
    const body: Record<string, string> = {};
    if (email != null) body.reservationEmail = email;
    if (phone != null) body.reservationPhone = phone;
    await this.post(Endpoints.updateReservationData, body, RESERVATION_QUERY);
  }

  /** Both names without values: the backend clears them. */
  async clearReservationData(): Promise<void> {
    await this.post(Endpoints.updateReservationData, 'reservationEmail&reservationPhone', RESERVATION_QUERY);
  }

  async repairEmail(email: string): Promise<void> {
    await this.post(Endpoints.repairEmail, { email });
  }

  async logout(): Promise<void> {
    await this.post(Endpoints.logout);
  }

  async deleteAccount(): Promise<void> {
    await this.post(Endpoints.deleteAccount);
  }

  async suspendAccount(): Promise<AccountSuspensionResponse> {
    return readAnswer(await this.post(Endpoints.suspendAccount), 'suspendAccount', EMPTY_ANSWER).whole(
      f.record(AccountSuspensionResponse),
    );
  }

  async reactivateAccount(): Promise<AccountSuspensionResponse> {
    return readAnswer(await this.post(Endpoints.reactivateAccount), 'reactivateAccount', EMPTY_ANSWER).whole(
      f.record(AccountSuspensionResponse),
    );
  }

  /** The server's communication for the member, or null when there is none. */
  async getCommunication(): Promise<SorvelCommunication | null> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getCommunication);
    return readAnswer(response, 'getCommunication').get(
      'comunicazione',
      f.record(SorvelCommunication).nullable(),
    );
  }

  async getPersonality(shouldCache: boolean, userId: number): Promise<PersonalityProfile | null> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getPersonality, {
      params: { userId },
      extra: cacheExtras({ shouldCache }),
    });
    const personality = readAnswer(response, 'getPersonality').objectOrNull('personality');
    return personality === null ? null : PersonalityProfile.fromJson(personality);
  }

  async setPersonality(slug: string): Promise<PersonalityProfile> {
    const response = await this.post(Endpoints.setPersonality, { slug: slug.trim().toUpperCase() });
    const answer = readAnswer(response, 'setPersonality');
    const code = extractCode(answer.body);
    if (code !== 0) throw new Error(extractMessage(answer.body) ?? 'Unable to save personality');
    const personality = answer.objectOrNull('personality');
    if (personality === null) throw new Error('Missing personality in setPersonality response');
    return PersonalityProfile.fromJson(personality);
  }

  // --- other members ---

  async getUserDetails(shouldCache: boolean, participantId: number): Promise<SorvelUserDetails> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getParticipantDetails, {
      params: { idPartecipante: participantId },
      extra: cacheExtras({ shouldCache }),
    });
    return readAnswer(response, 'getUserDetails').record('user', SorvelUserDetails);
  }

  /** Favourites, always marked as favourites whatever the answer says. */
  async getFavoritesUsers(page: number): Promise<SorvelUser[]> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getFavourites, { params: { page } });
    return readAnswer(response, 'getFavoritesUsers')
      .list('preferiti', SorvelUser)
      .map((member) => member.copyWith({ isPreferito: true, preferito: true }));
  }

  async getBlockedUsers(page: number): Promise<SorvelUser[]> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getBlocked, { params: { page } });
    return readAnswer(response, 'getBlockedUsers').list('bloccati', SorvelUser);
  }

  /** The tables shared with the members met; empty once the answer says the list has ended. */
  async getFriendsList(page: number): Promise<SorvelTable[]> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getPeopleMet, { params: { page } });
    const answer = readAnswer(response, 'getFriendsList');
    if (answer.get('endList', f.untyped()) === true) return [];
    return answer.list('tavoli', SorvelTable);
  }

  /** True when the member is now a favourite. */
  async toggleFavorite(memberId: number): Promise<boolean> {
    const response = await this.post(Endpoints.toggleFavourite, { utentePreferito: memberId });
    return readAnswer(response, 'toggleFavorite').get('added', f.bool());
  }

  async toggleBlocked(memberId: number): Promise<void> {
    await this.post(Endpoints.toggleBlock, { utenteBlock: memberId });
  }

  async reportDirectUser(reasonId: number, memberId: number): Promise<void> {
    await this.post(Endpoints.reportDirectUser, { userReported: memberId, reason: reasonId });
  }

  async reportUserFromTable(reasonId: number, tableId: number, memberId: number): Promise<void> {
    await this.post(Endpoints.reportUser, { userReported: memberId, idTavolo: tableId, reason: reasonId });
  }

  async rateUser(rating: number | null, tableId: number, memberId: number | null): Promise<void> {
    await this.post(Endpoints.rateUser, { userToRate: memberId, idTavolo: tableId, rating });
  }

  async rateUserCompatibility(rating: number, memberId: number): Promise<void> {
    await this.post(Endpoints.rateUserCompatibility, { idUtente: memberId, rating });
  }
}
