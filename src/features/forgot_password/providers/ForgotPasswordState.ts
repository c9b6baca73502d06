/** The state of the password recovery: the last request and its resends. */
export interface ForgotPasswordState {
  /** The address of the last request, as typed. */
  readonly email: string | null;
  /** A request or a resend runs. */
  readonly isLoading: boolean;
  /** The address failed the format test. */
  readonly isInvalidEmail: boolean;
  /** The translation key of the last failure. */
  readonly errorMessage: string | null;
  /** The last request or resend succeeded. */
  readonly isSuccess: boolean;
  /** When the last resend succeeded, in milliseconds since the epoch (the device's clock). */
  readonly lastEmailResendMillis: number | null;
  /** Resends that succeeded since the last request, or since the series began again. */
  readonly resendEmailCount: number;
}

export const INITIAL_FORGOT_PASSWORD_STATE: ForgotPasswordState = Object.freeze({
  email: null,
  isLoading: false,
  isInvalidEmail: false,
  errorMessage: null,
  isSuccess: false,
  lastEmailResendMillis: null,
  resendEmailCount: 0,
});

/** The pause after a series of resends. */
export const RESEND_PAUSE_MS = 15_000;
/** Resends allowed in a row before the pause. */
export const RESENDS_IN_A_ROW = 3;

/** The seconds left of the pause after the last resend, rounded to the nearest whole second. */
export function resendEmailCoolDownSeconds(state: ForgotPasswordState, now: number = Date.now()): number {
  return Math.round(((state.lastEmailResendMillis ?? 0) - now + RESEND_PAUSE_MS) / 1000);
}
