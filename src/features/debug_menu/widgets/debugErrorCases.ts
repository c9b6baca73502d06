/*
 * Holds the list of sample failures that the error-cases sheet draws as buttons. Each entry pairs
 * a picture and a title with a function that makes the error, and the sheet passes the result to
 * the ordinary failure notice. No request is sent: the failures are plain objects built in place.
 */
import cloudOff from '@material-design-icons/svg/round/cloud_off.svg';
import helpOutline from '@material-design-icons/svg/round/help_outline.svg';
import qrCode from '@material-design-icons/svg/round/qr_code.svg';
import timerOff from '@material-design-icons/svg/round/timer_off.svg';
import wifiOff from '@material-design-icons/svg/round/wifi_off.svg';
import { HttpFailure } from '@/core/errors/HttpFailure';

/** One family of failures the member can meet, made up on the spot to preview its message. */
export interface DebugErrorCase {
  /**
   * The address of the picture, which the glyph widget uses as a mask.
   */
  readonly glyph: string;
  /** A fixed developer text, not translated. */
  readonly title: string;
  /**
   * A function, so every tap gets a new error. It returns unknown because the last case is not an
   * HttpFailure.
   */
  readonly makeError: () => unknown;
}

const request = (path: string) => ({ path, method: 'GET', headers: {} });
const response = (status: number, data: unknown) => ({ status, statusMessage: undefined, headers: {}, data });

/** The five error cases, in order: timeout, no network, server, backend error code, anything else. */
export const DEBUG_ERROR_CASES: readonly DebugErrorCase[] = [
  {
    glyph: timerOff,
    title: 'Timeout (N...)',
    makeError: () =>
      new HttpFailure({
        kind: 'connectionTimeout',
        request: request('/debug/timeout'),
        message: 'Connection timed out',
      }),
  },
  {
    glyph: wifiOff,
    title: 'No internet / DNS (N...)',
    makeError: () =>
      new HttpFailure({
        kind: 'unknown',
        request: request('/debug/network'),
        message: 'SocketException: Failed host lookup',
      }),
  },
  {
    glyph: cloudOff,
    title: 'Server 5xx (S...)',
    // Shares its kind with the backend case below; the two differ in status, 503 against 400, and
    // in the body, which is missing here.
    makeError: () =>
      new HttpFailure({
        kind: 'badResponse',
        request: request('/debug/server'),
        response: response(503, undefined),
        message: 'HTTP 503 service unavailable',
      }),
  },
  {
    glyph: qrCode,
    title: 'Backend errorCode (B...)',
    // The body carries an errorCode, which is what sets this case apart from a bare bad status.
    makeError: () =>
      new HttpFailure({
        kind: 'badResponse',
        request: request('/debug/backend'),
        response: response(400, { errorCode: 'cantLeaveSorvelAfterStart' }),
        message: 'Request failed',
      }),
  },
  {
    glyph: helpOutline,
    title: 'Generico fallback (U...)',
    // A plain Error with no kind, request or response, for the fallback message.
    makeError: () => new Error('Unexpected generic error for debug'),
  },
];
