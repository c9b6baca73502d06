import { calendarDateText } from '@/core/dates/isoDateTexts';
import type { JsonObject } from '@/core/json/jsonTypes';
import { polishJsonKeys } from '@/core/json/polishJsonKeys';
import { FORM_CONTENT_TYPE } from '@/data/client/formEncoding';
import { type AnswerReader, type AnswerSource, readAnswer } from '@/data/client/readAnswer';
import { SorvelClient } from '@/data/client/SorvelClient';
import { Endpoints } from '@/data/endpoints/Endpoints';
import { AppleSignInUserData } from '@/data/models/account/AppleSignInUserData';
import { CheckEmailResponse } from '@/data/models/account/CheckEmailResponse';
import { LoginResponse } from '@/data/models/account/LoginResponse';
import { SignInResponse } from '@/data/models/account/SignInResponse';
import { f } from '@/data/models/record';
import { log } from '@/platform/logging/logger';
import { buildRegisterFormData } from './auth/buildRegisterFormData';
import { lowerTrimmed } from './auth/lowerTrimmed';
import { NO_DATA_IN_RESPONSE } from './auth/noDataInResponse';
import type { RegistrationFormState } from './auth/RegistrationFormState';
import { appendFilePart, type FilePartReader, filePartName } from './auth/readFilePart';

export interface AuthServiceOptions {
  /** Reads a picture path into a file part; the platform's reader by default. */
  readonly readFile?: FilePartReader;
}

const EXPLICIT_FORM_HEADER = { 'Content-Type': FORM_CONTENT_TYPE } as const;

/** The reader of an account answer: one without a body fails with "No data in response". */
const accountAnswer = (response: AnswerSource, name: string): AnswerReader =>
  readAnswer(response, name, { whenEmpty: NO_DATA_IN_RESPONSE });

/**
 * The authentication requests: e-mail login, Google and Facebook sign-in, the e-mail check,
 * registration, password recovery, the confirmation e-mail and the Apple data. Holds no state and
 * stores nothing: the sign-in flows keep the token. Every failure goes to the caller unchanged.
 */
export class AuthService {
  private readonly readFile: FilePartReader | undefined;

  constructor(options: AuthServiceOptions = {}) {
    this.readFile = options.readFile;
  }

  /** E-mail login; the address goes lower-cased and trimmed, the password as typed. */
  async login(email: string, password: string, pushToken: string | null): Promise<LoginResponse> {
    const response = await SorvelClient.client.post<unknown>(Endpoints.login, {
      email: lowerTrimmed(email),
      password,
      tokenPush: pushToken,
    });
    return LoginResponse.fromJson(polishJsonKeys(accountAnswer(response, 'login').object()));
  }

  /**
   * Google sign-in. Besides the account id the backend gets the Google ID token, so that it can
   * check the identity itself instead of trusting the account id.
   */
  async signInWithGoogle(
    email: string,
    googleId: string,
    pushToken: string | null,
    idToken: string | null,
  ): Promise<LoginResponse> {
    const response = await SorvelClient.client.post<unknown>(
      Endpoints.signInWithGoogle,
      { googleId, tokenPush: pushToken, email, idToken },
      { headers: EXPLICIT_FORM_HEADER },
    );
    return LoginResponse.fromJson(polishJsonKeys(accountAnswer(response, 'signInWithGoogle').object()));
  }

  /**
   * Facebook sign-in. As with Google, the backend also gets the Facebook access token so that it can
   * check the identity itself instead of trusting the account id.
   */
  async signInWithFacebook(
    email: string,
    facebookId: string,
    pushToken: string | null,
    accessToken: string | null,
  ): Promise<LoginResponse> {
    const response = await SorvelClient.client.post<unknown>(
      Endpoints.signInWithFacebook,
      { facebookId, tokenPush: pushToken, email, accessToken },
      { headers: EXPLICIT_FORM_HEADER },
    );
    return accountAnswer(response, 'signInWithFacebook').whole(f.record(LoginResponse));
  }

  /**
   * Whether an address is free. Sent on a bare client: the answer's code and message arrive as
   * data, never as a failure.
   */
  async checkEmail(email: string): Promise<CheckEmailResponse> {
    const response = await SorvelClient.createClient().post<unknown>(Endpoints.checkEmail, {
      email: lowerTrimmed(email),
    });
    return accountAnswer(response, 'checkEmail').whole(f.record(CheckEmailResponse));
  }

  async getAppleData(appleId: string): Promise<AppleSignInUserData> {
    const response = await SorvelClient.client.get<unknown>(Endpoints.getAppleData, { params: { appleId } });
    return accountAnswer(response, 'getAppleData').record('appleData', AppleSignInUserData);
  }

  async requestResetPassword(email: string): Promise<void> {
    await SorvelClient.client.post<unknown>(Endpoints.requestResetPassword, { email: lowerTrimmed(email) });
  }

  /** Registration with the wizard's form, without social ids. */
  async register(state: RegistrationFormState): Promise<SignInResponse> {
    return this.sendRegistration(state, false);
  }

  /** Registration after a social sign-in: the social ids go along. */
  async registerSocial(state: RegistrationFormState): Promise<SignInResponse> {
    return this.sendRegistration(state, true);
  }

  /**
   * Asks for the confirmation e-mail again, with the corrections the member made on the waiting
   * screen. A birth date that is no valid date fails before anything is sent.
   */
  async resendConfirmationEmail(
    email: string,
    picturePath?: string | null,
    birthDate?: string | null,
    /** 1 male, 0 female. */
    gender?: number | null,
  ): Promise<JsonObject> {
    const url = Endpoints.resendConfirmationEmail;
    try {
      const form = new FormData();
      form.append('email', lowerTrimmed(email));
      if (gender !== undefined && gender !== null) form.append('sessoMaschile', String(gender));
      if (birthDate !== undefined && birthDate !== null)
        form.append('dataNascita', calendarDateText(birthDate));
      if (picturePath) await appendFilePart(form, 'avatar', picturePath, this.readFile);
      log.debug(`🟨>> ${url}`);
      for (const [name, value] of form.entries()) {
        if (typeof value === 'string') log.debug(`🟨ES ${name}: ${value}`);
        else log.debug(`🟨EF ${name}: ${picturePath ? filePartName(picturePath) : ''}`);
      }
      const response = await SorvelClient.client.post<unknown>(url, form);
      log.debug('🟨DD ', response.data);
      return accountAnswer(response, 'resendConfirmationEmail').object();
    } catch (error) {
      log.debug('🟨Err ', error);
      throw error;
    }
  }

  private async sendRegistration(
    state: RegistrationFormState,
    fillSocialId: boolean,
  ): Promise<SignInResponse> {
    const form = await buildRegisterFormData(state, fillSocialId, this.readFile);
    const response = await SorvelClient.client.post<unknown>(Endpoints.register, form);
    return accountAnswer(response, 'register').whole(f.record(SignInResponse));
  }
}
