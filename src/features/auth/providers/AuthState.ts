/** Where the start-up authentication came to; `initial` is never a result, only "not yet". */
export type AuthState =
  | 'initial'
  | 'logged'
  | 'notLogged'
  | 'notVerified'
  | 'errorMaintenance'
  | 'errorNoInternet'
  | 'bootstrapErrorRetryable';

/** The state's text form: "AuthState.logged()". */
export const authStateText = (state: AuthState): string => `AuthState.${state}()`;
