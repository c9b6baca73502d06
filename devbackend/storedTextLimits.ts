import type { MiddlewareHandler } from 'hono';
import { refuse } from './envelope';
import { readForm } from './formBody';

/** The longest text the service keeps in one field, counted in characters, and its refusal. */
export interface TextLimit {
  readonly max: number;
  readonly message: string;
}

const limit = (max: number, message: string): TextLimit => Object.freeze({ max, message });

const NAME = limit(50, 'Il nome è troppo lungo');
const CITY = limit(100, 'Il nome della città è troppo lungo');
const EMAIL = limit(254, "L'indirizzo email è troppo lungo");
const PHONE = limit(20, 'Il numero di telefono è troppo lungo');
const MESSAGE = limit(2000, 'Il messaggio è troppo lungo');
const PUSH_TOKEN = limit(4096, 'Token di notifica non valido');

/**
 * The texts the backend stores, by route (under "/api") and form field, with their limits. The bio
 * (300) and the chat messages (2,000) are checked by their own routes.
 */
export const STORED_TEXT_LIMITS: Readonly<Record<string, Readonly<Record<string, TextLimit>>>> = {
  '/authService/register': {
    nome: NAME,
    cognome: NAME,
    email: EMAIL,
    attualeCitta: CITY,
    residenzaCitta: CITY,
    pushToken: PUSH_TOKEN,
  },
  '/authService/login': { tokenPush: PUSH_TOKEN },
  '/authService/signInWithGoogle': { tokenPush: PUSH_TOKEN },
  '/authService/signInWithFacebook': { tokenPush: PUSH_TOKEN },
  '/userService/setPushToken': { pushToken: PUSH_TOKEN },
  '/userService/updateUserData': { name: NAME, surname: NAME },
  '/userService/updateCitta': { citta: CITY },
  '/userService/updateReservationData': { reservationEmail: EMAIL, reservationPhone: PHONE },
  '/userService/repairEmail': { email: EMAIL },
  '/uxReviewsService/sendReview': { message: MESSAGE },
};

/** The refusal's case name, the same for every field. */
export const TEXT_TOO_LONG = 'textTooLong';

/**
 * Refuses, before the route reads it, a form of a route named in `limits` in which a field carries a
 * text over its limit: result code -1 with the field's message and the case "textTooLong".
 */
export function limitStoredTexts(
  limits: typeof STORED_TEXT_LIMITS = STORED_TEXT_LIMITS,
  prefix = '/api',
): MiddlewareHandler {
  return async (c, next) => {
    const fields = c.req.method === 'POST' ? limits[c.req.path.slice(prefix.length)] : undefined;
    if (fields === undefined) return next();
    const form = await readForm(c);
    for (const pair of form.pairs) {
      const rule = fields[pair.name];
      if (rule !== undefined && pair.value !== null && [...pair.value].length > rule.max)
        return refuse(c, -1, rule.message, TEXT_TOO_LONG);
    }
    return next();
  };
}
