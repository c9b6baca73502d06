import { isJsonObject } from '@/app/modules/json/jsonTypes';
import { cacheExtras } from '@/data/client/cacheOptions';
import { type FormMap, formReal } from '@/data/client/formEncoding';
import { extractCode, extractMessage } from '@/data/client/resultCode';
import { SorvelClient } from '@/data/client/SorvelClient';
import { Endpoints } from '@/data/endpoints/Endpoints';
import { AccountSuspensionResponse } from '@/data/models/account/AccountSuspensionResponse';
import { PersonalityProfile } from '@/data/models/account/PersonalityProfile';
import { SorvelCommunication } from '@/data/models/sorvel_communication/SorvelCommunication';
import { SorvelTable } from '@/data/models/sorvel_table/SorvelTable';
import { SorvelUser } from '@/data/models/sorvel_user/SorvelUser';
import { SorvelUserDetails } from '@/data/models/sorvel_user/SorvelUserDetails';
import { log } from '@/platform/logging/logger';
import { bracketedList } from './auth/bracketedList';
import { appendFilePart, type FilePartReader } from './auth/readFilePart';
import { requireAnswer } from './auth/requireAnswer';
import { positionUploadLine } from './user/positionUploadLine';
import { readList, readObject } from './user/readList';

export interface UserServiceOptions {
  /** Reads a picture path into a file part; the platform's reader by default. */
  readonly readFile?: FilePartReader;
}

const RESERVATION_QUERY = { action: 'updateReservationData' } as const;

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

  private async post(url: string, body?: FormMap | string, params?: FormMap): Promise<unknown> {
    const response = await SorvelClient.client.post<unknown>(url, body, params ? { params } : undefined);
    return response.data;
  }

  // --- profile and account ---

  async getUser(): Promise<SorvelUser> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.profile);
    return SorvelUser.fromJson(readObject(response.data, 'profilo'));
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
    const body = await this.post(Endpoints.setPushToken, { pushToken: token });
    log.debug('🔔 Set push token response: ', body);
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
    return AccountSuspensionResponse.fromJson(requireAnswer(await this.post(Endpoints.suspendAccount)));
  }

  async reactivateAccount(): Promise<AccountSuspensionResponse> {
    return AccountSuspensionResponse.fromJson(requireAnswer(await this.post(Endpoints.reactivateAccount)));
  }

  /** The server's communication for the member, or null when there is none. */
  async getCommunication(): Promise<SorvelCommunication | null> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getCommunication);
    const communication = isJsonObject(response.data) ? response.data.comunicazione : undefined;
    return isJsonObject(communication) ? SorvelCommunication.fromJson(communication) : null;
  }

  async getPersonality(shouldCache: boolean, userId: number): Promise<PersonalityProfile | null> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getPersonality, {
      params: { userId },
      extra: cacheExtras({ shouldCache }),
    });
    const personality = isJsonObject(response.data) ? response.data.personality : undefined;
    return isJsonObject(personality) ? PersonalityProfile.fromJson(personality) : null;
  }

  async setPersonality(slug: string): Promise<PersonalityProfile> {
    const body = await this.post(Endpoints.setPersonality, { slug: slug.trim().toUpperCase() });
    const code = extractCode(body);
    if (code !== undefined && code !== 0)
      throw new Error(extractMessage(body) ?? 'Unable to save personality');
    const personality = isJsonObject(body) ? body.personality : undefined;
    if (!isJsonObject(personality)) throw new Error('Missing personality in setPersonality response');
    return PersonalityProfile.fromJson(personality);
  }

  // --- other members ---

  async getUserDetails(shouldCache: boolean, participantId: number): Promise<SorvelUserDetails> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getParticipantDetails, {
      params: { idPartecipante: participantId },
      extra: cacheExtras({ shouldCache }),
    });
    return SorvelUserDetails.fromJson(readObject(response.data, 'user'));
  }

  /** Favourites, always marked as favourites whatever the answer says. */
  async getFavoritesUsers(page: number): Promise<SorvelUser[]> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getFavourites, { params: { page } });
    return readList(response.data, 'preferiti').map((item) =>
      readMember(item).copyWith({ isPreferito: true, preferito: true }),
    );
  }

  async getBlockedUsers(page: number): Promise<SorvelUser[]> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getBlocked, { params: { page } });
    return readList(response.data, 'bloccati').map(readMember);
  }

  /** The tables shared with the members met; empty once the answer says the list has ended. */
  async getFriendsList(page: number): Promise<SorvelTable[]> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getPeopleMet, { params: { page } });
    if (requireAnswer(response.data).endList === true) return [];
    return readList(response.data, 'tavoli').map((item) => SorvelTable.fromJson(item as never));
  }

  /** True when the member is now a favourite. */
  async toggleFavorite(memberId: number): Promise<boolean> {
    const added = requireAnswer(
      await this.post(Endpoints.toggleFavourite, { utentePreferito: memberId }),
    ).added;
    if (typeof added !== 'boolean') throw new TypeError('The answer has no "added" flag');
    return added;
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

function readMember(item: unknown): SorvelUser {
  if (!isJsonObject(item)) throw new TypeError('A member of the list is not a JSON object');
  return SorvelUser.fromJson(item);
}
