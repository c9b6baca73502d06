import { SorvelInfo } from '@/core/appInfo/SorvelInfo';
import { realText } from '@/data/client/formEncoding';
import type { AddressResult } from '@/data/models/address_result/AddressResult';
import { bracketedList } from './bracketedList';
import type { RegistrationFormState } from './RegistrationFormState';
import { appendFilePart, type FilePartReader } from './readFilePart';

const textOr = (value: string | null | undefined): string => value ?? '';

/** City, country, longitude and latitude of a place; empty texts for what is absent. */
function placeFields(place: AddressResult | null | undefined): [string, string, string, string] {
  const coordinates = place?.coordinates;
  return [
    textOr(place?.city),
    textOr(place?.country),
    coordinates ? realText(coordinates.lng) : '',
    coordinates ? realText(coordinates.lat) : '',
  ];
}

const present = (value: string | number | null | undefined): value is string | number =>
  value !== undefined && value !== null;

/**
 * The text fields of the registration form, in the order the backend reads them. With
 * `fillSocialId` the social ids go along and the Apple id may stand in for the e-mail.
 */
export function registerFormFields(
  state: RegistrationFormState,
  fillSocialId = false,
  info: Pick<SorvelInfo, 'deviceBrand' | 'deviceModel'> = SorvelInfo.shared,
): Array<[string, string]> {
  const [city, country, lng, lat] = placeFields(state.actualCityData);
  const fields: Array<[string, string]> = [
    ['nome', textOr(state.name)],
    ['cognome', textOr(state.surname)],
    ['dataNascita', textOr(state.birthDate)],
    ['attualeCitta', city],
    ['attualeStato', country],
    ['attualeLongitudine', lng],
    ['attualeLatitudine', lat],
    ['sessoMaschile', present(state.gender) ? String(state.gender) : 'null'],
    ['interessi', state.interestsIds ? bracketedList(state.interestsIds) : 'null'],
    ['so', 'android'],
    ['costruttore', info.deviceBrand],
    ['modello', info.deviceModel],
    ['marketing', state.marketing === true ? 'true' : 'false'],
  ];
  const knownResidence = (state.addressSearchQuery ?? '') !== '' && state.residenceData != null;
  if (!knownResidence) {
    const [rCity, rCountry, rLng, rLat] = placeFields(state.residenceData);
    fields.push(
      ['residenzaCitta', rCity],
      ['residenzaStato', rCountry],
      ['residenzaLongitudine', rLng],
      ['residenzaLatitudine', rLat],
    );
  }
  if (fillSocialId) {
    if (present(state.facebookId)) fields.push(['facebookID', state.facebookId]);
    if (present(state.googleId)) fields.push(['googleId', state.googleId]);
    if (present(state.appleId)) fields.push(['appleId', String(state.appleId)]);
    if (present(state.pushToken)) fields.push(['pushToken', state.pushToken]);
  }
  const candidates = [
    state.email,
    state.facebookId,
    state.googleId,
    ...(fillSocialId ? [state.appleId] : []),
  ];
  const email = candidates.find(present);
  fields.push(['email', email === undefined ? '' : String(email)]);
  if (present(state.password)) fields.push(['password', state.password]);
  const referral = state.referralCode?.trim();
  if (referral) fields.push(['referralCode', referral]);
  return fields;
}

/** The registration multipart body: the text fields first, then the picture under "avatar". */
export async function buildRegisterFormData(
  state: RegistrationFormState,
  fillSocialId = false,
  readFile?: FilePartReader,
): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of registerFormFields(state, fillSocialId)) form.append(name, value);
  if (state.profilePicturePath) await appendFilePart(form, 'avatar', state.profilePicturePath, readFile);
  return form;
}
