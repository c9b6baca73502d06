import type { LoginResponse } from '@/data/models/account/LoginResponse';
import type { SocialLoginType } from './SocialLoginType';

/** The backend side of a social sign-in: a login in progress, its session, or "not registered". */
export interface SocialAccessState {
  /** A backend social login is in progress. */
  readonly isLoading: boolean;
  /** The push token sent with the login. */
  readonly pushToken?: string;
  /** The social identity sent to the backend: the Google or the Facebook account id. */
  readonly id?: string;
  /** The e-mail of the social account. */
  readonly email?: string;
  /** The backend's answer of a successful login. */
  readonly loginResponse?: LoginResponse;
  /** The backend does not know this identity: registration is needed. */
  readonly userNotRegistered: boolean;
  /** The provider of the last attempt. */
  readonly selectedLoginType?: SocialLoginType;
}

export const INITIAL_SOCIAL_ACCESS_STATE: SocialAccessState = Object.freeze({
  isLoading: false,
  userNotRegistered: false,
});
